import type { NotificationEntry } from 'zelvo_api_social';
import type { ZelvoRepository } from 'zelvo_repository';
import { PagingController } from '../../../components/paged_list/paging_controller';
import { Cubit } from '../../../cubit_runtime';
import { FeedNotificationsState } from './feed_notifications_state';

/** What other users did to the signed-in user's posts, comments and account, paged. */
export class FeedNotificationsCubit extends Cubit<FeedNotificationsState> {
  readonly pagingController: PagingController<NotificationEntry>;

  constructor(private readonly zelvoRepository: ZelvoRepository) {
    super(new FeedNotificationsState({}));
    this.pagingController = new PagingController((page) => this.fetchFeedNotifications(page), {
      itemKey: (entry) => String(entry.notiId),
    });
  }

  /** One page of notifications, asked for by the paging controller only. */
  async fetchFeedNotifications(pageKey: number): Promise<readonly NotificationEntry[]> {
    const { notifications } = await this.zelvoRepository.feedNotificationList(pageKey);
    return notifications;
  }

  protected override onClose(): void {
    this.pagingController.close();
  }
}
