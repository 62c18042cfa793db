import { ControlNetModel, defineRecord, flag, listOf, real, text } from 'zelvo_api';

/** The preprocessor value that stands for "no preprocessor" in the service's lists. */
const noPreprocessor = 'None';

/** The source image, the image-to-image settings and the two ControlNet slots of the page. */
export class ImageGenerationState extends defineRecord(
  'ImageGenerationState',
  {
    isJobSubmitting: flag().withDefault(false),
    /** The source image's address on the service; null without one. */
    imageInputUrl: text().optional(),
    imageInputUploading: flag().withDefault(false),
    img2imgMode: flag().withDefault(false),
    img2imgDenoise: real().withDefault(0.8),
    /** ControlNet keys and preprocessors of the two slots; null means none. */
    controlNet1: text().optional(),
    controlNetPreproc1: text().optional(),
    controlNet2: text().optional(),
    controlNetPreproc2: text().optional(),
    /** The ControlNet models that fit the current family of base model. */
    controlNetModels: listOf(ControlNetModel).withDefault([]),
  },
  { copyWith: true },
) {
  get imageInputUploaded(): boolean {
    return this.imageInputUrl !== null && this.imageInputUrl !== '';
  }

  /**
   * The preprocessors a slot may use with the ControlNet `key`, value → label in the service's
   * order, with "None" as the null value. Empty for no key, and for a key the current list does
   * not hold (a slot chosen before the list was fetched for the other family).
   */
  getControlNetPreprocs(key: string | null): ReadonlyMap<string | null, string> {
    if (key === null) return new Map();
    const model = this.controlNetModels.find((entry) => entry.key === key);
    if (model === undefined) return new Map();
    return new Map(
      [...model.preprocs].map(([value, label]) => [value === noPreprocessor ? null : value, label]),
    );
  }
}
