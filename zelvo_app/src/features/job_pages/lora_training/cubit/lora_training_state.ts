import { defineRecord, flag, listOf, mapOf, real, text, TitleHashtagTree, whole } from 'zelvo_api';
import { enumeration } from '../../../../session/cubit/state_member_types';
import { TitleHashtagTreeX } from '../../../../utils/title_hashtag_tree_x';
import { topCategories, type TopCategory } from '../../../../utils/top_category';

/** The categories whose hashtags are concepts a LoRA can learn, in the page's order. */
export const targetCategories = ['character', 'scene', 'others'] as const;
export type TargetCategory = (typeof targetCategories)[number];

export const imageBoxFits = ['contain', 'cover'] as const;
export type ImageBoxFit = (typeof imageBoxFits)[number];

const noHashtags = new TitleHashtagTree({
  generator: new Map(),
  character: new Map(),
  scene: new Map(),
  episode: new Map(),
  others: new Map(),
});

/** What the training page shows and sends: the model to train and the concepts chosen. */
export class LoraTrainingState extends defineRecord(
  'LoraTrainingState',
  {
    modelName: text(),
    /** A file's address is this prefix directly followed by its name. */
    urlPrefix: text(),
    hashtagTree: TitleHashtagTree.withDefault(noHashtags),
    /** A training request is under way; cleared again when it was refused or failed. */
    isSubmitted: flag().withDefault(false),
    /** The hashtag whose images the grid shows. */
    currentCategory: enumeration('TopCategory', topCategories).withDefault('character'),
    currentHashtag: text().withDefault(''),
    loraRank: real().withDefault(16),
    epochs: real().withDefault(120),
    imageBoxFit: enumeration('ImageBoxFit', imageBoxFits).withDefault('contain'),
    /** Per category, the hashtags switched on, in the order they were switched on. */
    selectedHashtags: mapOf(listOf(text())).withDefault(new Map()),
    /** Raised by every image replacement, so the grid is built afresh. */
    refreshCounter: whole().withDefault(0),
  },
  { copyWith: true },
) {
  /** The switched-on hashtags of one category. */
  selectedIn(category: TargetCategory): readonly string[] {
    return this.selectedHashtags.get(category) ?? [];
  }

  /** The file names a hashtag lists in a category of the tree. */
  filesOf(category: TopCategory, hashtag: string): readonly string[] {
    return TitleHashtagTreeX.get(this.hashtagTree, category).get(hashtag) ?? [];
  }

  /** Training images of the switched-on hashtags; a picture with two of them counts twice. */
  get countTotalImages(): number {
    let total = 0;
    for (const category of targetCategories) {
      for (const hashtag of this.selectedIn(category))
        total += this.filesOf(category, hashtag).length;
    }
    return total;
  }

  get countTotalConcepts(): number {
    return targetCategories.reduce((sum, category) => sum + this.selectedIn(category).length, 0);
  }

  /** Minutes the training is expected to take for the chosen images and epochs. */
  get estTimeTrain(): number {
    const images = this.countTotalImages;
    return 1 + images / 16 + (images * this.epochs) / 76;
  }
}
