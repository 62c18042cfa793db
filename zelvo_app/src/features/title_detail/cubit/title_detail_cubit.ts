import {
  TitleAddHashtagRequest,
  TitleDeleteHashtagRequest,
  TitleDeleteImagesRequest,
  TitleSetThumbnailRequest,
  type TitleHashtagTree,
} from 'zelvo_api';
import type { ZelvoRepository } from 'zelvo_repository';
import { checkIfStorageIsEnough } from '../../../session/action_guards';
import { showImageUploadDialog } from '../../../components/image_dialogs/image_upload_dialog';
import { errorText } from '../../../utils/error_text';
import { Cubit, LoadStatus } from '../../../cubit_runtime';
import { TitleMemberRole } from '../../../models/title_member_role';
import type { Route } from '../../../navigation';
import type { ActionContext } from '../../../utils/action_context';
import { logEvent } from '../../../utils/log_event';
import type { ViewContext } from '../../../utils/view_context';
import { jobPageRoute, type JobPageName } from './job_page_routes';
import type { HashtagSortOrder } from './hashtag_count';
import { TitleDetailState } from './title_detail_state';
import { TitleHashtagTreeX } from '../../../utils/title_hashtag_tree_x';
import type { TopCategory } from '../../../utils/top_category';

/** What an upload needs of the view: its checks' context and its snack bar. */
export interface UploadContext extends ActionContext {
  readonly showSnackBar: (text: string, durationMs?: number) => void;
}

const uploadedText = 'Selected images are uploaded to the cloud server.';
const maxUploadFiles = 100;

function lastSegment(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

/**
 * One open title: its files, hashtags and pending jobs, the grid's filter, and the way to each
 * job page. A failed request goes to the error hook and into a status with its message, keeping
 * what the state held, and the returned promise still resolves; `retry()` runs it again.
 * Overlapping fetches each publish over the state current when they answer.
 */
export class TitleDetailCubit extends Cubit<TitleDetailState> {
  /** The viewer's role in the title, as the title list delivered it. */
  readonly role: TitleMemberRole;

  constructor(
    readonly repository: ZelvoRepository,
    role: string,
    readonly titleId: string,
  ) {
    super(new TitleDetailState({}));
    this.role = new TitleMemberRole(role);
  }

  /**
   * With `context`, an owner whose title turns out empty is taken straight to the image
   * generation page.
   */
  async fetchImageList(options: { context?: ViewContext } = {}): Promise<void> {
    let fileCount = 0;
    const answered = await this.loadWithStatus({
      status: (state, imageListStatus) => state.copyWith({ imageListStatus }),
      slot: 'images',
      request: () => this.repository.titleImageList(this.titleId),
      answer: (state, { urlPrefix, fileList }) => {
        fileCount = fileList.length;
        return state.copyWith({ urlPrefix, fileList });
      },
      failureText: errorText,
    });
    if (answered && options.context !== undefined && fileCount === 0 && this.role.isOwner) {
      await this.generateNewImages(options.context);
    }
  }

  async fetchHashtagList(): Promise<void> {
    await this.loadWithStatus({
      status: (state, hashtagListStatus) => state.copyWith({ hashtagListStatus }),
      slot: 'hashtags',
      request: () => this.repository.titleHashtagList(this.titleId),
      answer: (state, hashtagTree) => state.copyWith({ hashtagTree }),
      failureText: errorText,
    });
  }

  /** The first page of the title's pending jobs; a failure keeps the jobs shown before. */
  async fetchPendingJobList(): Promise<void> {
    try {
      const { jobs } = await this.repository.titleJobList(1, this.titleId, { pending: true });
      this.emit(this.state.copyWith({ pendingJobs: jobs }));
    } catch (error) {
      this.addError(error);
    }
  }

  /**
   * Runs again the fetches whose last run failed, side by side; after a failed edit, fetches the
   * files and hashtags so the screen shows what the service holds.
   */
  async retry(): Promise<void> {
    const { imageListStatus, hashtagListStatus, editStatus } = this.state;
    if (editStatus.hasFailed) this.emit(this.state.copyWith({ editStatus: LoadStatus.idle }));
    await Promise.all([
      imageListStatus.hasFailed || editStatus.hasFailed ? this.fetchImageList() : null,
      hashtagListStatus.hasFailed || editStatus.hasFailed ? this.fetchHashtagList() : null,
    ]);
  }

  async uploadImages(context: UploadContext): Promise<void> {
    if (!(await checkIfStorageIsEnough(context))) return;
    await logEvent('upload_images');
    const uploaded = await showImageUploadDialog(context.navigator, this.repository, {
      titleId: this.titleId,
      maxFiles: maxUploadFiles,
      imagesOnly: false,
    });
    if (uploaded.length === 0) return;
    context.showSnackBar(uploadedText, 4000);
    await this.fetchImageList();
    this.setTitleUpdated();
  }

  /** Makes the image at `address` the title's thumbnail; false when the service refused. */
  async setTitleThumbnail(address: string): Promise<boolean> {
    const sent = await this.send(() =>
      this.repository.titleSetThumbnail(
        this.titleId,
        new TitleSetThumbnailRequest({ url: address }),
      ),
    );
    if (sent) this.setTitleUpdated();
    return sent;
  }

  /** Tags the files once the service has; answers the new tree, or null (none loaded, or failed). */
  async addHashtag(
    filenames: readonly string[],
    tagName: string,
    tagType: string,
  ): Promise<TitleHashtagTree | null> {
    await logEvent('add_hashtag');
    const request = new TitleAddHashtagRequest({ tagType, tagName, filenameList: filenames });
    if (!(await this.send(() => this.repository.titleAddHashtag(this.titleId, request)))) {
      return null;
    }
    const tree = this.state.hashtagTree;
    if (tree === null) return null;
    const edited = TitleHashtagTreeX.addHashtag(tree, tagType, tagName, filenames);
    this.emit(this.state.copyWith({ hashtagTree: edited }));
    return edited;
  }

  /**
   * Removes the hashtag (from every category without a type; from some files only with
   * `filenameList`) once the service has; answers the new tree, or null.
   */
  async deleteHashtag(
    tagName: string,
    tagType: string | null,
    options: { filenameList?: readonly string[] | null } = {},
  ): Promise<TitleHashtagTree | null> {
    const filenameList = options.filenameList ?? null;
    await logEvent('delete_hashtag');
    const request = new TitleDeleteHashtagRequest({ tagType, tagName, filenameList });
    if (!(await this.send(() => this.repository.titleDeleteHashtag(this.titleId, request)))) {
      return null;
    }
    const tree = this.state.hashtagTree;
    if (tree === null) return null;
    const edited = TitleHashtagTreeX.deleteHashtag(tree, tagType, tagName, filenameList);
    this.emit(this.state.copyWith({ hashtagTree: edited }));
    return edited;
  }

  /**
   * Removes the files from the screen first, then asks the service. When it fails, the files
   * and hashtags are fetched again so the screen shows what is still there, and `editStatus`
   * says why.
   */
  async deleteImages(filenames: readonly string[]): Promise<void> {
    if (filenames.length === 0) return;
    // Not waited for: the files leave the screen at once.
    void logEvent('delete_images');
    const removed = new Set(filenames);
    const { fileList, hashtagTree } = this.state;
    let tree = hashtagTree;
    for (const name of filenames)
      if (tree !== null) tree = TitleHashtagTreeX.deleteFile(tree, name);
    this.emit(
      this.state.copyWith({
        fileList: fileList.filter((name) => !removed.has(name)),
        hashtagTree: tree,
        updated: true,
      }),
    );
    const request = new TitleDeleteImagesRequest({ filenameList: filenames });
    if (!(await this.send(() => this.repository.titleDeleteImages(this.titleId, request)))) {
      await Promise.all([this.fetchImageList(), this.fetchHashtagList()]);
    }
  }

  /** Puts an edited image, stored under a new name, in the old one's place; local only. */
  replaceImage(oldAddress: string, newAddress: string): void {
    void logEvent('replace_image');
    const oldName = lastSegment(oldAddress);
    const newName = lastSegment(newAddress);
    const { fileList, hashtagTree } = this.state;
    const index = fileList.indexOf(oldName);
    if (index < 0) return;
    this.emit(
      this.state.copyWith({
        fileList: fileList.map((name, at) => (at === index ? newName : name)),
        hashtagTree:
          hashtagTree === null
            ? null
            : TitleHashtagTreeX.replaceFile(hashtagTree, oldName, newName),
      }),
    );
  }

  /** The file names behind grid indices, which point into the filtered list. */
  getFilenamesFromIndices(indices: readonly number[]): string[] {
    const shown = this.state.filteredFileList;
    return indices.flatMap((index) => (index in shown ? [shown[index]!] : []));
  }

  selectHashtag(hashtag: string | null): void {
    this.emit(this.state.copyWith({ hashtagSelected: hashtag }));
  }

  /** Always clears the selected hashtag, also when the category stays. */
  setTopCategory(category: TopCategory): void {
    this.emit(this.state.copyWith({ topCategory: category, hashtagSelected: null }));
  }

  selectHashtagSortOrder(order: HashtagSortOrder): void {
    this.emit(this.state.copyWith({ hashtagOrder: order }));
  }

  setTitleUpdated(): void {
    this.emit(this.state.copyWith({ updated: true }));
  }

  /**
   * Opens a job page and waits until it closes; then the title's files and hashtags are fetched
   * again (the page may have saved into the title) and the title counts as updated. The pending
   * jobs too: a job the page left running shows in the band until it ends.
   */
  async moveToJobPage(context: ViewContext, route: Route<unknown>): Promise<void> {
    await context.navigator.push(route);
    void this.fetchPendingJobList();
    await this.fetchImageList();
    await this.fetchHashtagList();
    this.setTitleUpdated();
  }

  generateNewImages(context: ViewContext): Promise<void> {
    return this.openJobPage(context, 'imageGenerationPage');
  }

  inpainting(context: ViewContext, options: { filename?: string | null } = {}): Promise<void> {
    return this.openJobPage(context, 'inpaintingPage', options.filename);
  }

  upscaleImage(context: ViewContext, options: { filename?: string | null } = {}): Promise<void> {
    return this.openJobPage(context, 'upscalePage', options.filename);
  }

  /** The file, when given, is the face to use. */
  deepfake(context: ViewContext, options: { filename?: string | null } = {}): Promise<void> {
    return this.openJobPage(context, 'deepfakePage', options.filename);
  }

  /** The short clip, from the given file when there is one. */
  videoGeneration(context: ViewContext, options: { filename?: string | null } = {}): Promise<void> {
    return this.openJobPage(context, 'shortClipPage', options.filename);
  }

  ipAdapter(context: ViewContext): Promise<void> {
    return this.openJobPage(context, 'ipAdapterPage');
  }

  backgroundMerge(context: ViewContext): Promise<void> {
    return this.openJobPage(context, 'backgroundMergePage');
  }

  faceSwap(context: ViewContext): Promise<void> {
    return this.openJobPage(context, 'faceSwapPage');
  }

  videoAnimateAnyone(context: ViewContext): Promise<void> {
    return this.openJobPage(context, 'videoAnimateAnyonePage');
  }

  videoAnimateDiffVideoToVideo(context: ViewContext): Promise<void> {
    return this.openJobPage(context, 'videoAnimateDiffVideoToVideoPage');
  }

  videoAnimateDiffTextToVideo(context: ViewContext): Promise<void> {
    return this.openJobPage(context, 'videoAnimateDiffTextToVideoPage');
  }

  /** The cartoon maker fills its frames by hashtag: it waits for the title's tree. */
  async openCartoonMaker(context: ViewContext): Promise<void> {
    if (this.state.hashtagTree === null) return;
    await this.openJobPage(context, 'cartoonMakerPage');
  }

  /** A page that is not registered is not offered, and opening it does nothing. */
  private async openJobPage(
    context: ViewContext,
    name: JobPageName,
    filename: string | null = null,
  ): Promise<void> {
    const route = jobPageRoute(name);
    if (route === null) return;
    const address = filename === null ? null : this.state.urlPrefix + filename;
    await this.moveToJobPage(context, route(this, address));
  }

  /** Sends one edit; a failure goes into `editStatus` and the answer is false. */
  private async send(request: () => Promise<unknown>): Promise<boolean> {
    try {
      await request();
      return true;
    } catch (error) {
      this.addError(error);
      this.emit(this.state.copyWith({ editStatus: LoadStatus.failed(errorText(error)) }));
      return false;
    }
  }
}
