import type { ZelvoRepository } from 'zelvo_repository';
import { errorText } from '../../../utils/error_text';
import { Cubit, LoadStatus } from '../../../cubit_runtime';
import { LatestRequest } from '../../../utils/latest_request';
import { SearchUserState } from './search_user_state';

/**
 * Finds users by pen id, pen name and the like; the signed-in user may be among them. Only the
 * newest search's answer is shown: one that arrives after a later search began is dropped.
 */
export class SearchUserCubit extends Cubit<SearchUserState> {
  private readonly latest = new LatestRequest();
  private lastKeywords = '';

  constructor(private readonly zelvoRepository: ZelvoRepository) {
    super(new SearchUserState({}));
  }

  /** A failure ends the busy state with its message, keeping the results shown before. */
  async searchUser({ keywords = '' }: { keywords?: string } = {}): Promise<void> {
    const isLatest = this.latest.begin();
    this.lastKeywords = keywords;
    this.emit(this.state.copyWith({ loadStatus: LoadStatus.loading }));
    try {
      const { profiles } = await this.zelvoRepository.feedSearchUser(keywords);
      if (!isLatest()) return;
      this.emit(this.state.copyWith({ loadStatus: LoadStatus.idle, profiles }));
    } catch (error) {
      if (!isLatest()) return;
      this.addError(error);
      this.emit(this.state.copyWith({ loadStatus: LoadStatus.failed(errorText(error)) }));
    }
  }

  /** Runs the last search again. */
  retry(): Promise<void> {
    return this.searchUser({ keywords: this.lastKeywords });
  }
}
