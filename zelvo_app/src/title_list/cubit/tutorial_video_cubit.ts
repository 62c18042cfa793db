import type { ZelvoRepository } from 'zelvo_repository';
import { Cubit } from '../../cubit_runtime';
import { TutorialVideoState } from './tutorial_video_state';

/** The tutorial videos of one language, and whether new ones came out. */
export class TutorialVideoCubit extends Cubit<TutorialVideoState> {
  constructor(
    language: string,
    private readonly zelvoRepository: ZelvoRepository,
  ) {
    super(new TutorialVideoState({ language, newUpdate: false, videos: [] }));
  }

  async checkNewUpdate(): Promise<void> {
    const answer = await this.zelvoRepository.jobTutorialVideoCheck(this.state.language);
    this.emit(this.state.copyWith({ newUpdate: answer.newUpdate }));
  }
}
