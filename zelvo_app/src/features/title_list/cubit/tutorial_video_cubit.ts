import type { ZelvoRepository } from 'zelvo_repository';
import { errorText } from '../../../utils/error_text';
import { Cubit, LoadStatus } from '../../../cubit_runtime';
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
    await this.load(async () => {
      const answer = await this.zelvoRepository.jobTutorialVideoCheck(this.state.language);
      this.emit(this.state.copyWith({ loadStatus: LoadStatus.idle, newUpdate: answer.newUpdate }));
    });
  }

  /**
   * Fetches the videos of the current language, which also clears the mark of new ones; true
   * once they arrived. A failure keeps the videos and the mark as they were.
   */
  fetchTutorialVideoList(): Promise<boolean> {
    return this.load(async () => {
      const { language } = this.state;
      const { videos } = await this.zelvoRepository.jobTutorialVideoList(language);
      // A later change of language owns the list now.
      if (this.state.language !== language) return;
      this.emit(this.state.copyWith({ loadStatus: LoadStatus.idle, videos, newUpdate: false }));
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

  private async load(request: () => Promise<void>): Promise<boolean> {
    this.failedRequest = null;
    this.emit(this.state.copyWith({ loadStatus: LoadStatus.loading }));
    try {
      await request();
      return true;
    } catch (error) {
      this.addError(error);
      this.failedRequest = () => this.load(request);
      this.emit(this.state.copyWith({ loadStatus: LoadStatus.failed(errorText(error)) }));
      return false;
    }
  }
}
