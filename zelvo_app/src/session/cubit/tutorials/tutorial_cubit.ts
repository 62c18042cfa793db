import { UpdateTutorialCoachStageRequest } from 'zelvo_api_social';
import type { ZelvoRepository } from 'zelvo_repository';
import { ViewKey } from '../../../components/coach_mark/view_key';
import { Cubit } from '../../../cubit_runtime';
import { CartoonFeedTutorial } from './cartoon_feed_tutorial';
import { CartoonMakerTutorial } from './cartoon_maker_tutorial';
import { DeepfakeTutorial } from './deepfake_tutorial';
import { ImageGenerationTutorial } from './image_generation_tutorial';
import { Img2ImgTutorial } from './img2img_tutorial';
import { SdxlModelTutorial } from './sdxl_model_tutorial';
import type {
  CartoonFeedTutorialStage,
  CartoonMakerTutorialStage,
  DeepfakeTutorialStage,
  GenerationTutorialStage,
  Img2ImgTutorialStage,
  StageOfField,
  TutorialStageField,
  UpscaleTutorialStage,
  VideoGenerationTutorialStage,
} from './tutorial_stages';
import { tutorialStageFields } from './tutorial_stages';
import { initialTutorialState, TutorialState } from './tutorial_state';
import type { UserCubit } from '../user_cubit';
import { UpscaleTutorial } from './upscale_tutorial';
import { VideoGenerationTutorial } from './video_generation_tutorial';

/**
 * The stages of the eight guided tutorials, loaded from the social service after each sign-in
 * and stored back on every change, with the tutorials and the view keys their coach marks
 * point at. Not persisted: the service keeps the stages between runs and devices.
 */
export class TutorialCubit extends Cubit<TutorialState> {
  /** The last stage change sent; the next one waits for its answer. */
  private stageUpdates: Promise<unknown> = Promise.resolve();

  /** The prompt input of the generation page. */
  readonly promptInputKey = new ViewKey('promptInputKey');
  /** The generate button of the image generation page. */
  readonly generateButtonKey = new ViewKey('generateButtonKey');
  /** The menu button of a title's page. */
  readonly titleMenuButtonKey = new ViewKey('titleMenuButtonKey');
  /** The image-edit entry of the title menu. */
  readonly imageEditMenuKey = new ViewKey('imageEditMenuKey');
  /** The video-generation entry of the title menu. */
  readonly videoGenerationMenuKey = new ViewKey('videoGenerationMenuKey');

  readonly imageGenerationTutorial: ImageGenerationTutorial;
  readonly img2imgTutorial: Img2ImgTutorial;
  readonly sdxlModelTutorial: SdxlModelTutorial;
  readonly cartoonMakerTutorial: CartoonMakerTutorial;
  readonly cartoonFeedTutorial: CartoonFeedTutorial;
  readonly videoGenerationTutorial: VideoGenerationTutorial;
  readonly deepfakeTutorial: DeepfakeTutorial;
  readonly upscaleTutorial: UpscaleTutorial;

  constructor(
    private readonly repository: ZelvoRepository,
    userCubit: UserCubit,
  ) {
    super(initialTutorialState);
    this.imageGenerationTutorial = new ImageGenerationTutorial(this, userCubit);
    this.img2imgTutorial = new Img2ImgTutorial(this, userCubit);
    this.sdxlModelTutorial = new SdxlModelTutorial(this, userCubit);
    this.cartoonMakerTutorial = new CartoonMakerTutorial(this, userCubit);
    this.cartoonFeedTutorial = new CartoonFeedTutorial(this, userCubit);
    this.videoGenerationTutorial = new VideoGenerationTutorial(this, userCubit);
    this.deepfakeTutorial = new DeepfakeTutorial(this, userCubit);
    this.upscaleTutorial = new UpscaleTutorial(this, userCubit);
  }

  /** Loads all eight stages; a tutorial the service does not know is at its first stage. */
  async fetchTutorialStages(): Promise<void> {
    const { stages } = await this.repository.userGetTutorialCoachStages();
    const stageOf = <F extends TutorialStageField>(field: F): StageOfField<F> => {
      const { stages: members, tutorialType } = tutorialStageFields[field];
      return members.at(stages.get(tutorialType) ?? null) as StageOfField<F>;
    };
    this.emit(
      new TutorialState({
        generationTutorialStage: stageOf('generationTutorialStage'),
        img2imgTutorialStage: stageOf('img2imgTutorialStage'),
        sdxlModelTutorialStage: stageOf('sdxlModelTutorialStage'),
        cartoonMakerTutorialStage: stageOf('cartoonMakerTutorialStage'),
        cartoonFeedTutorialStage: stageOf('cartoonFeedTutorialStage'),
        videoGenerationTutorialStage: stageOf('videoGenerationTutorialStage'),
        deepfakeTutorialStage: stageOf('deepfakeTutorialStage'),
        upscaleTutorialStage: stageOf('upscaleTutorialStage'),
      }),
    );
  }

  /**
   * Stage changes go to the service one after another: two sent side by side may arrive in
   * either order, and an older stage that lands last would take a finished tutorial back.
   */
  async updateTutorialStage(tutorialType: string, stage: number): Promise<void> {
    const update = this.stageUpdates.then(() =>
      this.repository.userUpdateTutorialCoachStage(
        new UpdateTutorialCoachStageRequest({ tutorialType, stage }),
      ),
    );
    this.stageUpdates = update.then(
      () => undefined,
      () => undefined,
    );
    await update;
  }

  setGenerationTutorialStage(stage: GenerationTutorialStage): void {
    this.setTutorialStage('generationTutorialStage', stage);
  }

  setImg2ImgTutorialStage(stage: Img2ImgTutorialStage): void {
    this.setTutorialStage('img2imgTutorialStage', stage);
  }

  /** The SDXL tutorial has one coach mark: seeing it, or skipping it, ends it. */
  setSdxlModelTutorialStage(): void {
    this.setTutorialStage('sdxlModelTutorialStage', 'end');
  }

  setCartoonMakerTutorialStage(stage: CartoonMakerTutorialStage): void {
    this.setTutorialStage('cartoonMakerTutorialStage', stage);
  }

  setCartoonFeedTutorialStage(stage: CartoonFeedTutorialStage): void {
    this.setTutorialStage('cartoonFeedTutorialStage', stage);
  }

  setVideoGenerationTutorialStage(stage: VideoGenerationTutorialStage): void {
    this.setTutorialStage('videoGenerationTutorialStage', stage);
  }

  setDeepfakeTutorialStage(stage: DeepfakeTutorialStage): void {
    this.setTutorialStage('deepfakeTutorialStage', stage);
  }

  setUpscaleTutorialStage(stage: UpscaleTutorialStage): void {
    this.setTutorialStage('upscaleTutorialStage', stage);
  }

  // The store request is not awaited: a failure reaches the uncaught-error guard, and the next
  // load brings the service's stage back.
  setTutorialStage<F extends TutorialStageField>(field: F, stage: StageOfField<F>): void {
    if (this.state[field] === stage) return;
    this.emit(this.state.copyWith({ [field]: stage }));
    const { stages, tutorialType } = tutorialStageFields[field];
    void this.updateTutorialStage(tutorialType, (stages.indexOf as (s: string) => number)(stage));
  }
}
