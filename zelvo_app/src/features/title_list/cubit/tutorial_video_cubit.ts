import type { ZelvoRepository } from 'zelvo_repository';
import { errorText } from '../../../utils/error_text';
import { Cubit, type StatusLoad } from '../../../cubit_runtime';
import { TutorialVideoState } from './tutorial_video_state';

/** The tutorial videos of one language, and whether new ones came out. */
export class TutorialVideoCubit extends Cubit<TutorialVideoState> {
  // What `retry` runs again: the last request, when it failed.
  private failedRequest: (() => Promise<unknown>) | null = null;

  constructor(
    language: string,
    private readonly zelvoRepository: ZelvoRepository,
  ) {
    super(new TutorialVideoState({ language, newUpdate: false, videos: [] }));
  }

  /**
   * Asks whether new videos came out. A failure leaves `newUpdate` as it was (no mark) and goes
   * to the error hook and into `loadStatus`; the returned promise still resolves.
   */
  async checkNewUpdate(): Promise<void> {
    await this.load({
      status: (state, loadStatus) => state.copyWith({ loadStatus }),
      request: () => this.zelvoRepository.jobTutorialVideoCheck(this.state.language),
      answer: (state, { newUpdate }) => state.copyWith({ newUpdate }),
      failureText: errorText,
    });
  }

  /**
   * Fetches the videos of the current language, which also clears the mark of new ones; true
   * once they arrived. A failure keeps the videos and the mark as they were.
   */
  fetchTutorialVideoList(): Promise<boolean> {
    const { language } = this.state;
    return this.load({
      status: (state, loadStatus) => state.copyWith({ loadStatus }),
      request: () => this.zelvoRepository.jobTutorialVideoList(language),
      // A later change of language owns the list then.
      answer: (state, { videos }) =>
        state.language === language ? state.copyWith({ videos, newUpdate: false }) : state,
      failureText: errorText,
    });
  }

  /** Switches the language at once; its videos follow when they arrive. */
  async setLanguage(language: string): Promise<void> {
    this.emit(this.state.copyWith({ language }));
    await this.fetchTutorialVideoList();
  }

  /** Runs the failed request again. */
  async retry(): Promise<void> {
    await this.failedRequest?.();
  }

  private async load<T>(request: StatusLoad<TutorialVideoState, T>): Promise<boolean> {
    this.failedRequest = null;
    const answered = await this.loadWithStatus(request);
    if (!answered) this.failedRequest = () => this.load(request);
    return answered;
  }
}
