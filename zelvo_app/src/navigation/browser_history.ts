import type { HistoryPort } from './navigator';

const depthKey = 'zelvoDepth';

// Where the page was loaded: read once, before any traversal of this run moves the address.
let launchPlace = typeof window === 'undefined' ? '' : placeOfHash(window.location.hash);

function placeOfHash(hash: string): string {
  return hash.startsWith('#/') ? hash.slice(1) : '';
}

/** The place in the address the page was loaded at ('' when none), until it is forgotten. */
export function pendingLaunchPlace(): string {
  return launchPlace;
}

const launchPlaceForgotten = new Set<() => void>();

/**
 * The launch place was brought back (or found gone): a later home starts where it starts.
 * Called once the route that brings it back is pushed, which takes the entry kept for it.
 */
export function forgetLaunchPlace(): void {
  launchPlace = '';
  for (const listener of [...launchPlaceForgotten]) listener();
}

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
  private wantedPlaces: readonly string[] = [''];
  // After a reload above the first entry, the browser's entry of the first route is kept for
  // the route that brings the launch place back: an entry pushed now, without a user's gesture,
  // would be skipped by the browser's back button.
  private keptForLaunch: number;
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
    this.keptForLaunch = this.browserDepth > 0 && launchPlace !== '' ? 1 : 0;
    launchPlaceForgotten.add(() => {
      this.keptForLaunch = 0;
      this.apply();
    });
    window.addEventListener('popstate', this.onPopState);
  }

  private connect(onBack: (steps: number) => void): HistoryPort {
    this.onBack = onBack;
    return {
      sync: (places) => {
        if (this.onBack !== onBack) return;
        this.wantedPlaces = places;
        this.apply();
      },
      dispose: () => {
        if (this.onBack === onBack) this.onBack = null;
      },
    };
  }

  private get wantedDepth(): number {
    return this.wantedPlaces.length - 1;
  }

  private apply(): void {
    if (this.traversing) return;
    while (this.browserDepth < this.wantedDepth) {
      this.browserDepth += 1;
      const address = this.addressOf(this.wantedPlaces[this.browserDepth] ?? '');
      this.window.history.pushState({ [depthKey]: this.browserDepth }, '', address);
    }
    const keptDepth = Math.max(this.wantedDepth, this.keptForLaunch);
    if (this.browserDepth > keptDepth) {
      this.traversing = true;
      this.window.history.go(keptDepth - this.browserDepth);
      return;
    }
    if (this.browserDepth > this.wantedDepth) return;
    // The same entry, standing somewhere else now (another tab of the home, or the route that
    // took the kept entry).
    const address = this.addressOf(this.wantedPlaces[this.browserDepth] ?? '');
    const { pathname, search, hash } = this.window.location;
    if (address !== `${pathname}${search}${hash}`) this.replaceState(this.browserDepth, address);
  }

  /** The page's own address with the place as its fragment; no fragment for ''. */
  private addressOf(place: string): string {
    const { pathname, search } = this.window.location;
    return place === '' ? `${pathname}${search}` : `${pathname}${search}#${place}`;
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

  private replaceState(depth: number, address?: string): void {
    const current: unknown = this.window.history.state;
    const base = typeof current === 'object' && current !== null ? current : {};
    this.window.history.replaceState({ ...base, [depthKey]: depth }, '', address);
  }
}
