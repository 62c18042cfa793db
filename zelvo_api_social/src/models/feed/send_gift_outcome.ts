import type { SendGiftResponse } from './gifts';

/** The status the service gives a delivered gift. */
export const giftDelivered = 'success';

export type SendGiftOutcome =
  | { readonly kind: 'delivered' }
  | { readonly kind: 'pending-job' }
  | { readonly kind: 'not-enough-balance' };

/**
 * How a gift went, by its status. The service names only its two refusals; it may answer a
 * delivered gift with any other word, so every other status counts as delivered.
 */
export function sendGiftOutcome(response: SendGiftResponse): SendGiftOutcome {
  switch (response.status) {
    case 'pending-job':
    case 'not-enough-balance':
      return { kind: response.status };
    default:
      return { kind: 'delivered' };
  }
}
