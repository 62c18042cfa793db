/*
 * Pins the default painter settings and the way overrides merge into them. A helper flattens the
 * nested settings into plain arrays that both tests compare, while the text measurer is checked
 * apart, by class or by identity. Overrides come in two forms: a partial literal, which keeps the
 * defaults for the fields it omits, and a ready-made settings object, which stands in for a whole
 * part.
 */
import { describe, expect, it } from 'vitest';
import {
  CanvasTextMeasurer,
  FreeStyleMode,
  HapticFeedbackSettings,
  ObjectLayoutAssistSettings,
  ObjectSettings,
  ScaleSettings,
  defaultPainterSettings,
  textStyle,
} from '../src/index';
import { halfEmMeasurer } from './surface_fixtures';

function summary(settings: ReturnType<typeof defaultPainterSettings>) {
  const { freeStyle, object, text, scale, marker } = settings;
  const assist = object.layoutAssist;
  return {
    freeStyle: [freeStyle.mode, freeStyle.color, freeStyle.strokeWidth],
    marker: [marker.mode, marker.color, marker.strokeWidth],
    assist: [
      assist.enabled,
      assist.hapticFeedback,
      assist.positionalEnterDistance,
      assist.positionalExitDistance,
      assist.rotationalEnterAngle,
      assist.rotationalExitAngle,
    ],
    text: [text.textStyle.color, text.textStyle.fontSize],
    scale: [scale.enabled, scale.minScale, scale.maxScale],
  };
}

describe('the default surface settings', () => {
  it("are the cartoon maker's, measuring text with the browser unless told otherwise", () => {
    const settings = defaultPainterSettings();
    // The last two assist numbers are the enter and exit angles in radians, π/80 and π/16, or
    // 2.25° and 11.25°. Both exit limits are larger than their enter limits, so an engaged assist
    // has some play before it lets go.
    expect(summary(settings)).toEqual({
      freeStyle: [FreeStyleMode.none, 0xff000000, 1],
      marker: ['MarkerMode.none', 0xff4caf50, 12],
      assist: [
        true,
        HapticFeedbackSettings.medium,
        1,
        10,
        0.039269908169872414,
        0.19634954084936207,
      ],
      text: [0xff000000, 64],
      scale: [true, 1, 5],
    });
    expect(settings.text.measurer).toBeInstanceOf(CanvasTextMeasurer);
    // Each surface gets settings of its own.
    expect(defaultPainterSettings()).not.toBe(settings);
  });

  it("take overrides part by part, as the mask editor's do", () => {
    const object = new ObjectSettings({
      layoutAssist: new ObjectLayoutAssistSettings({
        enabled: false,
        hapticFeedback: HapticFeedbackSettings.medium,
        positionalEnterDistance: 2,
        positionalExitDistance: 20,
        rotationalEnterAngle: 0.1,
        rotationalExitAngle: 0.2,
      }),
    });
    const scale = new ScaleSettings({ enabled: false, minScale: 1, maxScale: 1 });
    const mask = defaultPainterSettings({
      freeStyle: { strokeWidth: 32 },
      text: { textStyle: textStyle({ fontSize: 14 }), measurer: halfEmMeasurer },
    });
    // The marker and assist parts are not compared here. The scale range of 1 to 5 shows that a
    // part without an override keeps its default.
    expect(summary(mask)).toMatchObject({
      freeStyle: [FreeStyleMode.none, 0xff000000, 32],
      text: [0xff000000, 14],
      scale: [true, 1, 5],
    });
    expect(mask.text.measurer).toBe(halfEmMeasurer);
    const drawing = defaultPainterSettings({
      freeStyle: { mode: FreeStyleMode.draw },
      object,
      scale,
    });
    // Only the mode was given, so the colour and the width of 1 still come from the defaults.
    expect(summary(drawing).freeStyle).toEqual([FreeStyleMode.draw, 0xff000000, 1]);
    expect([drawing.object, drawing.scale]).toEqual([object, scale]);
  });
});
