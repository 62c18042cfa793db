import { Cubit } from '../../cubit_runtime';
import { errorText } from '../small_widgets/error_text';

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

/**
 * The pages of a list that the service hands out from page 1, where an empty page ends the
 * list. A failed page keeps the pages before it and can be asked for again.
 */
export class PagingController<T> extends Cubit<PagingState<T>> {
  private generation = 0;

  constructor(
    private readonly fetchPage: (pageKey: number) => Promise<readonly T[]>,
    private readonly firstPageKey: number = 1,
  ) {
    super({ items: [], nextPageKey: firstPageKey, status: 'idle', errorMessage: null });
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
    this.emit({
      items: page.length === 0 ? this.state.items : [...this.state.items, ...page],
      nextPageKey: page.length === 0 ? null : pageKey + 1,
      status: 'idle',
      errorMessage: null,
    });
  }
}
