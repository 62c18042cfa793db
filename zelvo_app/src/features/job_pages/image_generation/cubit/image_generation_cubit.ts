import { JobImageGenerationRequest } from 'zelvo_api';
import type { JobPageParts } from '../../job_page/cubit/job_page_cubit';
import { JobPageCubit } from '../../job_page/cubit/job_page_cubit';
import { pictureJobFields } from '../../job_page/cubit/job_request_fields';
import type { JobSubmission } from '../../job_page/cubit/job_submission';
import type { TextPromptCubit } from '../../job_page/cubit/text_prompt_cubit';
import { logEvent } from '../../../../utils/log_event';
import { ImageGenerationState } from './image_generation_state';

/** Every generation asks for this many pictures. */
const imagesPerJob = 4;

type Slot = 1 | 2;

/** A picture picked on the device, as the upload form sends it. */
export interface PickedImage {
  readonly name: string;
  readonly content: Blob;
}

/**
 * The text-to-image and image-to-image page: its source image, the image-to-image switch and
 * strength, two ControlNet slots over the models of the current family, and the submission,
 * which reads the prompts and options of the page's other holders.
 */
export class ImageGenerationCubit extends JobPageCubit<ImageGenerationState> {
  constructor(
    parts: JobPageParts,
    private readonly prompts: TextPromptCubit,
  ) {
    super(new ImageGenerationState({}), parts);
  }

  /** The models of base (`sdxl` false) or SDXL models; the slots keep what they hold. */
  async fetchControlNetModels(sdxl: boolean): Promise<void> {
    const controlNetModels = await this.repository.jobControlNetModels(sdxl);
    this.emit(this.state.copyWith({ controlNetModels }));
  }

  setControlNet1Model(key: string | null): void {
    this.setControlNetModel(1, key);
  }

  setControlNet2Model(key: string | null): void {
    this.setControlNetModel(2, key);
  }

  setControlNet1Preprocessor(value: string | null): void {
    this.emit(this.state.copyWith({ controlNetPreproc1: value }));
  }

  setControlNet2Preprocessor(value: string | null): void {
    this.emit(this.state.copyWith({ controlNetPreproc2: value }));
  }

  /** A new model brings its first preprocessor (none when that is "None"); the same keeps it. */
  private setControlNetModel(slot: Slot, key: string | null): void {
    const current = slot === 1 ? this.state.controlNet1 : this.state.controlNet2;
    if (key === current) return;
    const [first] = this.state.getControlNetPreprocs(key).keys();
    const preprocessor = first ?? null;
    this.emit(
      this.state.copyWith(
        slot === 1
          ? { controlNet1: key, controlNetPreproc1: preprocessor }
          : { controlNet2: key, controlNetPreproc2: preprocessor },
      ),
    );
  }

  setImg2ImgMode(img2imgMode: boolean): void {
    this.emit(this.state.copyWith({ img2imgMode }));
  }

  setImg2ImgDenoise(img2imgDenoise: number): void {
    this.emit(this.state.copyWith({ img2imgDenoise }));
  }

  setSourceImage(address: string): void {
    this.emit(this.state.copyWith({ imageInputUrl: address, img2imgMode: address !== '' }));
  }

  /** Image-to-image goes off; the ControlNet slots and the strength stay. */
  clearSourceImage(): void {
    this.emit(this.state.copyWith({ imageInputUrl: null, img2imgMode: false }));
  }

  /** Uploads a picked picture as the source image; a failure ends the upload and is thrown on. */
  uploadSourceImage(image: PickedImage): Promise<void> {
    return this.upload(async () => {
      const answer = await this.repository.fileUpload({ path: image.name, content: image.content });
      return answer.fileUrl;
    });
  }

  /** Uploads cropped bytes as the source image under `fileName`. */
  uploadSourceImageBytes(bytes: Uint8Array, fileName: string): Promise<void> {
    return this.upload(async () => {
      const answer = await this.repository.uploadFileBytes(bytes, fileName);
      const address = answer?.get('file_url');
      return typeof address === 'string' ? address : null;
    });
  }

  private async upload(send: () => Promise<string | null>): Promise<void> {
    this.emit(this.state.copyWith({ imageInputUploading: true }));
    let address: string | null;
    try {
      address = await send();
    } catch (error) {
      this.emit(this.state.copyWith({ imageInputUploading: false }));
      throw error;
    }
    this.emit(
      this.state.copyWith({
        imageInputUrl: address,
        imageInputUploading: false,
        img2imgMode: address !== null && address !== '',
      }),
    );
  }

  /** Sends the job with the image size clamped to what the model allows. */
  submitGenerationJob(): Promise<JobSubmission> {
    return this.submitJob({
      busyFrom: 'beforeEvent',
      logSubmitEvent: () => {
        this.options.clampImageSize();
        return this.logSubmitEvents();
      },
      send: () => this.repository.jobImageGeneration(this.buildRequest()),
      generator: () => this.options.state.modelName,
    });
  }

  private async logSubmitEvents(): Promise<void> {
    await logEvent('image_generation_submit', { facebook: true });
    // The source image decides, whatever the switch says.
    const kind = this.state.imageInputUrl === null ? 'txt2img' : 'img2img';
    await logEvent(`image_generation_${kind}`);
    if (this.options.state.modelSdxl) await logEvent('image_generation_sdxl');
  }

  /** Read after the awaits before it: what changed meanwhile is sent. */
  private buildRequest(): JobImageGenerationRequest {
    const options = this.options.state;
    const page = this.state;
    return new JobImageGenerationRequest({
      titleId: this.titleId,
      ...pictureJobFields(options, this.prompts.state),
      numImages: imagesPerJob,
      loraWeights: options.loraWeights,
      faceDetailer: options.faceDetailer,
      faceDetailerDenoise: options.faceDetailerDenoise,
      imageInputUrl: page.imageInputUrl,
      img2imgMode: page.img2imgMode,
      img2imgDenoise: page.img2imgDenoise,
      controlNet1: page.controlNet1,
      controlNetPreproc1: page.controlNetPreproc1,
      controlNet2: page.controlNet2,
      controlNetPreproc2: page.controlNetPreproc2,
    });
  }
}
