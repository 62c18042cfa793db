/*
 * Guides a user with some image jobs but no cartoon yet from the title menu to a saved cartoon.
 * The opening step moves the stage when its mark is finished; the steps after it only show marks
 * while their stage is current and leave the move to `flagStage` or the holder's setter. The
 * closing step sets 'end' itself. A skip from the opening or a middle step ends the whole
 * tutorial.
 */
import type { AppLocalizations } from 'gen_l10n';
import { createTargetFocus } from '../../../components/coach_mark/coach_mark_target';
import { ViewKey } from '../../../components/coach_mark/view_key';
import { logEvent } from '../../../utils/log_event';
import type { UserCubit } from '../user_cubit';
import { GuidedTutorial } from './guided_tutorial';
import type { TutorialHost } from './tutorial_host';
import { showTutorialStep } from './tutorial_step';
import type { CartoonMakerTutorialStage } from './tutorial_stages';
import { CartoonMakerTutorialStage as Stages } from './tutorial_stages';

/** The first cartoon: the title menu, a template, the frames' images, text bubbles, Save. */
export class CartoonMakerTutorial extends GuidedTutorial<'cartoonMakerTutorialStage'> {
  /**
   * The steps below anchor their coach marks to these keys. The title menu button's key is taken
   * from the cubit instead, because the deepfake tutorial opens on the same button.
   */
  readonly cartoonMakerMenuKey = new ViewKey('cartoonMakerMenuKey');
  readonly nextButtonKey = new ViewKey('nextButtonKey');
  readonly saveButtonKey = new ViewKey('saveButtonKey');
  readonly newPageButtonKey = new ViewKey('newPageButtonKey');
  readonly imageFrameKey = new ViewKey('imageFrameKey');
  readonly textBubbleHeaderKey = new ViewKey('textBubbleHeaderKey');
  readonly addTextBubbleKey = new ViewKey('addTextBubbleKey');

  constructor(cubit: TutorialHost, user: UserCubit) {
    super(cubit, user, {
      field: 'cartoonMakerTutorialStage',
      skipEvent: 'cartoon_maker_tutorial_skip',
      skipsOnce: true,
    });
  }

  get isCartoonMakerTutorialReady(): boolean {
    const { cntCartoonOutputs, totalJobCount } = this.user.state;
    // A user at 'begin' with 5 jobs and no cartoon output is ready; with 4 jobs, or with one
    // output, the answer is false.
    return this.stage === 'begin' && cntCartoonOutputs === 0 && totalJobCount >= 5;
  }

  /** Opening the cartoon maker passes over the new-page step. */
  override flagStage(stage: CartoonMakerTutorialStage): void {
    // A second flag for the same stage finds the stage already moved on and does nothing, so an
    // action reported twice advances one step.
    if (this.stage !== stage) return;
    this.moveTo(stage === 'tapCartoonMakerButton' ? 'selectCartoonTemplate' : Stages.next(stage));
  }

  async beginCartoonMakerTutorial(l10n: AppLocalizations): Promise<void> {
    // A user who has made a cartoon needs no guide, so the tutorial ends as a skip from whatever
    // stage it is at. `skipsOnce` matters here: once the stage is 'end', further calls return from
    // `onSkip` without sending the event again.
    if (this.user.state.cntCartoonOutputs > 0) {
      await this.onSkip();
      return;
    }
    if (!this.isCartoonMakerTutorialReady) return;
    await this.open(
      'cartoon_maker_tutorial_start',
      [createTargetFocus(this.cubit.titleMenuButtonKey, l10n.startCartoonMakerTutorialMobile)],
      'tapDrawerMenu',
    );
  }

  async highlightCartoonMakerMenu(l10n: AppLocalizations): Promise<void> {
    await this.highlight(
      'tapCartoonMakerButton',
      'cartoon_maker_tutorial_tap_menu_button',
      createTargetFocus(this.cartoonMakerMenuKey, l10n.tapCartoonMakerMenu, 'above'),
    );
  }

  async highlightButtoToAddNewPage(l10n: AppLocalizations): Promise<void> {
    // Flagging 'tapCartoonMakerButton' jumps past 'addNewCartoonPage', so this mark depends on
    // that stage being set by another route, such as the holder's setter or a load from the
    // service.
    await this.highlight(
      'addNewCartoonPage',
      'cartoon_maker_tutorial_add_new_page',
      createTargetFocus(this.newPageButtonKey, l10n.addNewCartoonPage),
    );
  }

  async selectCartoonTemplateAndTapNext(l10n: AppLocalizations): Promise<void> {
    await this.highlight(
      'selectCartoonTemplate',
      'cartoon_maker_tutorial_select_cartoon_template',
      createTargetFocus(this.nextButtonKey, l10n.selectCartoonTemplateAndTapNext, 'above'),
    );
  }

  async selectImageFramesAndTapNext(l10n: AppLocalizations, isMobile: boolean): Promise<void> {
    // The frame comes first, then the control that leads on to the text bubbles: the next button
    // on mobile, the text bubble header otherwise. `isMobile` is the caller's argument here, not
    // the screen size helper.
    await this.highlight(
      'selectImageFrames',
      'cartoon_maker_tutorial_select_image_frames',
      createTargetFocus(this.imageFrameKey, l10n.selectImagesToFillFrames),
      isMobile
        ? createTargetFocus(this.nextButtonKey, l10n.tapNextButtonAfterImageFrames, 'above')
        : createTargetFocus(this.textBubbleHeaderKey, l10n.toggleTextBubbleMode, 'above'),
    );
  }

  /** The closing step counts the tutorial as done before its coach marks are seen. */
  async showCartoonMakerTutorialEnd(l10n: AppLocalizations, isMobile: boolean): Promise<void> {
    // Moving to 'end' before the marks appear makes a second call stop at this check. The base
    // class's `close` is not used because it logs before showing its marks, while here the finish
    // event waits until they are finished.
    if (this.stage !== 'addTextBubbles') return;
    this.moveTo('end');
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
