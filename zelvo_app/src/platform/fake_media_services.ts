import type { DeviceGallery } from './device_gallery';
import type { ShareSheet } from './share_sheet';

/** Keeps the files it is given; with `fails` set it refuses them, as a full disk would. */
export class FakeDeviceGallery implements DeviceGallery {
  readonly saved: File[] = [];
  fails = false;
  async saveFile(file: File): Promise<boolean> {
    if (this.fails) return false;
    this.saved.push(file);
    return true;
  }
}

/** Keeps every share; `answer` is what the user does with the sheet (true: shared). */
export class FakeShareSheet implements ShareSheet {
  readonly shares: { readonly files: readonly File[]; readonly text: string }[] = [];
  answer = true;
  async shareFiles(files: readonly File[], text: string): Promise<boolean> {
    this.shares.push({ files, text });
    return this.answer;
  }
}
