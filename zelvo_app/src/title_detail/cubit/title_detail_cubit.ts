import type { ZelvoRepository } from 'zelvo_repository';
import { Cubit } from '../../cubit_runtime';
import { TitleDetailState } from './title_detail_state';

/** One open title: its files and hashtags as the generation service lists them. */
export class TitleDetailCubit extends Cubit<TitleDetailState> {
  constructor(
    readonly repository: ZelvoRepository,
    /** The viewer's role in the title, as the title list delivered it. */
    readonly role: string,
    readonly titleId: string,
  ) {
    super(new TitleDetailState({}));
  }

  async fetchImageList(): Promise<void> {
    this.emit(this.state.copyWith({ isLoadingImages: true }));
    const answer = await this.repository.titleImageList(this.titleId);
    this.emit(
      this.state.copyWith({
        isLoadingImages: false,
        urlPrefix: answer.urlPrefix,
        fileList: answer.fileList,
      }),
    );
  }

  async fetchHashtagList(): Promise<void> {
    this.emit(this.state.copyWith({ isLoadingHashtags: true }));
    const tree = await this.repository.titleHashtagList(this.titleId);
    this.emit(this.state.copyWith({ isLoadingHashtags: false, hashtagTree: tree }));
  }
}
