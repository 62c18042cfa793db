import { debugPrint } from './debug_output';

/** The system share sheet. */
export interface ShareSheet {
  /** Offers the files (and a text) to other apps; answers whether the user shared them. */
  shareFiles(files: readonly File[], text: string): Promise<boolean>;
}

/**
 * The Web Share API, where the browser has it and accepts files; elsewhere nothing can be
 * shared and the answer is false.
 */
export class WebShareSheet implements ShareSheet {
  constructor(private readonly navigator: Navigator = window.navigator) {}

  async shareFiles(files: readonly File[], text: string): Promise<boolean> {
    const data: ShareData = { files: [...files], text };
    if (typeof this.navigator.canShare !== 'function' || !this.navigator.canShare(data)) {
      debugPrint('[share] This browser cannot share files.');
      return false;
    }
    try {
      await this.navigator.share(data);
      return true;
    } catch (error) {
      // The user closing the sheet is an AbortError; neither it nor a refusal is a failure
      // of the action that asked.
      debugPrint(`[share] ${String(error)}`);
      return false;
    }
  }
}
