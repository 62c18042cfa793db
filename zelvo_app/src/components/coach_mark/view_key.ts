/**
 * Marks the control a coach mark points at. The control passes `ref` as its React ref; the key
 * then finds it while it is on the screen (mounted, not under an inert page, laid out).
 */
export class ViewKey {
  private readonly elements = new Set<HTMLElement>();

  constructor(readonly label: string) {}

  readonly ref = (element: HTMLElement | null): (() => void) | undefined => {
    if (element === null) return undefined;
    this.elements.add(element);
    return () => {
      this.elements.delete(element);
    };
  };

  /** The carrying control shown on the screen now, or null when none is. */
  onScreenElement(): HTMLElement | null {
    for (const element of this.elements) {
      if (
        element.isConnected &&
        element.closest('[inert]') === null &&
        element.getClientRects().length > 0
      ) {
        return element;
      }
    }
    return null;
  }
}
