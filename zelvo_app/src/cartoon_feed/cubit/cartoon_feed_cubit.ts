import type { ZelvoRepository } from 'zelvo_repository';
import { Cubit } from '../../cubit_runtime';
import { CartoonFeedState } from './cartoon_feed_state';
import { animateScrollToTop } from './scroll_to_top';

const laterPagePauseMs = 1000;

/** The main feed, page by page, and the list it scrolls in. */
export class CartoonFeedCubit extends Cubit<CartoonFeedState> {
  private scrollElement: HTMLElement | null = null;

  constructor(private readonly zelvoRepository: ZelvoRepository) {
    super(new CartoonFeedState({ entries: [], isLoading: false, nextPage: 1 }));
  }

  /** The list that shows this feed; null when it goes away. */
  attachScrollElement(element: HTMLElement | null): void {
    this.scrollElement = element;
  }

  /** Fetches the next page unless one is loading or the feed has ended. */
  async fetchNextPage(): Promise<void> {
    const page = this.state.nextPage;
    if (this.state.isLoading || page === null) return;
    this.emit(this.state.copyWith({ isLoading: true }));
    // Later pages wait a moment, so a fast scroll does not fire a burst of requests.
    if (page > 1) await new Promise((resolve) => setTimeout(resolve, laterPagePauseMs));
    try {
      const { entries } = await this.zelvoRepository.feedCartoonFeedList(page);
      this.emit(
        this.state.copyWith({
          entries: [...this.state.entries, ...entries],
          nextPage: entries.length === 0 ? null : page + 1,
        }),
      );
    } finally {
      this.emit(this.state.copyWith({ isLoading: false }));
    }
  }

  async scrollToTop(): Promise<void> {
    if (this.scrollElement === null) return;
    await animateScrollToTop(this.scrollElement, 300);
  }
}
