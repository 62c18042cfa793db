import type { ExclusiveLocks, TabPresence } from './kept_jobs';

const tabLockPrefix = 'zelvo.tab.';

/** One task at a time within this tab: where the browser has no Web Locks. */
export class InTabLocks implements ExclusiveLocks {
  private readonly tails = new Map<string, Promise<unknown>>();
  private readonly kept = new Set<string>();

  run<T>(name: string, task: () => Promise<T>): Promise<T> {
    const previous = this.tails.get(name) ?? Promise.resolve();
    const next = previous.catch(() => {}).then(task);
    this.tails.set(name, next);
    return next;
  }

  async keep(name: string): Promise<boolean> {
    if (this.kept.has(name)) return false;
    this.kept.add(name);
    return true;
  }

  letGo(name: string): void {
    this.kept.delete(name);
  }
}

/**
 * The browser's Web Locks: exclusive across the tabs of one origin, and released by a tab that
 * closes or reloads. Each tab holds a lock named for itself for as long as it is open, which is
 * how the others tell that it has gone.
 */
export class BrowserTabLocks implements ExclusiveLocks, TabPresence {
  readonly tabId = crypto.randomUUID();
  /** The locks this tab keeps, each with the way to let it go. */
  private readonly kept = new Map<string, () => void>();

  constructor(private readonly locks: LockManager) {
    void locks.request(`${tabLockPrefix}${this.tabId}`, () => new Promise<never>(() => {}));
  }

  run<T>(name: string, task: () => Promise<T>): Promise<T> {
    return this.locks.request(name, task);
  }

  keep(name: string): Promise<boolean> {
    if (this.kept.has(name)) return Promise.resolve(false);
    return new Promise((resolve) => {
      void this.locks.request(name, { ifAvailable: true }, (lock) => {
        if (lock === null) {
          resolve(false);
          return undefined;
        }
        return new Promise<void>((letGo) => {
          this.kept.set(name, letGo);
          resolve(true);
        });
      });
    });
  }

  letGo(name: string): void {
    this.kept.get(name)?.();
    this.kept.delete(name);
  }

  async openTabs(): Promise<(tabId: string) => boolean> {
    const { held = [] } = await this.locks.query();
    const open = new Set(held.map((lock) => lock.name));
    return (tabId) => open.has(`${tabLockPrefix}${tabId}`);
  }
}

/**
 * Without Web Locks the other tabs cannot be seen: each is taken to be open, so a job whose
 * page was in another tab is left to that tab.
 */
export class LoneTab extends InTabLocks implements TabPresence {
  readonly tabId = crypto.randomUUID();

  async openTabs(): Promise<(tabId: string) => boolean> {
    return () => true;
  }
}

/** The locks and presence of this tab: the browser's where it has them. */
export function browserTabLocks(): ExclusiveLocks & TabPresence {
  const locks = (globalThis.navigator as Navigator | undefined)?.locks;
  return locks === undefined ? new LoneTab() : new BrowserTabLocks(locks);
}
