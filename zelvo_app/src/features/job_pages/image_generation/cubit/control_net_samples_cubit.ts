import type { ZelvoRepository } from 'zelvo_repository';
import { Cubit } from '../../../../cubit_runtime';
import { ControlNetSamplesState } from './control_net_samples_state';

/** The sample library a ControlNet source picture can be taken from, folder by folder. */
export class ControlNetSamplesCubit extends Cubit<ControlNetSamplesState> {
  constructor(private readonly repository: ZelvoRepository) {
    super(new ControlNetSamplesState({}));
  }

  async fetchSampleFolders(): Promise<void> {
    const { folders } = await this.repository.jobControlNetSampleFolders();
    this.emit(this.state.copyWith({ folderList: folders }));
  }

  /**
   * Asks for `folder`'s pictures. When the user has moved to another folder before the answer
   * arrives, the answer is dropped: a slow earlier folder never replaces the chosen one's.
   */
  async fetchSampleImages(folder: string): Promise<void> {
    this.emit(this.state.copyWith({ folder }));
    const { urlPrefix, samples } = await this.repository.jobControlNetSampleImages(folder);
    if (this.state.folder !== folder) return;
    this.emit(this.state.copyWith({ imageList: samples.map((name) => urlPrefix + name) }));
  }
}
