import type { CartoonFeedEntry, CartoonFeedList } from 'zelvo_api_social';
import { ToggleHeartRequest, ToggleSaveRequest } from 'zelvo_api_social';
import type { ZelvoRepository } from 'zelvo_repository';
import type { ListScroller } from '../../../components/paged_list/paged_list_view';
import { PagingController } from '../../../components/paged_list/paging_controller';
import { Cubit } from '../../../cubit_runtime';
import { logEvent } from '../../../utils/log_event';
import { removePost, toggleHeart, toggleSave, updateEntry } from './cartoon_feed_list_x';
import type { CartoonFeedType, FeedSortOrder } from './cartoon_feed_state';
import { CartoonFeedState } from './cartoon_feed_state';
import { animateScrollToTop } from './scroll_to_top';

const laterPagePauseMs = 1000;

export interface CartoonFeedOptions {
  readonly feedType?: CartoonFeedType;
  /** Lists this user's posts (the profile); wins over `hashtag`. */
  readonly userId?: string | null;
  /** Lists this hashtag's posts, given without "#". */
  readonly hashtag?: string | null;
  /** The post brought into view each time page 1 arrives with it. */
  readonly initialFeedId?: string | null;
}

/**
 * One list of posts (the main feed, a user's, a hashtag's, or the user's saved, liked and
 * commented posts), paged by `pagingController` (a post is listed once, however the service's
 * pages shift), and every edit a screen makes to it. Likes, saves, reports and blocks change
 * the list first and then tell the service, with no rollback.
 */
export class CartoonFeedCubit extends Cubit<CartoonFeedState> {
  readonly pagingController: PagingController<CartoonFeedEntry>;
  readonly feedType: CartoonFeedType;
  readonly userId: string | null;
  readonly hashtag: string | null;
  readonly initialFeedId: string | null;
  private scroller: ListScroller | null = null;

  constructor(
    private readonly zelvoRepository: ZelvoRepository,
    options: CartoonFeedOptions = {},
  ) {
    super(new CartoonFeedState({}));
    this.feedType = options.feedType ?? 'cartoonFeed';
    this.userId = options.userId ?? null;
    this.hashtag = options.hashtag ?? null;
    this.initialFeedId = options.initialFeedId ?? null;
    this.pagingController = new PagingController((page) => this.fetchCartoonFeed(page), {
      itemKey: (entry) => entry.feedId,
    });
  }

  /** The list that shows this feed; null when it goes away. */
  attachScroller(scroller: ListScroller | null): void {
    this.scroller = scroller;
  }

  /** One page of posts, asked for by the paging controller only. */
  async fetchCartoonFeed(pageKey: number): Promise<readonly CartoonFeedEntry[]> {
    await logEvent(`fetch_${this.feedType}_page_${pageKey}`);
    // Later pages wait a moment, so a fast scroll does not fire a burst of requests.
    if (pageKey > 1) await new Promise((resolve) => setTimeout(resolve, laterPagePauseMs));
    const { entries } = await this.fetchPage(pageKey);
    if (pageKey === 1) {
      // The list shows page 1 once the controller has it: bring the post into view after that.
      setTimeout(() => this.scrollToFeedItem(this.initialFeedId), 0);
    }
    return entries;
  }

  private fetchPage(page: number): Promise<CartoonFeedList> {
    const repository = this.zelvoRepository;
    switch (this.feedType) {
      case 'mySaved':
        return repository.feedMySavedList(page);
      case 'myLikes':
        return repository.feedMyLikesList(page);
      case 'myComments':
        return repository.feedMyCommentsList(page);
      case 'cartoonFeed':
        if (this.userId !== null) {
          // Read at each request: a new order reloads from page 1.
          return repository.feedUserFeedList(this.state.order, page, this.userId);
        }
        if (this.hashtag !== null) return repository.feedHashtagFeedList(this.hashtag, page);
        return repository.feedCartoonFeedList(page);
    }
  }

  /** Brings the loaded post into view, its bottom at the bottom of the list. */
  scrollToFeedItem(feedId: string | null): void {
    if (feedId === null || this.scroller === null) return;
    const index = this.pagingController.state.items.findIndex((entry) => entry.feedId === feedId);
    if (index >= 0) this.scroller.scrollToIndex(index, 'end');
  }

  async scrollToTop(): Promise<void> {
    if (this.scroller === null) return;
    await animateScrollToTop(this.scroller.element, 300);
  }

  setFeedSortOrder(order: FeedSortOrder): void {
    this.emit(this.state.copyWith({ order }));
    this.pagingController.refresh();
  }

  async togglePostHeart(feedId: string, value: boolean): Promise<void> {
    this.pagingController.updateItems((items) => toggleHeart(items, feedId, value));
    await this.zelvoRepository.feedToggleHeart(new ToggleHeartRequest({ feedId, value }));
  }

  async togglePostSave(feedId: string, value: boolean): Promise<void> {
    this.pagingController.updateItems((items) => toggleSave(items, feedId, value));
    await this.zelvoRepository.feedToggleSave(new ToggleSaveRequest({ feedId, value }));
  }

  async reportInappropriate(feedId: string): Promise<void> {
    this.pagingController.updateItems((items) => removePost(items, feedId));
    await this.zelvoRepository.feedReportInappropriate(feedId);
  }

  /** Every loaded post of the user goes, on every page loaded so far. */
  async blockUser(userId: string): Promise<void> {
    this.pagingController.updateItems((items) => items.filter((entry) => entry.userId !== userId));
    await this.zelvoRepository.feedBlockUser(userId);
  }

  async deleteCartoonPost(feedId: string): Promise<void> {
    await this.zelvoRepository.feedDeletePost(feedId);
    this.pagingController.refresh();
  }

  /** The post as the service has it now, after its author edited it. */
  async updatePostInfo(feedId: string): Promise<void> {
    const entry = await this.zelvoRepository.feedGetFeedInfo(feedId);
    this.pagingController.updateItems((items) => updateEntry(items, feedId, entry));
  }

  async fetchMyCartoonOutputs(): Promise<readonly string[]> {
    const { urlList } = await this.zelvoRepository.feedMyCartoonOutputs();
    this.emit(this.state.copyWith({ myCartoonOutputs: urlList }));
    return urlList;
  }

  async fetchMyVideoFiles(): Promise<readonly string[]> {
    const { urlList } = await this.zelvoRepository.feedMyVideoFiles();
    this.emit(this.state.copyWith({ myVideoFiles: urlList }));
    return urlList;
  }

  protected override onClose(): void {
    this.pagingController.close();
  }
}
