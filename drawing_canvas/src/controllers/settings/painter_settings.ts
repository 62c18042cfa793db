/*
 * Bundles the settings of the surface's tools into the one object that a controller value carries.
 * Only the free-style part changes through copyWith: the controller's mode and stroke-width
 * setters use it and put the result into a new value.
 */
import type { FreeStyleSettings } from './free_style_settings';
import { MarkerSettings } from './marker_settings';
import type { ObjectSettings } from './object_settings';
import type { ScaleSettings } from './scale_settings';
import { ShapeSettings } from './shape_settings';
import type { TextSettings } from './text_settings';

export class PainterSettings {
  readonly freeStyle: FreeStyleSettings;
  readonly marker: MarkerSettings;
  readonly object: ObjectSettings;
  readonly text: TextSettings;
  readonly shape: ShapeSettings;
  readonly scale: ScaleSettings;

  constructor(options: {
    freeStyle: FreeStyleSettings;
    object: ObjectSettings;
    text: TextSettings;
    scale: ScaleSettings;
    marker?: MarkerSettings;
    shape?: ShapeSettings;
  }) {
    this.freeStyle = options.freeStyle;
    // Left out, a default instance fills in, as for shape below.
    this.marker = options.marker ?? new MarkerSettings();
    this.object = options.object;
    this.text = options.text;
    this.shape = options.shape ?? new ShapeSettings();
    this.scale = options.scale;
  }

  /** A copy with other free-style settings; every other part is the same object. */
  copyWith({ freeStyle }: { freeStyle?: FreeStyleSettings }): PainterSettings {
    // The spread carries over the parts, which are own instance fields; freeStyle must follow it
    // to win.
    return new PainterSettings({ ...this, freeStyle: freeStyle ?? this.freeStyle });
  }
}
