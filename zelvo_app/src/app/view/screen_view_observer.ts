import type { Navigator } from '../../navigation';
import type { AnalyticsSink } from '../../platform';
import { debugPrint } from '../../platform/debug_output';

/**
 * Reports each change of the navigator's top route to analytics as a screen view: the kind
 * of route on top, or "home" when none is. Answers the removal of the observer.
 */
export function observeScreenViews(navigator: Navigator, analytics: AnalyticsSink): () => void {
  let topId: number | null = null;
  return navigator.subscribe(() => {
    const top = navigator.stack.at(-1);
    const id = top?.id ?? null;
    if (id === topId) return;
    topId = id;
    analytics
      .logEvent('screen_view', { screen_class: top?.route.kind ?? 'home' })
      .catch((error: unknown) => debugPrint(`[screen_view Exception]: ${String(error)}`));
  });
}
