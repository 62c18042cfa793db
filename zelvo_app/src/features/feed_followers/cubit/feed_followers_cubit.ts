import type { SimpleUserProfile } from 'zelvo_api_social';
import type { ZelvoRepository } from 'zelvo_repository';
import { PagingController } from '../../../components/paged_list/paging_controller';
import { Cubit } from '../../../cubit_runtime';
import { FeedFollowersState } from './feed_followers_state';

/** The followers of one user, newest first, paged from the service. */
export class FeedFollowersCubit extends Cubit<FeedFollowersState> {
  readonly pagingController: PagingController<SimpleUserProfile>;

  constructor(
    private readonly zelvoRepository: ZelvoRepository,
    readonly userId: string,
  ) {
    super(new FeedFollowersState({}));
    this.pagingController = new PagingController((page) => this.fetchFeedFollowers(page), {
      itemKey: (user) => user.userId,
    });
  }

  /** One page of followers, asked for by the paging controller only. */
  async fetchFeedFollowers(page: number): Promise<readonly SimpleUserProfile[]> {
    const { followers } = await this.zelvoRepository.feedFollowerList(page, this.userId);
    return followers;
  }

  protected override onClose(): void {
    this.pagingController.close();
  }
}
