import { Cubit } from '../../cubit_runtime';
import { errorText } from '../../utils/error_text';

export type PageStatus = 'idle' | 'loading' | 'error';

export interface PagingState<T> {
  /** The entries of every page fetched so far, in page order. */
  readonly items: readonly T[];
  /** The page to fetch next; null once an empty page has ended the list. */
  readonly nextPageKey: number | null;
  readonly status: PageStatus;
  /** Why the last page failed, while `status` is "error". */
  readonly errorMessage: string | null;
}

export interface PagingOptions<T> {
  /**
   * What tells one entry from another: the list's rows are keyed by it, and an entry whose key
   * is already listed is left out of a later page.
   */
  readonly itemKey: (item: T) => string;
  readonly firstPageKey?: number;
}

/**
 * The pages of a list that the service hands out from page 1, where an empty page ends the
 * list. A failed page keeps the pages before it and can be asked for again.
 *
 * A service list can shift between two requests (a new entry on top moves the others down),
 * so a later page may repeat entries already listed: those are dropped, and a page made only
 * of them appends nothing without ending the list.
 */
export class PagingController<T> extends Cubit<PagingState<T>> {
  readonly itemKey: (item: T) => string;
  private readonly firstPageKey: number;
  private generation = 0;

  constructor(
    private readonly fetchPage: (pageKey: number) => Promise<readonly T[]>,
    options: PagingOptions<T>,
  ) {
    const firstPageKey = options.firstPageKey ?? 1;
    super({ items: [], nextPageKey: firstPageKey, status: 'idle', errorMessage: null });
    this.itemKey = options.itemKey;
    this.firstPageKey = firstPageKey;
  }

  get hasEnded(): boolean {
    return this.state.nextPageKey === null;
  }

  /** Fetches the next page, unless one is on its way, the list has ended or the last failed. */
  requestNextPage(): void {
    if (this.state.status === 'idle') void this.fetchNext();
  }

  /** Asks again for the page that failed. */
  retryLastFailedRequest(): void {
    if (this.state.status === 'error') void this.fetchNext();
  }

  /**
   * Replaces the listed entries with an edit of them (a like, a removal), keeping the page to
   * fetch next; a page on its way is appended to the edited list.
   */
  updateItems(edit: (items: readonly T[]) => readonly T[]): void {
    this.emit({ ...this.state, items: edit(this.state.items) });
  }

  /** Starts again from the first page; answers to earlier requests are dropped. */
  refresh(): void {
    this.generation += 1;
    this.emit({ items: [], nextPageKey: this.firstPageKey, status: 'idle', errorMessage: null });
    this.requestNextPage();
  }

  private async fetchNext(): Promise<void> {
    const pageKey = this.state.nextPageKey;
    if (pageKey === null) return;
    const generation = this.generation;
    this.emit({ ...this.state, status: 'loading', errorMessage: null });
    let page: readonly T[];
    try {
      page = await this.fetchPage(pageKey);
    } catch (error) {
      if (generation !== this.generation) return;
      this.addError(error);
      this.emit({ ...this.state, status: 'error', errorMessage: errorText(error) });
      return;
    }
    if (generation !== this.generation) return;
    // Read when the page has arrived: the list may have changed while it was on its way.
    const items = this.state.items;
    const unlisted = this.unlisted(items, page);
    this.emit({
      items: unlisted.length === 0 ? items : [...items, ...unlisted],
      nextPageKey: page.length === 0 ? null : pageKey + 1,
      status: 'idle',
      errorMessage: null,
    });
    // A page of entries all listed already (the list moved down meanwhile) shows nothing new:
    // the next one is asked for at once, wherever the view stands.
    if (page.length > 0 && unlisted.length === 0) void this.fetchNext();
  }

  private unlisted(items: readonly T[], page: readonly T[]): T[] {
    const listed = new Set(items.map(this.itemKey));
    return page.filter((item) => {
      const key = this.itemKey(item);
      if (listed.has(key)) return false;
      listed.add(key);
      return true;
    });
  }
}
