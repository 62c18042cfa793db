import type { SendGiftResponse } from './gifts';

/** The status of a delivered gift. */
export const giftDelivered = 'success';

/** The service names only its two refusals; every other status means the gift was made. */
export type SendGiftOutcome =
  | { readonly kind: 'delivered' }
  | { readonly kind: 'pending-job' }
  | { readonly kind: 'not-enough-balance' };

/** How a gift went, by its status. */
export function sendGiftOutcome(response: SendGiftResponse): SendGiftOutcome {
  switch (response.status) {
    case 'pending-job':
    case 'not-enough-balance':
      return { kind: response.status };
    default:
      return { kind: 'delivered' };
  }
}
