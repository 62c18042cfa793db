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
 *
 * There is one per window, whoever attaches to it: a traversal started by an earlier
 * attachment (a reload's way back to the app's first entry, run again when a view mounts twice)
 * is still under way when the next one comes, and a second `history.go` would walk out of the
 * app.
 */
export class BrowserHistory {
  private static readonly byWindow = new WeakMap<Window, BrowserHistory>();

  private browserDepth: number;
  private wantedDepth = 0;
  private traversing = false;
  private onBack: ((steps: number) => void) | null = null;

  /** The window's history; `onBack` hears the back presses until the answered port is disposed. */
  static attach(window: Window, onBack: (steps: number) => void): HistoryPort {
    let history = BrowserHistory.byWindow.get(window);
    if (history === undefined) {
      history = new BrowserHistory(window);
      BrowserHistory.byWindow.set(window, history);
    }
    return history.connect(onBack);
  }

  private constructor(private readonly window: Window) {
    this.browserDepth = depthOf(window.history.state);
    if (this.browserDepth === 0) this.replaceState(0);
    window.addEventListener('popstate', this.onPopState);
  }

  private connect(onBack: (steps: number) => void): HistoryPort {
    this.onBack = onBack;
    return {
      sync: (depth) => {
        if (this.onBack !== onBack) return;
        this.wantedDepth = depth;
        this.apply();
      },
      dispose: () => {
        if (this.onBack === onBack) this.onBack = null;
      },
    };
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
    } else if (steps > 0 && this.onBack !== null) {
      this.onBack(steps);
    } else {
      // A forward, or a back with nobody attached: the stack cannot follow, so the history
      // goes back to what the stack shows.
      this.apply();
    }
  };

  private replaceState(depth: number): void {
    const current: unknown = this.window.history.state;
    const base = typeof current === 'object' && current !== null ? current : {};
    this.window.history.replaceState({ ...base, [depthKey]: depth }, '');
  }
}
