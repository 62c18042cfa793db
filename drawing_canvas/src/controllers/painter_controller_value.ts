import type { BackgroundDrawable } from './drawables/background_drawable';
import type { Drawable } from './drawables/drawable';
import type { ObjectDrawable } from './drawables/object_drawable';
import type { PainterSettings } from './settings/painter_settings';

export interface PainterControllerValueFields {
  readonly settings: PainterSettings;
  readonly drawables?: readonly Drawable[];
  readonly background?: BackgroundDrawable | null;
  readonly selectedObjectDrawable?: ObjectDrawable | null;
  readonly isTextEditing?: boolean;
}

/** What one drawing surface shows. Immutable; drawables, background and selection compare by
 * identity, settings by being the same object. */
export class PainterControllerValue {
  readonly settings: PainterSettings;
  readonly #drawables: readonly Drawable[];
  readonly background: BackgroundDrawable | null;
  readonly selectedObjectDrawable: ObjectDrawable | null;
  /** True while the text editor is open. */
  readonly isTextEditing: boolean;

  constructor({
    settings,
    drawables = [],
    background = null,
    selectedObjectDrawable = null,
    isTextEditing = false,
  }: PainterControllerValueFields) {
    this.settings = settings;
    this.#drawables = Object.freeze([...drawables]);
    this.background = background;
    this.selectedObjectDrawable = selectedObjectDrawable;
    this.isTextEditing = isTextEditing;
  }

  /** Everything drawn, in painting order; a new copy at each read. */
  get drawables(): readonly Drawable[] {
    return Object.freeze([...this.#drawables]);
  }

  /** A background or selection given as null clears it; one left out keeps the current one. */
  copyWith(changes: Partial<PainterControllerValueFields>): PainterControllerValue {
    return new PainterControllerValue({
      settings: changes.settings ?? this.settings,
      drawables: changes.drawables ?? this.#drawables,
      background: changes.background === undefined ? this.background : changes.background,
      selectedObjectDrawable:
        changes.selectedObjectDrawable === undefined
          ? this.selectedObjectDrawable
          : changes.selectedObjectDrawable,
      isTextEditing: changes.isTextEditing ?? this.isTextEditing,
    });
  }

  equals(other: PainterControllerValue): boolean {
    return (
      this.settings === other.settings &&
      this.background === other.background &&
      this.selectedObjectDrawable === other.selectedObjectDrawable &&
      this.isTextEditing === other.isTextEditing &&
      this.#drawables.length === other.#drawables.length &&
      this.#drawables.every((drawable, index) => drawable === other.#drawables[index])
    );
  }
}
