/*
 * Points once at the SDXL tab when the user has enough jobs and balance. With a single mark there
 * are no steps to move through, so the class works without the staged base class and asks the
 * holder to set the stage to 'end'.
 */
import type { AppLocalizations } from 'gen_l10n';
import { createTargetFocus } from '../../../components/coach_mark/coach_mark_target';
import { ViewKey } from '../../../components/coach_mark/view_key';
import { logEvent } from '../../../utils/log_event';
import type { TutorialHost } from './tutorial_host';
import { showTutorialStep } from './tutorial_step';
import type { UserCubit } from '../user_cubit';

/** One coach mark on the SDXL tab; skipping it finishes it. */
export class SdxlModelTutorial {
  readonly sdxlTabKey = new ViewKey('sdxlTabKey');

  constructor(
    private readonly cubit: TutorialHost,
    private readonly user: UserCubit,
  ) {}

  get isSdxlModelTutorialReady(): boolean {
    const { totalJobCount, computingBalance } = this.user.state;
    // Ready from 7 jobs and a balance of 90. The image generation tutorial's model steps stop at 7
    // jobs, so they do not overlap with this mark.
    return (
      this.cubit.state.sdxlModelTutorialStage === 'begin' &&
      totalJobCount > 6 &&
      computingBalance >= 90
    );
  }

  async highlightSdxlModelTab(l10n: AppLocalizations): Promise<void> {
    if (!this.isSdxlModelTutorialReady) return;
    await showTutorialStep(
      'sdxl_model_tutorial_start',
      [createTargetFocus(this.sdxlTabKey, l10n.beginSdxlModelTutorial)],
      {
        // The stage ends only after the event's promise fulfils; until then it is still 'begin'.
        onFinish: () =>
          void logEvent('sdxl_model_tutorial_finish').then(() =>
            this.cubit.setSdxlModelTutorialStage(),
          ),
      },
    );
  }
}
