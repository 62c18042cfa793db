import { cutText } from 'zelvo_api';
import type { NewPostResponse } from 'zelvo_api_social';
import { maxPostTitleLength, NewPostRequest } from 'zelvo_api_social';
import type { ZelvoRepository } from 'zelvo_repository';
import { Cubit } from '../../../cubit_runtime';
import type { ContentType, NewPostPageStage } from './new_post_state';
import { NewPostState } from './new_post_state';

export interface NewPostOptions {
  /** The post being edited; absent for a new post. */
  readonly feedId?: string | null;
  readonly mode?: ContentType;
  readonly title?: string | null;
  readonly description?: string | null;
}

/**
 * A new post, or an edit of one, as the user picks its media, in tap order, and describes it.
 * An edit opens on the description with every offered item picked.
 */
export class NewPostCubit extends Cubit<NewPostState> {
  readonly feedId: string | null;

  constructor(
    private readonly zelvoRepository: ZelvoRepository,
    /** The user's comic pages and videos on offer, fixed for the page's life. */
    readonly cartoonUrls: readonly string[],
    readonly videoUrls: readonly string[],
    options: NewPostOptions = {},
  ) {
    const mode = options.mode ?? 'cartoon';
    super(new NewPostState({ mode }));
    this.feedId = options.feedId ?? null;
    if (this.feedId !== null) {
      const offered = mode === 'cartoon' ? cartoonUrls : videoUrls;
      this.emit(
        this.state.copyWith({
          stage: 'description',
          selected: offered.map((_url, index) => index),
          title: options.title ?? '',
          description: options.description ?? '',
        }),
      );
    }
  }

  get mode(): ContentType {
    return this.state.mode as ContentType;
  }

  get stage(): NewPostPageStage {
    return this.state.stage as NewPostPageStage;
  }

  /** The media of the current mode; `selected` holds positions in it. */
  get sourceUrls(): readonly string[] {
    return this.mode === 'cartoon' ? this.cartoonUrls : this.videoUrls;
  }

  setStage(stage: NewPostPageStage): void {
    this.emit(this.state.copyWith({ stage }));
  }

  /** Changing the type, or tapping the current one again, empties the selection. */
  setContentType(mode: ContentType): void {
    this.emit(this.state.copyWith({ mode, selected: [] }));
  }

  /** Picks the item at `index` last, or unpicks it when picked; the others keep their order. */
  selectPage(index: number): void {
    const { selected } = this.state;
    this.emit(
      this.state.copyWith({
        selected: selected.includes(index)
          ? selected.filter((other) => other !== index)
          : [...selected, index],
      }),
    );
  }

  setPostTitle(title: string): void {
    this.emit(this.state.copyWith({ title }));
  }

  setPostDescritpion(description: string): void {
    this.emit(this.state.copyWith({ description }));
  }

  /**
   * Sends the post (the service's answer) or the edit (nothing). The page is covered from the
   * start; a failure uncovers it, keeping everything the user picked and typed, and is thrown
   * on for the caller to tell.
   */
  async sendNewPostRequest(): Promise<NewPostResponse | null> {
    this.emit(this.state.copyWith({ isUploading: true }));
    const { title, description, selected } = this.state;
    const sources = this.sourceUrls;
    const request = new NewPostRequest({
      title: cutText(title, maxPostTitleLength),
      description,
      cartoonUrls: selected.map((index) => sources[index]!),
    });
    try {
      if (this.feedId === null) return await this.zelvoRepository.feedNewPost(request);
      await this.zelvoRepository.feedEditPost(this.feedId, request);
      return null;
    } catch (error) {
      this.emit(this.state.copyWith({ isUploading: false }));
      throw error;
    }
  }
}
