import type { SimpleUserProfile } from 'zelvo_api_social';
import type { ZelvoRepository } from 'zelvo_repository';
import { PagingController } from '../../../components/paged_list/paging_controller';
import { Cubit } from '../../../cubit_runtime';
import { FeedLikesState } from './feed_likes_state';

/** The users who liked one post, paged from the service. */
export class FeedLikesCubit extends Cubit<FeedLikesState> {
  readonly pagingController: PagingController<SimpleUserProfile>;

  constructor(
    private readonly zelvoRepository: ZelvoRepository,
    readonly feedId: string,
  ) {
    super(new FeedLikesState({}));
    this.pagingController = new PagingController((page) => this.fetchFeedLikes(page), {
      itemKey: (user) => user.userId,
    });
  }

  /** One page of likers, asked for by the paging controller only. */
  async fetchFeedLikes(page: number): Promise<readonly SimpleUserProfile[]> {
    const { likes } = await this.zelvoRepository.feedLikesList(this.feedId, page);
    return likes;
  }

  protected override onClose(): void {
    this.pagingController.close();
  }
}
