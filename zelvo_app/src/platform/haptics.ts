import type { HapticFeedback } from 'drawing_canvas';

/** How long a "medium" impact buzzes where the browser can vibrate at all. */
const mediumImpactMs = 20;

/**
 * The device's haptic feedback through the Vibration API; browsers without it (and desktop
 * ones) stay silent. A convenience feature: it never throws into a gesture.
 */
export class BrowserHaptics implements HapticFeedback {
  mediumImpact(): void {
    try {
      navigator.vibrate?.(mediumImpactMs);
    } catch {
      // A refused vibration changes nothing the user asked for.
    }
  }
}

/** Counts the impacts a test's gestures asked for. */
export class FakeHaptics implements HapticFeedback {
  mediumImpacts = 0;
  mediumImpact(): void {
    this.mediumImpacts += 1;
  }
}
