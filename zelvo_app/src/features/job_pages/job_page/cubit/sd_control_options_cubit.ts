import { TitleRenameLoraRequest } from 'zelvo_api';
import type { ZelvoRepository } from 'zelvo_repository';
import { Cubit } from '../../../../cubit_runtime';
import { TextFieldController } from '../../../../utils/text_field_controller';
import {
  type ImageSizeMode,
  ImageSizeModeX,
  jobSizeLimits,
  typedSizeLimit,
} from './image_size_mode';
import { chooseModel, pickRandomModelId } from './model_choice';
import type { OutputsAspectRatio } from './outputs_aspect_ratio';
import { parseSeedNumber } from './seed_number';
import { SdControlOptionsState } from './sd_control_options_state';

export interface SdControlOptionsSettings {
  readonly cfgScale?: number;
  /** Stands only until the model list has chosen the page's model. */
  readonly modelId?: string | null;
  readonly sampler?: string;
  readonly steps?: number;
  /** Told the aspect of every size chosen through the size control; nobody when absent. */
  readonly outputs?: OutputsAspectRatio | null;
}

type SizeField = 'width' | 'height';

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));
const digitsOnly = /^[0-9]+$/;

/**
 * The options of the job one page will submit. The width and height fields are the holder's
 * own text controllers: every size change made in code writes them first (a text only where it
 * differs) and publishes after, so whatever the fields' listeners publish meanwhile is
 * overwritten by the operation that wrote them.
 */
export class SdControlOptionsCubit extends Cubit<SdControlOptionsState> {
  readonly widthController = new TextFieldController('512');
  readonly heightController = new TextFieldController('640');
  private readonly outputs: OutputsAspectRatio | null;

  constructor(
    private readonly repository: ZelvoRepository,
    /** Picks the samplers, schedulers and the rest the service offers. */
    readonly jobKind: string,
    readonly titleId: string,
    settings: SdControlOptionsSettings = {},
  ) {
    super(
      new SdControlOptionsState({
        modelId: settings.modelId ?? '',
        sampler: settings.sampler ?? 'dpmpp_2m',
        steps: settings.steps ?? 20,
        cfgScale: settings.cfgScale ?? 7,
      }),
    );
    this.outputs = settings.outputs ?? null;
  }

  async fetchSdControlOptions(): Promise<void> {
    const options = await this.repository.jobSdControlOptions(this.jobKind);
    this.emit(
      this.state.copyWith({
        samplerList: options.samplers,
        schedulerList: options.schedulers,
        upscaleMethodList: options.upscaleMethods,
        faceRestoreModelList: options.faceRestoreModels,
      }),
    );
  }

  /**
   * Loads the models and the title's LoRAs and chooses the page's model (see `chooseModel`);
   * `defaultModelId` is the fallback in place of a random popular model.
   */
  async fetchModelList(
    options: { defaultModelId?: string | null; noSdxl?: boolean } = {},
  ): Promise<void> {
    const response = await this.repository.jobSdModelList(this.titleId);
    const defaultModelId = options.defaultModelId ?? null;
    const choice = await chooseModel(response, {
      noSdxl: options.noSdxl ?? false,
      fallbackId: async () => defaultModelId ?? (await pickRandomModelId()),
    });
    const { model } = choice;
    this.emit(
      this.state.copyWith({
        ...(model === null ? {} : { modelId: model.modelId, modelSdxl: model.sdxl }),
        modelList: choice.modelList,
        loraWeights: choice.loraWeights,
        loraList: response.loras,
      }),
    );
    if (model !== null) this.setImageSizeMode('portrait1');
  }

  async fetchAnimateDiffModels(): Promise<void> {
    const models = await this.repository.jobAnimateDiffModels();
    this.emit(
      this.state.copyWith({
        animateDiffModelsBase: models.base,
        animateDiffModelsSdxl: models.sdxl,
        // The module the videos are tuned for, whether or not the lists name it.
        animateDiffModel: 'mm-Stabilized_high.pth',
      }),
    );
  }

  /** A preset applies its size in the model's family; `custom` keeps the size as it is. */
  setImageSizeMode(mode: ImageSizeMode): void {
    if (mode === 'custom') {
      this.emit(this.state.copyWith({ imageSizeMode: 'custom' }));
      return;
    }
    const { width, height } = ImageSizeModeX.sizeFor(mode, this.state.modelSdxl);
    this.setImageSize(height, width, { mode });
  }

  /** The size dropdown's choice: the preset, and its aspect for the outputs grid. */
  chooseImageSizeMode(mode: ImageSizeMode): void {
    this.setImageSizeMode(mode);
    this.outputs?.setAspectRatio(ImageSizeModeX.aspectRatioFor(mode, this.state.modelSdxl));
  }

  setImageSize(height: number, width: number, options: { mode?: ImageSizeMode } = {}): void {
    this.writeSizeFields(width, height);
    this.emit(
      this.state.copyWith({
        imageSizeMode: options.mode ?? 'custom',
        imageWidth: width,
        imageHeight: height,
      }),
    );
  }

  /** Keeps the size within what any job may ask for; pages call it right before a request. */
  clampImageSize(): void {
    const width = clamp(this.state.imageWidth, jobSizeLimits.min, jobSizeLimits.max);
    const height = clamp(this.state.imageHeight, jobSizeLimits.min, jobSizeLimits.max);
    if (width === this.state.imageWidth && height === this.state.imageHeight) return;
    this.writeSizeFields(width, height);
    this.emit(this.state.copyWith({ imageWidth: width, imageHeight: height }));
  }

  /**
   * Follows typing in the size fields until the returned stop is called: each typed number,
   * kept within what the model's family allows, becomes a custom size, and its aspect goes to
   * the outputs grid. An emptied field changes nothing.
   */
  followSizeFields(): () => void {
    const stops = [
      this.widthController.subscribe(() => this.sizeFieldEdited('width')),
      this.heightController.subscribe(() => this.sizeFieldEdited('height')),
    ];
    return () => stops.forEach((stop) => stop());
  }

  private sizeFieldEdited(field: SizeField): void {
    const typed = (field === 'width' ? this.widthController : this.heightController).text;
    if (!digitsOnly.test(typed)) return;
    // Too many digits to read exactly still means "as large as allowed".
    const value = clamp(Number(typed), 1, typedSizeLimit(this.state.modelSdxl));
    const width = field === 'width' ? value : this.state.imageWidth;
    const height = field === 'height' ? value : this.state.imageHeight;
    this.setImageSize(height, width, { mode: 'custom' });
    this.outputs?.setAspectRatio(width / height);
  }

  // Writing a text tells the field's listeners at once, before the caller publishes.
  private writeSizeFields(width: number, height: number): void {
    if (this.widthController.text !== String(width)) this.widthController.text = String(width);
    if (this.heightController.text !== String(height)) this.heightController.text = String(height);
  }

  /** A new SDXL model drops the LoRA weights, which belong to base models; both reset the size. */
  setModelId(modelId: string, sdxl: boolean): void {
    this.emit(this.state.copyWith({ modelId, modelSdxl: sdxl }));
    if (sdxl) this.emit(this.state.copyWith({ loraWeights: new Map() }));
    this.setImageSizeMode('portrait1');
  }

  /** A weight of 0 or below takes the LoRA off the job. */
  setLoraWeight(loraId: string, weight: number): void {
    const loraWeights = new Map(this.state.loraWeights);
    if (weight > 0) loraWeights.set(loraId, weight);
    else loraWeights.delete(loraId);
    this.emit(this.state.copyWith({ loraWeights }));
  }

  /** Shows the new name at once; a failed request keeps it and reaches the caller. */
  async renameLoraModel(loraId: string, loraName: string): Promise<void> {
    this.emit(
      this.state.copyWith({
        loraList: this.state.loraList.map((lora) =>
          lora.loraId === loraId ? lora.copyWith({ loraName }) : lora,
        ),
      }),
    );
    await this.repository.renameTitleLora(
      this.titleId,
      new TitleRenameLoraRequest({ loraId, loraName }),
    );
  }

  /** Drops the LoRA and its weight at once; a failed request keeps them dropped and reaches the caller. */
  async deleteLoraModel(loraId: string): Promise<void> {
    const loraWeights = new Map(this.state.loraWeights);
    loraWeights.delete(loraId);
    this.emit(
      this.state.copyWith({
        loraList: this.state.loraList.filter((lora) => lora.loraId !== loraId),
        loraWeights,
      }),
    );
    await this.repository.deleteTitleLora(this.titleId, loraId);
  }

  setSearchModelByName(searchModelByName: string): void {
    this.emit(this.state.copyWith({ searchModelByName }));
  }

  /** The typed seed; anything that is not a signed 64-bit whole number means a random one. */
  setSeedNumber(text: string): void {
    this.emit(this.state.copyWith({ seed: parseSeedNumber(text) }));
  }

  setSteps(steps: number): void {
    this.emit(this.state.copyWith({ steps }));
  }

  setCfgScale(cfgScale: number): void {
    this.emit(this.state.copyWith({ cfgScale }));
  }

  setSampler(sampler: string): void {
    this.emit(this.state.copyWith({ sampler }));
  }

  setScheduler(scheduler: string): void {
    this.emit(this.state.copyWith({ scheduler }));
  }

  setFaceDetailer(faceDetailer: boolean): void {
    this.emit(this.state.copyWith({ faceDetailer }));
  }

  setFaceDetailerDenoise(faceDetailerDenoise: number): void {
    this.emit(this.state.copyWith({ faceDetailerDenoise }));
  }

  /** Null turns upscaling off; the factor stays for the next method. */
  setUpscaleMethod(upscaleMethod: string | null): void {
    this.emit(this.state.copyWith({ upscaleMethod }));
  }

  setUpscaleBy(upscaleBy: number): void {
    this.emit(this.state.copyWith({ upscaleBy }));
  }

  setFaceRestoreModel(faceRestoreModel: string | null): void {
    this.emit(this.state.copyWith({ faceRestoreModel }));
  }

  setAnimateDiffModel(animateDiffModel: string | null): void {
    this.emit(this.state.copyWith({ animateDiffModel }));
  }

  protected override onClose(): void {
    this.widthController.dispose();
    this.heightController.dispose();
  }
}
