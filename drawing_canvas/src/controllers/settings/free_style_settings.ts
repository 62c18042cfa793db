/*
 * Read-only settings of free-hand drawing: what fingers do, and the colour and width of strokes.
 */
import { freeStyleColor } from '../drawables/free_style_drawable';

export const FreeStyleMode = {
  /** Fingers move objects and pan the canvas. */
  none: 'FreeStyleMode.none',
  /** Fingers draw free-hand strokes. */
  draw: 'FreeStyleMode.draw',
  /** Fingers draw erase strokes. */
  erase: 'FreeStyleMode.erase',
} as const;
export type FreeStyleMode = (typeof FreeStyleMode)[keyof typeof FreeStyleMode];

export class FreeStyleSettings {
  readonly mode: FreeStyleMode;
  /**
   * Fixed: neither the constructor nor copyWith takes a colour.
   */
  readonly color = freeStyleColor;
  readonly strokeWidth: number;

  constructor({ mode, strokeWidth }: { mode: FreeStyleMode; strokeWidth: number }) {
    this.mode = mode;
    this.strokeWidth = strokeWidth;
  }

  /**
   * Returns a new object even when nothing differs; settings compare by identity, so the
   * controller's listeners are told anyway.
   */
  copyWith({
    mode,
    strokeWidth,
  }: {
    mode?: FreeStyleMode;
    strokeWidth?: number;
  }): FreeStyleSettings {
    return new FreeStyleSettings({
      mode: mode ?? this.mode,
      strokeWidth: strokeWidth ?? this.strokeWidth,
    });
  }
}
