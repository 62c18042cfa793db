import type { Route } from './route';

export interface RouteEntry {
  readonly id: number;
  readonly route: Route<unknown>;
}

interface OpenEntry extends RouteEntry {
  readonly settle: (result: unknown) => void;
}

/** Where the navigator mirrors its depth (the browser's history), and hears of back presses. */
export interface HistoryPort {
  /**
   * The navigator now shows `places.length - 1` routes above its home; `places[0]` is where the
   * home stands and `places[i]` where the app stands while the i-th route is on top.
   */
  sync(places: readonly string[]): void;
  dispose(): void;
}

/**
 * A stack of routes above the home view. `push` answers the route's result once it is popped
 * (undefined when it is left without one).
 */
export class Navigator {
  private entries: readonly OpenEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private history: HistoryPort | null = null;
  private historyHeld = 0;
  private homePlace = '';

  /** Mirrors the stack on `history`; the port reports back presses through `backPressed`. */
  attachHistory(history: HistoryPort): void {
    this.history = history;
    history.sync(this.places());
  }

  /** Where the home view stands now (its tab); '' for where it starts. */
  setHomePlace(place: string): void {
    if (place === this.homePlace) return;
    this.homePlace = place;
    this.syncHistory();
  }

  detachHistory(): void {
    this.history?.dispose();
    this.history = null;
  }

  get stack(): readonly RouteEntry[] {
    return this.entries;
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: OpenEntry = {
        id: this.nextId++,
        route: route as Route<unknown>,
        settle: resolve as (result: unknown) => void,
      };
      this.replaceEntries([...this.entries, entry]);
    });
  }

  /** Pops the top route with `result`. */
  pop(result?: unknown): void {
    const top = this.entries.at(-1);
    if (top !== undefined) this.remove(top.id, result);
  }

  /** Closes one route wherever it stands, settling its push with `result`. */
  remove(entryId: number, result?: unknown): void {
    const entry = this.entries.find((candidate) => candidate.id === entryId);
    if (entry === undefined) return;
    this.replaceEntries(this.entries.filter((candidate) => candidate !== entry));
    entry.settle(result);
  }

  /**
   * Leaves the top route without a result, as the back button, a tap outside or an escape do,
   * unless the route refuses. Answers whether it was left.
   */
  async leaveTop(): Promise<boolean> {
    const top = this.entries.at(-1);
    if (top === undefined) return false;
    return this.leave(top.id);
  }

  /** Leaves one route without a result unless it refuses. */
  async leave(entryId: number): Promise<boolean> {
    const entry = this.entries.find((candidate) => candidate.id === entryId);
    if (entry === undefined) return false;
    const allowed = entry.route.canLeave === undefined || (await entry.route.canLeave());
    if (allowed) this.remove(entryId, undefined);
    else this.syncHistory();
    return allowed;
  }

  /**
   * The browser went back `steps` entries: leave that many routes from the top, stopping at
   * one that refuses; the history is set to match the stack once they are all handled.
   */
  async backPressed(steps: number): Promise<void> {
    this.historyHeld += 1;
    try {
      for (let step = 0; step < steps; step += 1) {
        if (!(await this.leaveTop())) break;
      }
    } finally {
      this.historyHeld -= 1;
      this.syncHistory();
    }
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private syncHistory(): void {
    if (this.historyHeld === 0) this.history?.sync(this.places());
  }

  private places(): readonly string[] {
    let below = this.homePlace;
    return [below, ...this.entries.map((entry) => (below = entry.route.place ?? below))];
  }

  private replaceEntries(entries: readonly OpenEntry[]): void {
    this.entries = entries;
    this.syncHistory();
    for (const listener of [...this.listeners]) listener();
  }
}
