/*
 * Introduces the generation page in three separate parts: the basic tour, changing the model, and
 * long-pressing a model. The tour depends on the count of generated images and not on the stage,
 * while the two model steps need both their stage and a low job count. Finishing the tour sets the
 * stage to 'generate'; the model steps leave the stage to be moved by a flag or the holder's
 * setter.
 */
import type { AppLocalizations } from 'gen_l10n';
import { createTargetFocus } from '../../../components/coach_mark/coach_mark_target';
import { ViewKey } from '../../../components/coach_mark/view_key';
import { isMobile } from '../../../utils/screen_size';
import { logEvent } from '../../../utils/log_event';
import type { UserCubit } from '../user_cubit';
import { GuidedTutorial } from './guided_tutorial';
import type { TutorialHost } from './tutorial_host';
import { showTutorialStep } from './tutorial_step';

/** The first image generation: the prompt, the intention bubbles, the generate button, models. */
export class ImageGenerationTutorial extends GuidedTutorial<'generationTutorialStage'> {
  readonly intentionBubblesKey = new ViewKey('intentionBubblesKey');
  readonly modelNameKey = new ViewKey('modelNameKey');
  readonly firstModelItemKey = new ViewKey('firstModelItemKey');

  constructor(cubit: TutorialHost, user: UserCubit) {
    super(cubit, user, {
      field: 'generationTutorialStage',
      skipEvent: 'image_generation_tutorial_skip',
      skipsOnce: false,
    });
  }

  /** Offered on every opening of the generation page until the first image is generated. */
  async showBasicTutorial(l10n: AppLocalizations): Promise<void> {
    // A skip sets the stage to 'end' but does not stop the next offer, since only this count is
    // tested. With `skipsOnce` false, each of those skips sends its event.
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
        // The event is not awaited, so the stage moves at once and does not depend on the event's
        // outcome.
        onFinish: () => {
          void logEvent('image_generation_tutorial_finish');
          this.moveTo('generate');
        },
        onSkip: () => void this.onSkip(),
      },
    );
  }

  async showModelChangeTutorial(l10n: AppLocalizations): Promise<void> {
    const { cntImageGeneration, totalJobCount } = this.user.state;
    // Shown from the second image up to the sixth job: 2 images and 6 jobs pass, while 1 image or
    // 7 jobs do not. `highlight` then still requires the stage 'modelSelect'.
    if (cntImageGeneration <= 1 || totalJobCount >= 7) return;
    await this.highlight(
      'modelSelect',
      null,
      createTargetFocus(this.modelNameKey, l10n.pressModelNameAndChangeStyle),
    );
  }

  async showModelLongPressTutorial(l10n: AppLocalizations): Promise<void> {
    // The job limit is the same as for the model change step, but this one is for mobile screens
    // only.
    if (this.user.state.totalJobCount >= 7 || !isMobile()) return;
    await this.highlight(
      'modelLongPress',
      null,
      createTargetFocus(this.firstModelItemKey, l10n.longPressModelToShowSampleImages),
    );
  }
}
