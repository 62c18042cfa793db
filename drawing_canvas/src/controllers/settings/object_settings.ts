/** The kind of haptic feedback given when a layout assist engages. */
export const HapticFeedbackSettings = {
  medium: 'HapticFeedbackSettings.medium',
} as const;
export type HapticFeedbackSettings =
  (typeof HapticFeedbackSettings)[keyof typeof HapticFeedbackSettings];

export class ObjectLayoutAssistSettings {
  readonly enabled: boolean;
  readonly hapticFeedback: HapticFeedbackSettings;
  /** Logical pixels from a centre line at which an object snaps onto it. */
  readonly positionalEnterDistance: number;
  /** Logical pixels from a centre line beyond which a snapped object lets go. */
  readonly positionalExitDistance: number;
  /** Radians from a multiple of π/4 at which a rotation snaps. */
  readonly rotationalEnterAngle: number;
  /** Radians from a multiple of π/4 beyond which a snapped rotation lets go. */
  readonly rotationalExitAngle: number;

  constructor(options: {
    enabled: boolean;
    hapticFeedback: HapticFeedbackSettings;
    positionalEnterDistance: number;
    positionalExitDistance: number;
    rotationalEnterAngle: number;
    rotationalExitAngle: number;
  }) {
    this.enabled = options.enabled;
    this.hapticFeedback = options.hapticFeedback;
    this.positionalEnterDistance = options.positionalEnterDistance;
    this.positionalExitDistance = options.positionalExitDistance;
    this.rotationalEnterAngle = options.rotationalEnterAngle;
    this.rotationalExitAngle = options.rotationalExitAngle;
  }
}

/** Phones and tablets: Android or iOS (iPadOS introduces itself as a Mac with a touch screen). */
function isHandheldPlatform(): boolean {
  const navigator = globalThis.navigator;
  if (navigator === undefined) return false;
  const agent = navigator.userAgent;
  return (
    /Android|iPhone|iPad|iPod/.test(agent) ||
    (/Macintosh/.test(agent) && navigator.maxTouchPoints > 1)
  );
}

/** Handhelds get enlarged object controls. */
export const defaultEnlargeControls = (): boolean => isHandheldPlatform();

/** Handhelds get no corner controls; fingers scale and rotate there. */
export const defaultShowScaleRotationControls = (): boolean => !isHandheldPlatform();

export class ObjectSettings {
  readonly layoutAssist: ObjectLayoutAssistSettings;
  /** Asked whenever the object layer builds. */
  readonly enlargeControls: () => boolean;
  /** Asked whenever the object layer builds. */
  readonly showScaleRotationControls: () => boolean;

  constructor({
    layoutAssist,
    enlargeControls = defaultEnlargeControls,
    showScaleRotationControls = defaultShowScaleRotationControls,
  }: {
    layoutAssist: ObjectLayoutAssistSettings;
    enlargeControls?: () => boolean;
    showScaleRotationControls?: () => boolean;
  }) {
    this.layoutAssist = layoutAssist;
    this.enlargeControls = enlargeControls;
    this.showScaleRotationControls = showScaleRotationControls;
  }
}
