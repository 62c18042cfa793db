import { HapticFeedbackSettings } from '../controllers/settings/object_settings';

/** The device's haptic feedback. The app hands in its platform layer, which never throws. */
export interface HapticFeedback {
  mediumImpact(): Promise<void> | void;
}

/** Asks for the feedback the setting names, without waiting for it. */
export function hapticFeedbackImpact(kind: HapticFeedbackSettings, haptics: HapticFeedback): void {
  switch (kind) {
    case HapticFeedbackSettings.medium:
      void haptics.mediumImpact();
      return;
  }
}
