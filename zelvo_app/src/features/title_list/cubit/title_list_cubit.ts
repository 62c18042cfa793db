import { NewTitleRequest, type TitleInfo } from 'zelvo_api';
import type { ZelvoRepository } from 'zelvo_repository';
import { errorText } from '../../../utils/error_text';
import { Cubit } from '../../../cubit_runtime';
import { logEvent } from '../../../utils/log_event';
import { showMessage } from '../../../components/dialogs/show_message';
import type { ViewContext } from '../../../utils/view_context';
import { titleDetailRoute } from '../title_detail_route';
import { TitleListState } from './title_list_state';
import { deleteFailed } from '../../../models/delete_title_status';

/** The name of the title a new user starts with. */
export const defaultTitleName = 'Zelvo';

/**
 * The user's titles; it loads only when asked. A failed request goes to the error hook and into
 * `loadStatus` with its message, the list shown before stays, and the busy flag drops, so the
 * grid is usable and a retry or a pull-to-refresh fetches again.
 */
export class TitleListCubit extends Cubit<TitleListState> {
  constructor(private readonly zelvoRepository: ZelvoRepository) {
    super(new TitleListState({ titleList: [] }));
  }

  /** Fetches the list; overlapping fetches publish in the order their answers arrive. */
  async fetchTitleList(): Promise<void> {
    await this.busy(async () => {
      await logEvent('fetch_title_list');
      const { titles } = await this.zelvoRepository.titleList();
      return titles;
    });
  }

  /** Runs the failed request again: whatever failed, a fresh list shows where things stand. */
  retry(): Promise<void> {
    return this.fetchTitleList();
  }

  /** Creates the title and answers it; the list is fetched again meanwhile. A failure throws. */
  async addNewTitle(name: string): Promise<TitleInfo> {
    await logEvent('add_new_title');
    const created = await this.zelvoRepository.newTitle(new NewTitleRequest({ name }));
    void this.fetchTitleList();
    return created;
  }

  /** Renames the title; true once the service has (the list is then fetched again). */
  async renameTitle(titleId: string, name: string): Promise<boolean> {
    await logEvent('rename_title');
    const renamed = await this.busy(() =>
      this.zelvoRepository.renameTitle(titleId, new NewTitleRequest({ name })),
    );
    if (renamed) await this.fetchTitleList();
    return renamed;
  }

  /**
   * Deletes the title. Answers null once it is gone (the list is fetched again), the service's
   * refusal ("not-owner", "pending-job-exist", ...) with the list kept, or `failed` when the
   * request did not go through (its message is in `loadStatus`).
   */
  async deleteTitle(titleId: string): Promise<string | null | typeof deleteFailed> {
    await logEvent('delete_title');
    let status: string | null = null;
    const answered = await this.busy(async () => {
      status = (await this.zelvoRepository.deleteTitle(titleId)).status;
    });
    if (!answered) return deleteFailed;
    if (status === null) await this.fetchTitleList();
    return status;
  }

  clearTitleList(): void {
    this.emit(this.state.copyWith({ titleList: [] }));
  }

  /** Settles once no list request is running (at once when none is). */
  settled(): Promise<void> {
    return new Promise((resolve) => {
      if (!this.state.isLoading) return resolve();
      const stop = this.subscribe((state) => {
        if (state.isLoading) return;
        stop();
        resolve();
      });
    });
  }

  /**
   * A new user's first title: created only while the list is loaded and empty (not while it
   * loads, nor after a failed fetch, when the list is unknown), then opened (once its page
   * exists), and the list fetched again.
   */
  async createDefaultTitle(context: ViewContext): Promise<void> {
    const { isLoading, loadStatus, titleList } = this.state;
    if (isLoading || loadStatus.hasFailed || titleList.length > 0) return;
    let title: TitleInfo;
    try {
      title = await this.addNewTitle(defaultTitleName);
    } catch (error) {
      this.addError(error);
      await showMessage(context.navigator, errorText(error));
      return;
    }
    const route = titleDetailRoute();
    if (route !== null) await context.navigator.push(route(title));
    void this.fetchTitleList();
  }

  /**
   * Runs `request` with the busy flag up and publishes the list it answers, if any, together
   * with the flag; false when it failed (its message in `loadStatus`).
   */
  // Requests share the busy flag: it stays up until the last has answered.
  private busy(request: () => Promise<unknown>): Promise<boolean> {
    return this.loadWithStatus({
      status: (state, loadStatus) => state.copyWith({ loadStatus }),
      request,
      answer: (state, answer) =>
        Array.isArray(answer)
          ? state.copyWith({ titleList: answer as readonly TitleInfo[] })
          : state,
      failureText: errorText,
    });
  }
}
