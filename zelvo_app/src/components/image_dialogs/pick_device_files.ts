/** What the device picker may offer. */
export interface DevicePickOptions {
  readonly multiple: boolean;
  /** The input's `accept` list, such as "image/*". */
  readonly accept: string;
}

/**
 * Opens the browser's file picker and answers the chosen files, in the picker's order; an empty
 * list when the user backs out. Browsers open it only shortly after a user's tap.
 */
export function pickDeviceFiles(options: DevicePickOptions): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = options.multiple;
    input.accept = options.accept;
    input.hidden = true;
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.append(input);
    input.click();
  });
}
