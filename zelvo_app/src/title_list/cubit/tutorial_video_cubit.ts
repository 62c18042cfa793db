import type { ZelvoRepository } from 'zelvo_repository';
import { errorText } from '../../components/small_widgets/error_text';
import { Cubit, LoadStatus } from '../../cubit_runtime';
import { TutorialVideoState } from './tutorial_video_state';

/** The tutorial videos of one language, and whether new ones came out. */
export class TutorialVideoCubit extends Cubit<TutorialVideoState> {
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
    this.emit(this.state.copyWith({ loadStatus: LoadStatus.loading }));
    try {
      const answer = await this.zelvoRepository.jobTutorialVideoCheck(this.state.language);
      this.emit(this.state.copyWith({ loadStatus: LoadStatus.idle, newUpdate: answer.newUpdate }));
    } catch (error) {
      this.addError(error);
      this.emit(this.state.copyWith({ loadStatus: LoadStatus.failed(errorText(error)) }));
    }
  }

  /** Runs the failed request again. */
  retry(): Promise<void> {
    return this.checkNewUpdate();
  }
}
