/** The store's in-app review prompt. */
export interface InAppReview {
  isAvailable(): Promise<boolean>;
  /** Shows the prompt; settles when the platform has handled the request. */
  requestReview(): Promise<void>;
}

import { debugPrint } from './debug_output';

/** A web page has no store review prompt. */
export class BrowserInAppReview implements InAppReview {
  async isAvailable(): Promise<boolean> {
    return false;
  }
  async requestReview(): Promise<void> {
    debugPrint('requestReview: no review prompt exists on the web');
  }
}
