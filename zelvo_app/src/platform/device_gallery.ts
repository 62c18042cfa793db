/** Where media saved "to the device" go. */
export interface DeviceGallery {
  /** Saves `file` under its own name; answers whether it was handed over. */
  saveFile(file: File): Promise<boolean>;
}

/**
 * A browser keeps no gallery: a saved file becomes a download of the page, which the browser
 * puts in the user's downloads.
 */
export class BrowserDownloadGallery implements DeviceGallery {
  constructor(private readonly document: Document = window.document) {}

  async saveFile(file: File): Promise<boolean> {
    const address = URL.createObjectURL(file);
    try {
      const link = this.document.createElement('a');
      link.href = address;
      link.download = file.name;
      link.rel = 'noopener';
      link.style.display = 'none';
      this.document.body.append(link);
      link.click();
      link.remove();
      return true;
    } finally {
      // The browser reads the address when the click is handled; it is free to go after that.
      setTimeout(() => URL.revokeObjectURL(address), 60_000);
    }
  }
}
