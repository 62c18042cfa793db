import type { ReactNode } from 'react';

/** The place under the sign-in options kept for business details; empty in this build. */
export function BusinessFooter(): ReactNode {
  return <div />;
}
