import {
  defineRecord,
  flag,
  listOf,
  LoraModelInfo,
  mapOf,
  real,
  SdModelInfo,
  text,
  whole,
  whole64,
} from 'zelvo_api';
import { imageSizeModeMember } from './image_size_mode';

/** The options of the job one page will submit, with the catalogues they are chosen from. */
export class SdControlOptionsState extends defineRecord(
  'SdControlOptionsState',
  {
    modelId: text().withDefault(''),
    modelSdxl: flag().withDefault(false),
    /** The base models offered; empty until the model list arrives. */
    modelList: listOf(SdModelInfo).withDefault([]),
    searchModelByName: text().withDefault(''),
    /** LoRA id → weight, each above 0, in the order they were chosen. */
    loraWeights: mapOf(real()).withDefault(new Map()),
    loraList: listOf(LoraModelInfo).withDefault([]),
    isUploadingLora: flag().withDefault(false),
    /** Null asks the service for a random seed. */
    seed: whole64().optional(),
    imageSizeMode: imageSizeModeMember().withDefault('portrait1'),
    imageWidth: whole().withDefault(512),
    imageHeight: whole().withDefault(640),
    sampler: text(),
    scheduler: text().withDefault('karras'),
    steps: whole(),
    cfgScale: real(),
    faceDetailer: flag().withDefault(false),
    faceDetailerDenoise: real().withDefault(0.5),
    /** Null: no upscaling. */
    upscaleMethod: text().optional(),
    upscaleBy: real().withDefault(1),
    upscalingModel: text().optional(),
    faceRestoreModel: text().optional(),
    /** The AnimateDiff motion module's file name. */
    animateDiffModel: text().optional(),
    // Option value (what a request carries) → label, in the service's order.
    samplerList: mapOf(text()).withDefault(new Map()),
    schedulerList: mapOf(text()).withDefault(new Map()),
    upscaleMethodList: mapOf(text()).withDefault(new Map()),
    upscalingModelList: mapOf(text()).withDefault(new Map()),
    faceRestoreModelList: mapOf(text()).withDefault(new Map()),
    animateDiffModelsBase: listOf(text()).withDefault([]),
    animateDiffModelsSdxl: listOf(text()).withDefault([]),
  },
  { copyWith: true },
) {
  /** True until the model list has arrived; a job cannot be submitted meanwhile. */
  get isLoading(): boolean {
    return this.modelList.length === 0;
  }

  /**
   * The motion module an AnimateDiff job would use: the one chosen, once the service has listed
   * its modules; null before (or when it lists none).
   */
  get listedAnimateDiffModel(): string | null {
    return this.animateDiffModelsBase.length === 0 ? null : this.animateDiffModel;
  }

  /** The chosen model's name; null while it is not among the listed models. */
  get modelName(): string | null {
    return this.modelList.find((model) => model.modelId === this.modelId)?.modelName ?? null;
  }

  /** The listed models of one family, narrowed to names containing the search text. */
  filterModelList(sdxl: boolean): SdModelInfo[] {
    const search = this.searchModelByName.toLowerCase();
    return this.modelList.filter(
      (model) =>
        model.sdxl === sdxl && (search === '' || model.modelName.toLowerCase().includes(search)),
    );
  }
}
