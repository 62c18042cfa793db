import {
  textStyle as makeTextStyle,
  type TextMeasurer,
  type TextStyle,
} from '../drawables/text_style';
import { CanvasTextMeasurer } from '../../views/painter/canvas_text_measurer';
import { FreeStyleMode, FreeStyleSettings } from './free_style_settings';
import {
  HapticFeedbackSettings,
  ObjectLayoutAssistSettings,
  ObjectSettings,
} from './object_settings';
import { PainterSettings } from './painter_settings';
import { ScaleSettings } from './scale_settings';
import { TextSettings } from './text_settings';

/** The parts of the default settings that a host changes. */
export interface PainterSettingsOverrides {
  readonly freeStyle?: { readonly mode?: FreeStyleMode; readonly strokeWidth?: number };
  /** The style of new texts and the editor; the measurer lays them out (the browser's unless
   * given). */
  readonly text?: { readonly textStyle?: TextStyle; readonly measurer?: TextMeasurer };
  readonly object?: ObjectSettings;
  readonly scale?: ScaleSettings;
}

/**
 * The settings every surface starts from: objects snap onto the centre lines within 1 pixel and
 * let go beyond 10, rotations snap within π/80 of a multiple of π/4 and let go beyond π/16, with
 * a medium haptic pulse; the canvas zooms from 1 to 5. Free style and text are the cartoon
 * maker's (no drawing, width 1.0; black text at 64) unless the overrides say otherwise.
 */
export function defaultPainterSettings(overrides: PainterSettingsOverrides = {}): PainterSettings {
  return new PainterSettings({
    freeStyle: new FreeStyleSettings({
      mode: overrides.freeStyle?.mode ?? FreeStyleMode.none,
      strokeWidth: overrides.freeStyle?.strokeWidth ?? 1,
    }),
    object:
      overrides.object ??
      new ObjectSettings({
        layoutAssist: new ObjectLayoutAssistSettings({
          enabled: true,
          hapticFeedback: HapticFeedbackSettings.medium,
          positionalEnterDistance: 1,
          positionalExitDistance: 10,
          rotationalEnterAngle: Math.PI / 80,
          rotationalExitAngle: Math.PI / 16,
        }),
      }),
    text: new TextSettings({
      textStyle: overrides.text?.textStyle ?? makeTextStyle({ fontSize: 64 }),
      measurer: overrides.text?.measurer ?? new CanvasTextMeasurer(),
    }),
    scale: overrides.scale ?? new ScaleSettings({ enabled: true, minScale: 1, maxScale: 5 }),
  });
}
