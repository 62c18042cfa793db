import type { SendGiftResponse } from './gifts';

/** The status of a delivered gift. */
export const giftDelivered = 'success';

export type SendGiftOutcome =
  | { readonly kind: 'delivered' }
  | { readonly kind: 'pending-job' }
  | { readonly kind: 'not-enough-balance' }
  /** A status the app does not know: the gift may not have arrived, so it is not delivered. */
  | { readonly kind: 'failed'; readonly status: string };

/** How a gift went, by its status. */
export function sendGiftOutcome(response: SendGiftResponse): SendGiftOutcome {
  switch (response.status) {
    case giftDelivered:
      return { kind: 'delivered' };
    case 'pending-job':
    case 'not-enough-balance':
      return { kind: response.status };
    default:
      return { kind: 'failed', status: response.status };
  }
}
