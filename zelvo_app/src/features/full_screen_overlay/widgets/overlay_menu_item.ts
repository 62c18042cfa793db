import type { ReactNode } from 'react';

/** One action of the viewer's app bar or of its action sheet. */
export interface OverlayMenuItem {
  readonly icon: ReactNode;
  /** The tooltip of the button, the text of the sheet's row. */
  readonly label: string;
  readonly onTap: () => unknown;
}
