/*
 * Leads a user on a narrow screen to the feeds tab and then to the new-post button, one coach mark
 * at a time. Each step first checks the stage and the counts in the user state, and leaves both
 * alone when it does not apply. Finishing a mark or flagging a stage moves the stage through the
 * tutorial holder, which emits it and sends it to the service.
 */
import type { AppLocalizations } from 'gen_l10n';
import { createTargetFocus } from '../../../components/coach_mark/coach_mark_target';
import { ViewKey } from '../../../components/coach_mark/view_key';
import { isMobile } from '../../../utils/screen_size';
import type { UserCubit } from '../user_cubit';
import { GuidedTutorial } from './guided_tutorial';
import type { TutorialHost } from './tutorial_host';
import { showTutorialStep } from './tutorial_step';
import type { CartoonFeedTutorialStage } from './tutorial_stages';
import { CartoonFeedTutorialStage as Stages } from './tutorial_stages';

/** The feeds tab and the first post; narrow screens only. */
export class CartoonFeedTutorial extends GuidedTutorial<'cartoonFeedTutorialStage'> {
  /** The feeds tab button of the home page. */
  readonly feedsTabKey = new ViewKey('feedsTabKey');
  /** The new-post button of the feeds tab. */
  readonly newPostButtonKey = new ViewKey('newPostButtonKey');

  constructor(cubit: TutorialHost, user: UserCubit) {
    super(cubit, user, {
      field: 'cartoonFeedTutorialStage',
      skipEvent: 'cartoon_feed_tutorial_skip',
      skipsOnce: false,
    });
  }

  get isCartoonFeedTutorialReady(): boolean {
    return this.stage === 'begin' && this.user.state.totalJobCount >= 1;
  }

  /** A stage flagged ahead of the current one moves the tutorial on too. */
  override flagStage(stage: CartoonFeedTutorialStage): void {
    // The move goes to the stage after the flagged one, not after the current one, so stages in
    // between are passed over. A flag for a stage already behind is ignored and cannot take the
    // tutorial back.
    if (Stages.indexOf(stage) >= Stages.indexOf(this.stage)) this.moveTo(Stages.next(stage));
  }

  async beginCartoonFeedTutorial(l10n: AppLocalizations): Promise<void> {
    if (!this.isCartoonFeedTutorialReady || !isMobile()) return;
    await this.open(
      'cartoon_feed_tutorial_start',
      [createTargetFocus(this.feedsTabKey, l10n.startCartoonFeedsTutorial, 'above')],
      'tapFeedsNavButton',
    );
  }

  async highlightNewPostButton(l10n: AppLocalizations): Promise<void> {
    // Without a cartoon output the stage stays at 'tapNewPostButton', so a later call can still
    // show the mark.
    if (this.stage !== 'tapNewPostButton' || this.user.state.cntCartoonOutputs === 0) return;
    if (!isMobile()) return;
    await showTutorialStep(
      'cartoon_feed_tutorial_new_post',
      [
        createTargetFocus(
          this.newPostButtonKey,
          l10n.specialRewardsForFirstAndPopularCartoons,
          'above',
        ),
      ],
      { onFinish: () => this.moveTo('end') },
    );
  }
}
