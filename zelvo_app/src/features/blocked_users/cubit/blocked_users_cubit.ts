import type { SimpleUserProfile } from 'zelvo_api_social';
import type { ZelvoRepository } from 'zelvo_repository';
import { PagingController } from '../../../components/paged_list/paging_controller';
import { Cubit } from '../../../cubit_runtime';
import { BlockedUsersState } from './blocked_users_state';

/** The users the signed-in user blocked, paged from the service, and unblocking them. */
export class BlockedUsersCubit extends Cubit<BlockedUsersState> {
  readonly pagingController: PagingController<SimpleUserProfile>;

  constructor(private readonly zelvoRepository: ZelvoRepository) {
    super(new BlockedUsersState({}));
    this.pagingController = new PagingController((page) => this.fetchBlockedUsers(page), {
      itemKey: (user) => user.userId,
    });
  }

  /** One page of blocked users, asked for by the paging controller only. */
  async fetchBlockedUsers(pageKey: number): Promise<readonly SimpleUserProfile[]> {
    const { profiles } = await this.zelvoRepository.feedMyBlocksList(pageKey);
    return profiles;
  }

  /** The user leaves the list at once, then the service is told; nothing is rolled back. */
  async unblockUser(userId: string): Promise<void> {
    this.pagingController.updateItems((users) => users.filter((user) => user.userId !== userId));
    await this.zelvoRepository.feedUnblockUser(userId);
  }

  protected override onClose(): void {
    this.pagingController.close();
  }
}
