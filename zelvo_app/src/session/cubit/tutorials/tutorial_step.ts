import type { CoachMarkActions } from '../../../components/coach_mark/show_tutorial_coach_mark';
import { showTutorialCoachMark } from '../../../components/coach_mark/show_tutorial_coach_mark';
import type { CoachMarkTarget } from '../../../components/coach_mark/coach_mark_target';
import { logEvent } from '../../../utils/log_event';

/** A step whose condition held: its event (awaited), then its coach marks. */
export async function showTutorialStep(
  event: string | null,
  targets: readonly CoachMarkTarget[],
  actions: CoachMarkActions = {},
): Promise<void> {
  if (event !== null) await logEvent(event);
  showTutorialCoachMark(targets, actions);
}
