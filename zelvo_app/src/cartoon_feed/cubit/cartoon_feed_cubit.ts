import type { CartoonFeedEntry } from 'zelvo_api_social';
import type { ZelvoRepository } from 'zelvo_repository';
import { PagingController } from '../../components/paged_list/paging_controller';
import { Cubit } from '../../cubit_runtime';
import { logEvent } from '../../utils/log_event';
import { CartoonFeedState } from './cartoon_feed_state';
import { animateScrollToTop } from './scroll_to_top';

const laterPagePauseMs = 1000;

/**
 * The main feed: its posts, paged by `pagingController` (a post is listed once, however the
 * service's pages shift), and the list they scroll in.
 */
export class CartoonFeedCubit extends Cubit<CartoonFeedState> {
  readonly pagingController: PagingController<CartoonFeedEntry>;
  private scrollElement: HTMLElement | null = null;

  constructor(private readonly zelvoRepository: ZelvoRepository) {
    super(new CartoonFeedState({}));
    this.pagingController = new PagingController((page) => this.fetchCartoonFeed(page), {
      itemKey: (entry) => entry.feedId,
    });
  }

  /** The list that shows this feed; null when it goes away. */
  attachScrollElement(element: HTMLElement | null): void {
    this.scrollElement = element;
  }

  /** One page of posts, asked for by the paging controller only. */
  async fetchCartoonFeed(pageKey: number): Promise<readonly CartoonFeedEntry[]> {
    await logEvent(`fetch_cartoonFeed_page_${pageKey}`);
    // Later pages wait a moment, so a fast scroll does not fire a burst of requests.
    if (pageKey > 1) await new Promise((resolve) => setTimeout(resolve, laterPagePauseMs));
    return (await this.zelvoRepository.feedCartoonFeedList(pageKey)).entries;
  }

  async scrollToTop(): Promise<void> {
    if (this.scrollElement === null) return;
    await animateScrollToTop(this.scrollElement, 300);
  }

  protected override onClose(): void {
    this.pagingController.close();
  }
}
