import type { ReactNode } from 'react';
// Kept a file of its own: inlined, its text would weigh on every first download.
import giftPicture from '../../assets/icons/gift.png?no-inline';

/** The gift picture of the credit notices, fitted into 120 × 120. */
export function GiftPicture(): ReactNode {
  return (
    <img
      src={giftPicture}
      alt=""
      width={120}
      height={120}
      style={{ objectFit: 'contain', flexShrink: 0 }}
    />
  );
}
