import type { HistoryPort } from './navigator';

const depthKey = 'zelvoDepth';

function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const depth = (state as Record<string, unknown>)[depthKey];
  return typeof depth === 'number' ? depth : 0;
}

/**
 * Keeps one browser history entry per open route, so the browser's back button leaves the top
 * route. Only one traversal runs at a time: pushes made while the browser is still going back
 * wait for it, otherwise the traversal would land on the wrong entry.
 */
export class BrowserHistory implements HistoryPort {
  private browserDepth: number;
  private wantedDepth = 0;
  private traversing = false;

  constructor(
    private readonly window: Window,
    private readonly onBack: (steps: number) => void,
  ) {
    this.browserDepth = depthOf(window.history.state);
    if (this.browserDepth === 0) this.replaceState(0);
    window.addEventListener('popstate', this.onPopState);
  }

  sync(depth: number): void {
    this.wantedDepth = depth;
    this.apply();
  }

  dispose(): void {
    this.window.removeEventListener('popstate', this.onPopState);
  }

  private apply(): void {
    if (this.traversing) return;
    while (this.browserDepth < this.wantedDepth) {
      this.browserDepth += 1;
      this.window.history.pushState({ [depthKey]: this.browserDepth }, '');
    }
    if (this.browserDepth > this.wantedDepth) {
      this.traversing = true;
      this.window.history.go(this.wantedDepth - this.browserDepth);
    }
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const depth = depthOf(event.state);
    const steps = this.browserDepth - depth;
    this.browserDepth = depth;
    if (this.traversing) {
      this.traversing = false;
      this.apply();
    } else if (steps > 0) {
      this.onBack(steps);
    } else {
      this.apply();
    }
  };

  private replaceState(depth: number): void {
    const current: unknown = this.window.history.state;
    const base = typeof current === 'object' && current !== null ? current : {};
    this.window.history.replaceState({ ...base, [depthKey]: depth }, '');
  }
}
