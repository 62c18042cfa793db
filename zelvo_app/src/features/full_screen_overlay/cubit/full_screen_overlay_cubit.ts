import type { TitleHashtagTree } from 'zelvo_api';
import { fillPath } from 'zelvo_api';
import type { ZelvoRepository } from 'zelvo_repository';
import { TitleHashtagTreeX } from '../../../utils/title_hashtag_tree_x';
import { Cubit } from '../../../cubit_runtime';
import { isImage } from '../../../utils/file_type';
import { getImageSize } from '../../../utils/media_files';
import { fileNameOfAddress, pngNameOf } from './address_file_name';
import type { FullScreenOverlayHashtagParams } from './full_screen_overlay_hashtag_params';
import { currentUrlOf, FullScreenOverlayState } from './full_screen_overlay_state';

type AddressCallback = (address: string) => unknown;

/** What the opener hands the viewer; each callback given switches its action on. */
export interface FullScreenOverlayOptions {
  /** The title whose file a crop replaces; needed with `onImageReplace`. */
  readonly titleId?: string | null;
  readonly onDelete?: AddressCallback | null;
  readonly onUpscale?: AddressCallback | null;
  readonly onInpaint?: AddressCallback | null;
  readonly onDeepfake?: AddressCallback | null;
  readonly onVideoGeneration?: AddressCallback | null;
  readonly onImageReplace?: ((oldAddress: string, newAddress: string) => unknown) | null;
  readonly hashtagParams?: FullScreenOverlayHashtagParams | null;
}

/** Calls `onSize` with a picture's pixel size once it has loaded; never for a failed load. */
export type ImageMeasure = (
  onSize: (width: number, height: number) => void,
  address: string,
) => void;

export interface FullScreenOverlayDependencies {
  readonly repository: Pick<ZelvoRepository, 'uploadFileBytes'>;
  readonly urlList: readonly string[];
  readonly index: number;
  readonly options?: FullScreenOverlayOptions;
  readonly measureImage?: ImageMeasure;
}

const replaceFilePath = '/title/{titleId}/replace-file/{fileName}';

/**
 * Hands a callback of the opener its arguments after the current step: the viewer never waits
 * for it, and neither its failure nor its result changes what the viewer does next. A failure
 * reaches the app's error guard as an unhandled rejection.
 */
function callWithoutWaiting(callback: () => unknown): void {
  void Promise.resolve().then(callback);
}

/**
 * The full-screen viewer's list, current entry, picture size and hashtags. The opener's own list
 * is never changed: deletions and crops are reported through its callbacks.
 */
export class FullScreenOverlayCubit extends Cubit<FullScreenOverlayState> {
  readonly options: FullScreenOverlayOptions;
  private readonly repository: Pick<ZelvoRepository, 'uploadFileBytes'>;
  private readonly measureImage: ImageMeasure;

  constructor(dependencies: FullScreenOverlayDependencies) {
    super(new FullScreenOverlayState({ urlList: dependencies.urlList }));
    this.repository = dependencies.repository;
    this.options = dependencies.options ?? {};
    this.measureImage = dependencies.measureImage ?? getImageSize;
    // An index outside the list opens at the first entry, hashtags included.
    const { index, urlList } = dependencies;
    this.setIndex(Number.isInteger(index) && index >= 0 && index < urlList.length ? index : 0);
  }

  get currentUrl(): string {
    return currentUrlOf(this.state);
  }

  /** Makes entry `index` current, with its hashtags; an index outside the list is ignored. */
  setIndex(index: number): void {
    const { urlList } = this.state;
    if (!Number.isInteger(index) || index < 0 || index >= urlList.length) return;
    const address = urlList[index] ?? '';
    this.emit(this.state.copyWith({ index, hashtags: this.hashtagsOf(address) }));
  }

  setImageSize(width: number, height: number): void {
    this.emit(
      this.state.copyWith({ imageWidth: Math.round(width), imageHeight: Math.round(height) }),
    );
  }

  /**
   * Asks for the current picture's pixel size; videos keep the size of the last picture. A size
   * that arrives once another entry is current is dropped, so the panel never shows the size of
   * a picture it no longer shows.
   */
  updateImageSize(): void {
    const address = this.currentUrl;
    if (!isImage(address)) return;
    this.measureImage((width, height) => {
      if (this.currentUrl === address) this.setImageSize(width, height);
    }, address);
  }

  moveLeft(): void {
    this.setIndex(this.state.index - 1);
    this.updateImageSize();
  }

  moveRight(): void {
    this.setIndex(this.state.index + 1);
    this.updateImageSize();
  }

  /**
   * Takes the current entry out of the viewer and tells the opener to delete its file; the
   * next entry (or the previous one, after the last) becomes current and its size is asked
   * for. Answers the entries left; without `onDelete` nothing changes.
   */
  removeCurrentImage(): number {
    const { onDelete } = this.options;
    const { urlList, index } = this.state;
    if (onDelete == null) return urlList.length;
    const address = this.currentUrl;
    callWithoutWaiting(() => onDelete(address));
    const remaining = urlList.filter((_, at) => at !== index);
    this.emit(
      this.state.copyWith({
        urlList: remaining,
        index: Math.max(0, Math.min(index, remaining.length - 1)),
      }),
    );
    if (remaining.length > 0) this.updateImageSize();
    return remaining.length;
  }

  /**
   * Uploads a cropped picture over the current entry's file and shows the file that replaced
   * it. Upload failures reach the caller with the list unchanged. Should the user move or
   * delete while the upload runs, the entry that was cropped is the one replaced, wherever it
   * now stands.
   */
  async cropImage(pngBytes: Uint8Array): Promise<void> {
    const oldAddress = this.currentUrl;
    if (oldAddress === '') return;
    const titleId = this.options.titleId;
    if (titleId == null) throw new Error('Replacing a cropped file needs the title id.');
    const fileName = fileNameOfAddress(oldAddress);
    const answer = await this.repository.uploadFileBytes(pngBytes, pngNameOf(fileName), {
      url: fillPath(replaceFilePath, [titleId, fileName]),
    });
    if (answer === null) return;
    const newAddress = answer.get('file_url');
    if (typeof newAddress !== 'string') {
      throw new Error('The replace-file answer has no "file_url" text.');
    }
    const { onImageReplace } = this.options;
    if (onImageReplace != null) callWithoutWaiting(() => onImageReplace(oldAddress, newAddress));
    const { urlList, index } = this.state;
    const at = urlList[index] === oldAddress ? index : urlList.indexOf(oldAddress);
    if (at < 0) return;
    this.emit(this.state.copyWith({ urlList: urlList.with(at, newAddress) }));
    this.updateImageSize();
  }

  async addHashtag(): Promise<void> {
    const params = this.options.hashtagParams;
    if (params == null) return;
    this.updateHashtagTree(await params.onAddHashtag(this.currentUrl));
  }

  async deleteHashtag(category: string, name: string): Promise<void> {
    const params = this.options.hashtagParams;
    if (params == null) return;
    this.updateHashtagTree(await params.onDeleteHashtag(category, name, this.currentUrl));
  }

  /** Takes the title's new tree as the hashtags of every entry; nothing means no change. */
  updateHashtagTree(tree: TitleHashtagTree | null | undefined): void {
    const params = this.options.hashtagParams;
    if (params == null || tree == null) return;
    params.hashtagMap = TitleHashtagTreeX.reverse(tree);
    this.emit(this.state.copyWith({ hashtags: this.hashtagsOf(this.currentUrl) }));
  }

  private hashtagsOf(address: string) {
    const params = this.options.hashtagParams;
    if (params == null) return null;
    return params.hashtagMap.get(fileNameOfAddress(address)) ?? null;
  }
}
