import { Counter } from './counter';

export interface StoredGiftEntry {
  readonly giftId: number;
  readonly sender: string;
  readonly receiver: string;
  /** Credits, in seconds of GPU time. */
  readonly amount: number;
  readonly message: string;
  readonly timestamp: string;
  /** Set once the receiver has listed the gift. */
  checked: boolean;
}

/** The smallest gift the service accepts. */
export const minimumGift = 100;

/** Every gift of credits, oldest first. */
export class GiftsState {
  readonly gifts: StoredGiftEntry[] = [];
  readonly giftIds = new Counter();

  clear(): void {
    this.gifts.length = 0;
    this.giftIds.reset();
  }
}
