import type { SimpleUserProfile } from 'zelvo_api_social';
import type { ZelvoRepository } from 'zelvo_repository';
import { errorText } from '../../../utils/error_text';
import { Cubit } from '../../../cubit_runtime';
import { LatestRequest } from '../../../utils/latest_request';
import { InviteUserState } from './invite_user_state';

/**
 * Searches users to invite and keeps the picks. Only the newest search's answer is shown: one
 * that arrives after a later search began is dropped. Sends nothing but searches.
 */
export class InviteUserCubit extends Cubit<InviteUserState> {
  private readonly latest = new LatestRequest();
  private lastKeywords = '';

  constructor(private readonly zelvoRepository: ZelvoRepository) {
    super(new InviteUserState({}));
  }

  /**
   * The signed-in user is left out of the results. A failure ends the busy state with its
   * message; the picks are kept either way.
   */
  async searchUser({ keywords = '' }: { keywords?: string } = {}): Promise<void> {
    const isLatest = this.latest.begin();
    this.lastKeywords = keywords;
    const userId = this.zelvoRepository.userId;
    await this.loadWithStatus({
      status: (state, loadStatus) => state.copyWith({ loadStatus }),
      request: () => this.zelvoRepository.feedSearchUser(keywords),
      answer: (state, { profiles }) =>
        state.copyWith({ profiles: profiles.filter((profile) => profile.userId !== userId) }),
      failureText: errorText,
      isCurrent: isLatest,
    });
  }

  /** Runs the last search again. */
  retry(): Promise<void> {
    return this.searchUser({ keywords: this.lastKeywords });
  }

  /** Picks the user, or unpicks them when already picked. */
  toggleProfile(profile: SimpleUserProfile): void {
    const { selected } = this.state;
    const next = this.state.contains(profile.userId)
      ? selected.filter((entry) => entry.userId !== profile.userId)
      : [...selected, profile];
    this.emit(this.state.copyWith({ selected: next }));
  }
}
