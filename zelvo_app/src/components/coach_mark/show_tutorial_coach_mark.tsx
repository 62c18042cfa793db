import { createRoot } from 'react-dom/client';
import type { CoachMarkTarget } from './coach_mark_target';
import type { CoachMarkEnd } from './coach_mark_overlay';

export interface CoachMarkActions {
  /** Runs after the last target, or when a target is not on the screen. */
  readonly onFinish?: () => void;
  /** Runs when SKIP is tapped; without it SKIP runs `onFinish`. */
  readonly onSkip?: () => void;
}

/**
 * Shows a sequence of coach marks over the whole window and returns at once; the actions run
 * when it ends. It sits above every route and dialog and takes no history entry, so the back
 * button never lands inside a tutorial.
 */
export function showTutorialCoachMark(
  targets: readonly CoachMarkTarget[],
  actions: CoachMarkActions = {},
): void {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  let ended = false;
  const end = (how: CoachMarkEnd) => {
    if (ended) return;
    ended = true;
    // Unmounting while React is still rendering the overlay warns: leave that turn first.
    queueMicrotask(() => {
      root.unmount();
      container.remove();
    });
    const action = how === 'skipped' ? (actions.onSkip ?? actions.onFinish) : actions.onFinish;
    action?.();
  };
  // The overlay's module loads with the first tutorial, not with the first page.
  void import('./coach_mark_overlay').then(({ CoachMarkOverlay }) => {
    if (!ended) root.render(<CoachMarkOverlay targets={targets} onEnd={end} />);
  });
}
