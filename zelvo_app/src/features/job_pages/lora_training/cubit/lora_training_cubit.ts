import { LoraTrainRequest, type TitleHashtagTree } from 'zelvo_api';
import type { ZelvoRepository } from 'zelvo_repository';
import { errorText } from '../../../../utils/error_text';
import { Cubit } from '../../../../cubit_runtime';
import type { JobSubmission } from '../../job_page/cubit/job_submission';
import { nothingSent, readJobAnswer } from '../../job_page/cubit/job_submission';
import { TitleHashtagTreeX } from '../../../../utils/title_hashtag_tree_x';
import type { TopCategory } from '../../../../utils/top_category';
import { logEvent } from '../../../../utils/log_event';
import {
  type ImageBoxFit,
  LoraTrainingState,
  type TargetCategory,
  targetCategories,
} from './lora_training_state';

const fileNameOf = (address: string) => address.slice(address.lastIndexOf('/') + 1);

/**
 * The LoRA training page: the model to train, the concepts (the title's character, scene and
 * other hashtags) switched on for it, and the training request. Every hashtag starts switched
 * on; the grid first shows the first hashtag of the first category that has one (the last one
 * on narrow screens, where the grid opens under that row).
 */
export class LoraTrainingCubit extends Cubit<LoraTrainingState> {
  constructor(
    private readonly repository: ZelvoRepository,
    hashtagTree: TitleHashtagTree,
    private readonly isMobile: boolean,
    modelName: string,
    readonly titleId: string,
    urlPrefix: string,
  ) {
    super(new LoraTrainingState({ modelName, urlPrefix, hashtagTree }));
    this.setDefaultCategoryHashtag(hashtagTree);
    this.setDefaultHashtagToggles(hashtagTree);
  }

  setDefaultCategoryHashtag(tree: TitleHashtagTree): void {
    const category = targetCategories.find((target) => tree[target].size > 0);
    if (category === undefined) return;
    const hashtags = [...tree[category].keys()];
    const currentHashtag = (this.isMobile ? hashtags.at(-1) : hashtags[0]) ?? '';
    this.emit(this.state.copyWith({ currentCategory: category, currentHashtag }));
  }

  setDefaultHashtagToggles(tree: TitleHashtagTree): void {
    const selectedHashtags = new Map(
      targetCategories.map((category) => [category, [...tree[category].keys()]]),
    );
    this.emit(this.state.copyWith({ selectedHashtags }));
  }

  setModelName(modelName: string): void {
    this.emit(this.state.copyWith({ modelName }));
  }

  /** A rank that is not above 0 is not taken. */
  setLoraRank(loraRank: number): void {
    if (loraRank > 0) this.emit(this.state.copyWith({ loraRank }));
  }

  /** Epochs that are not above 0 are not taken. */
  setEpochs(epochs: number): void {
    if (epochs > 0) this.emit(this.state.copyWith({ epochs }));
  }

  setImageBoxFit(imageBoxFit: ImageBoxFit): void {
    this.emit(this.state.copyWith({ imageBoxFit }));
  }

  setCurrentCategory(currentCategory: TopCategory): void {
    this.emit(this.state.copyWith({ currentCategory }));
  }

  setCurrentHashtag(currentHashtag: string): void {
    this.emit(this.state.copyWith({ currentHashtag }));
  }

  /** Switched on, a hashtag goes to the end of its category's list; off, it leaves it. */
  setHashtagToggle(category: TargetCategory, hashtag: string, value: boolean): void {
    const kept = this.state.selectedIn(category).filter((selected) => selected !== hashtag);
    const selectedHashtags = new Map(this.state.selectedHashtags);
    selectedHashtags.set(category, value ? [...kept, hashtag] : kept);
    this.emit(this.state.copyWith({ selectedHashtags }));
  }

  /** The viewer replaced a picture: the tree lists the new file in its place. */
  replaceImage(oldAddress: string, newAddress: string): void {
    const { hashtagTree, refreshCounter } = this.state;
    this.emit(
      this.state.copyWith({
        hashtagTree: TitleHashtagTreeX.replaceFile(
          hashtagTree,
          fileNameOf(oldAddress),
          fileNameOf(newAddress),
        ),
        refreshCounter: refreshCounter + 1,
      }),
    );
  }

  /**
   * Sends the training of the switched-on hashtags on `baseModelId`; without one nothing is
   * sent. `isSubmitted` stays set for a training that started (the page closes); a refusal or
   * a failed request clears it.
   */
  async submitLoraTrainJob(baseModelId: string): Promise<JobSubmission> {
    const [characters, scenes, others] = targetCategories.map((category) =>
      this.state.selectedIn(category),
    ) as [readonly string[], readonly string[], readonly string[]];
    if (characters.length + scenes.length + others.length === 0) {
      return nothingSent();
    }
    this.emit(this.state.copyWith({ isSubmitted: true }));
    try {
      await logEvent('lora_training_submit', { facebook: true });
      const { modelName, epochs, loraRank, imageBoxFit } = this.state;
      const answer = await this.repository.jobLoraTrain(
        new LoraTrainRequest({
          titleId: this.titleId,
          modelName,
          baseModelId,
          epochs: Math.trunc(epochs),
          loraRank: Math.trunc(loraRank),
          imageBoxFit,
          characters,
          scenes,
          others,
        }),
      );
      const submission = readJobAnswer(answer);
      if (submission.kind !== 'accepted') this.emit(this.state.copyWith({ isSubmitted: false }));
      return submission;
    } catch (error) {
      this.emit(this.state.copyWith({ isSubmitted: false }));
      return { kind: 'failed', message: errorText(error) };
    }
  }
}
