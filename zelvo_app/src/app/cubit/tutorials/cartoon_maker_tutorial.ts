/*
 * Leads a user through a first cartoon, one coach-mark step per tutorial stage. The stage is not
 * held here: it lives in the state of TutorialCubit, and each step after the start reads it
 * through the stage getter and returns at once when a different stage is current. The begin method
 * sets the first move, later moves come through flagStage, and the closing step or a skip sets
 * 'end'. The counts in UserCubit decide whether the tutorial may start, and a user who already has
 * a cartoon is taken straight to 'end'.
 */
import type { AppLocalizations } from 'gen_l10n';
import { createTargetFocus } from '../../../components/coach_mark/coach_mark_target';
import { ViewKey } from '../../../components/coach_mark/view_key';
import { logEvent } from '../../../utils/log_event';
import type { TutorialCubit } from './tutorial_cubit';
import { showTutorialStep } from './tutorial_step';
import type { CartoonMakerTutorialStage } from './tutorial_stages';
import { CartoonMakerTutorialStage as Stages } from './tutorial_stages';
import type { UserCubit } from '../user_cubit';

/** The first cartoon: the title menu, a template, the frames' images, text bubbles, Save. */
export class CartoonMakerTutorial {
  readonly cartoonMakerMenuKey = new ViewKey('cartoonMakerMenuKey');
  readonly nextButtonKey = new ViewKey('nextButtonKey');
  readonly saveButtonKey = new ViewKey('saveButtonKey');
  readonly newPageButtonKey = new ViewKey('newPageButtonKey');
  readonly imageFrameKey = new ViewKey('imageFrameKey');
  readonly textBubbleHeaderKey = new ViewKey('textBubbleHeaderKey');
  readonly addTextBubbleKey = new ViewKey('addTextBubbleKey');

  constructor(
    private readonly cubit: TutorialCubit,
    private readonly user: UserCubit,
  ) {}

  get stage(): CartoonMakerTutorialStage {
    return this.cubit.state.cartoonMakerTutorialStage;
  }

  /**
   * All three conditions must hold together: with stage 'begin', no cartoons and 5 jobs the
   * tutorial is ready, while 4 jobs or a single cartoon keeps it from starting.
   */
  get isCartoonMakerTutorialReady(): boolean {
    const { cntCartoonOutputs, totalJobCount } = this.user.state;
    return this.stage === 'begin' && cntCartoonOutputs === 0 && totalJobCount >= 5;
  }

  /** Opening the cartoon maker passes over the new-page step. */
  flagStage(stage: CartoonMakerTutorialStage): void {
    // A report for a stage that is not current is dropped, so reporting the same stage twice moves
    // the tutorial one step, not two.
    if (this.stage !== stage) return;
    this.cubit.setCartoonMakerTutorialStage(
      stage === 'tapCartoonMakerButton' ? 'selectCartoonTemplate' : Stages.next(stage),
    );
  }

  async onSkip(): Promise<void> {
    // A finished tutorial logs no skip. This matters because beginCartoonMakerTutorial comes here
    // on each call once the user has a cartoon.
    if (this.stage === 'end') return;
    // The stage changes after the log call has settled; if that call rejects, the stage stays as
    // it was.
    await logEvent('cartoon_maker_tutorial_skip');
    this.cubit.setCartoonMakerTutorialStage('end');
  }

  async beginCartoonMakerTutorial(l10n: AppLocalizations): Promise<void> {
    // Having a cartoon already ends the tutorial through the skip path, so the first such call
    // logs a skip event and later ones find 'end' and do nothing.
    if (this.user.state.cntCartoonOutputs > 0) {
      await this.onSkip();
      return;
    }
    // Leaves the stage at 'begin', so a later call can still start the tutorial once the job total
    // has reached 5.
    if (!this.isCartoonMakerTutorialReady) return;
    await showTutorialStep(
      'cartoon_maker_tutorial_start',
      [createTargetFocus(this.cubit.titleMenuButtonKey, l10n.startCartoonMakerTutorialMobile)],
      {
        // The stage stays 'begin' until this callback runs, so a start step that was shown but not
        // finished can be offered again.
        onFinish: () => this.cubit.setCartoonMakerTutorialStage('tapDrawerMenu'),
        onSkip: () => void this.onSkip(),
      },
    );
  }

  /**
   * Finishing the coach mark does not move the stage, as no onFinish is given. It takes
   * flagStage('tapCartoonMakerButton') to go on, and until then another call shows the step again.
   */
  async highlightCartoonMakerMenu(l10n: AppLocalizations): Promise<void> {
    if (this.stage !== 'tapCartoonMakerButton') return;
    await showTutorialStep(
      'cartoon_maker_tutorial_tap_menu_button',
      [createTargetFocus(this.cartoonMakerMenuKey, l10n.tapCartoonMakerMenu, 'above')],
      { onSkip: () => void this.onSkip() },
    );
  }

  async highlightButtoToAddNewPage(l10n: AppLocalizations): Promise<void> {
    if (this.stage !== 'addNewCartoonPage') return;
    await showTutorialStep(
      'cartoon_maker_tutorial_add_new_page',
      [createTargetFocus(this.newPageButtonKey, l10n.addNewCartoonPage)],
      { onSkip: () => void this.onSkip() },
    );
  }

  async selectCartoonTemplateAndTapNext(l10n: AppLocalizations): Promise<void> {
    if (this.stage !== 'selectCartoonTemplate') return;
    await showTutorialStep(
      'cartoon_maker_tutorial_select_cartoon_template',
      [createTargetFocus(this.nextButtonKey, l10n.selectCartoonTemplateAndTapNext, 'above')],
      { onSkip: () => void this.onSkip() },
    );
  }

  async selectImageFramesAndTapNext(l10n: AppLocalizations, isMobile: boolean): Promise<void> {
    if (this.stage !== 'selectImageFrames') return;
    // Both targets belong to one step and one event. The second depends on the layout: the next
    // button on mobile, the text bubble header otherwise.
    await showTutorialStep(
      'cartoon_maker_tutorial_select_image_frames',
      [
        createTargetFocus(this.imageFrameKey, l10n.selectImagesToFillFrames),
        isMobile
          ? createTargetFocus(this.nextButtonKey, l10n.tapNextButtonAfterImageFrames, 'above')
          : createTargetFocus(this.textBubbleHeaderKey, l10n.toggleTextBubbleMode, 'above'),
      ],
      { onSkip: () => void this.onSkip() },
    );
  }

  /** The closing step counts the tutorial as done before its coach marks are seen. */
  async showCartoonMakerTutorialEnd(l10n: AppLocalizations, isMobile: boolean): Promise<void> {
    // Since the next line sets 'end', this check also makes a second call return without showing
    // the closing marks again.
    if (this.stage !== 'addTextBubbles') return;
    this.cubit.setCartoonMakerTutorialStage('end');
    // No onSkip is passed, and it would have no effect here, because onSkip returns when the stage
    // is 'end'. The finish event is sent from onFinish rather than on entering the step.
    await showTutorialStep(
      null,
      [
        createTargetFocus(this.addTextBubbleKey, l10n.tapAddTextBubble),
        createTargetFocus(
          isMobile ? this.nextButtonKey : this.saveButtonKey,
          l10n.endCartoonMakerTutorial,
          'above',
        ),
      ],
      { onFinish: () => void logEvent('cartoon_maker_tutorial_finish') },
    );
  }
}
