/*
 * Introduces image generation in separate parts that are shown at different times. The basic part
 * covers the prompt, the bubbles and the generate button in one step and depends on the user's
 * image count, not on the stage. The two model hints depend on the stage kept in TutorialCubit and
 * stop once the user has 7 jobs. Finishing the basic part sets 'generate', and flagStage carries
 * the stage on from there.
 */
import type { AppLocalizations } from 'gen_l10n';
import { createTargetFocus } from '../../../components/coach_mark/coach_mark_target';
import { ViewKey } from '../../../components/coach_mark/view_key';
import { isMobile } from '../../../utils/screen_size';
import { logEvent } from '../../../utils/log_event';
import type { TutorialCubit } from './tutorial_cubit';
import { showTutorialStep } from './tutorial_step';
import type { GenerationTutorialStage } from './tutorial_stages';
import { GenerationTutorialStage as Stages } from './tutorial_stages';
import type { UserCubit } from '../user_cubit';

/** The first image generation: the prompt, the intention bubbles, the generate button, models. */
export class ImageGenerationTutorial {
  readonly intentionBubblesKey = new ViewKey('intentionBubblesKey');
  readonly modelNameKey = new ViewKey('modelNameKey');
  readonly firstModelItemKey = new ViewKey('firstModelItemKey');

  constructor(
    private readonly cubit: TutorialCubit,
    private readonly user: UserCubit,
  ) {}

  get stage(): GenerationTutorialStage {
    return this.cubit.state.generationTutorialStage;
  }

  /**
   * Moves on from the named stage if it is still current; otherwise the call has no effect.
   */
  flagStage(stage: GenerationTutorialStage): void {
    if (this.stage === stage) this.cubit.setGenerationTutorialStage(Stages.next(stage));
  }

  /**
   * Does not look at the stage first, so each call logs a skip. The basic step can be shown at
   * whatever stage is current, including 'end'.
   */
  async onSkip(): Promise<void> {
    await logEvent('image_generation_tutorial_skip');
    this.cubit.setGenerationTutorialStage('end');
  }

  /** Offered on every opening of the generation page until the first image is generated. */
  async showBasicTutorial(l10n: AppLocalizations): Promise<void> {
    // The stage is not consulted, so finishing or skipping does not stop the step from returning
    // while the count is 0.
    if (this.user.state.cntImageGeneration !== 0) return;
    await showTutorialStep(
      'image_generation_tutorial_start',
      [
        createTargetFocus(this.cubit.promptInputKey, l10n.describeObjectYouWantToCreate),
        createTargetFocus(this.intentionBubblesKey, l10n.orTapBubbleThatSuitsIntention),
        createTargetFocus(
          this.cubit.generateButtonKey,
          l10n.tabButtonToStartImageGeneration,
          isMobile() ? 'above' : 'left',
        ),
      ],
      {
        onFinish: () => {
          // Logging is not awaited, so the stage moves to 'generate' without waiting for it.
          void logEvent('image_generation_tutorial_finish');
          this.cubit.setGenerationTutorialStage('generate');
        },
        onSkip: () => void this.onSkip(),
      },
    );
  }

  async showModelChangeTutorial(l10n: AppLocalizations): Promise<void> {
    const { cntImageGeneration, totalJobCount } = this.user.state;
    // Meant for a window of use: 2 images with 6 jobs in total shows the hint, while 1 image or 7
    // jobs does not.
    if (this.stage !== 'modelSelect' || cntImageGeneration <= 1 || totalJobCount >= 7) return;
    await showTutorialStep(
      null,
      [createTargetFocus(this.modelNameKey, l10n.pressModelNameAndChangeStyle)],
      { onSkip: () => void this.onSkip() },
    );
  }

  async showModelLongPressTutorial(l10n: AppLocalizations): Promise<void> {
    // Long press is explained on mobile alone. There is no lower bound on the counts here, as the
    // stage already decides when the hint is due.
    if (this.stage !== 'modelLongPress' || this.user.state.totalJobCount >= 7 || !isMobile()) {
      return;
    }
    await showTutorialStep(
      null,
      [createTargetFocus(this.firstModelItemKey, l10n.longPressModelToShowSampleImages)],
      { onSkip: () => void this.onSkip() },
    );
  }
}
