import type { ZelvoRepository } from 'zelvo_repository';
import { errorText } from '../../../utils/error_text';
import { Cubit } from '../../../cubit_runtime';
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
    await this.loadWithStatus({
      status: (state, loadStatus) => state.copyWith({ loadStatus }),
      request: () => this.zelvoRepository.feedSearchUser(keywords),
      answer: (state, { profiles }) => state.copyWith({ profiles }),
      failureText: errorText,
      isCurrent: isLatest,
    });
  }

  /** Runs the last search again. */
  retry(): Promise<void> {
    return this.searchUser({ keywords: this.lastKeywords });
  }
}
