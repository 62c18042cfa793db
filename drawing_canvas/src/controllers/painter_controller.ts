import type { ActionTarget } from './actions/action_target';
import { AddDrawablesAction } from './actions/add_drawables_action';
import { ClearDrawablesAction } from './actions/clear_drawables_action';
import type { ControllerAction } from './actions/controller_action';
import { MergeDrawablesAction } from './actions/merge_drawables_action';
import { RemoveDrawableAction } from './actions/remove_drawable_action';
import { ReplaceDrawableAction } from './actions/replace_drawable_action';
import { CanvasKey } from './canvas_key';
import type { BackgroundDrawable } from './drawables/background_drawable';
import type { Drawable } from './drawables/drawable';
import { ImageDrawable } from './drawables/image_drawable';
import type { ObjectDrawable } from './drawables/object_drawable';
import type { PainterImage } from './drawables/painter_image';
import { BroadcastEventStream, type EventStream } from './events/event_stream';
import {
  AddTextBubblePainterEvent,
  SelectedObjectDrawableRemovedEvent,
  type PainterEvent,
} from './events/painter_event';
import { centerOf, originPoint, type Size } from './geometry';
import type { PainterControllerValue } from './painter_controller_value';
import type { PictureRasterizer } from './picture_rasterizer';
import type { FreeStyleMode, FreeStyleSettings } from './settings/free_style_settings';
import { TransformationController } from './transformation_controller';
import { ValueNotifier } from './value_notifier';
import { Painter } from '../views/painter/painter';
import { htmlCanvasRasterizer } from '../views/painter/html_canvas_rasterizer';

/**
 * The single source of truth of one drawing surface: its value, the history of undoable actions,
 * the events for the canvas view's layers, the key to the canvas on screen and the view's zoom.
 * The host that creates it owns it; the view never disposes of it.
 */
export class PainterController
  extends ValueNotifier<PainterControllerValue>
  implements ActionTarget
{
  readonly canvasKey = new CanvasKey();
  readonly transformationController = new TransformationController();
  readonly #events = new BroadcastEventStream<PainterEvent>();
  readonly #undoQueue: ControllerAction[] = [];
  readonly #redoQueue: ControllerAction[] = [];
  readonly #rasterizer: PictureRasterizer;

  private constructor(value: PainterControllerValue, rasterizer: PictureRasterizer) {
    super(value, (a, b) => a.equals(b));
    this.#rasterizer = rasterizer;
  }

  /** Both queues empty; `rasterizer` turns renderings into images (the browser's canvas unless
   * given). */
  static fromValue(
    value: PainterControllerValue,
    { rasterizer = htmlCanvasRasterizer }: { rasterizer?: PictureRasterizer } = {},
  ): PainterController {
    return new PainterController(value, rasterizer);
  }

  /** Delivered after the sending operation has returned. */
  get events(): EventStream<PainterEvent> {
    return this.#events;
  }

  /** The performed actions, oldest first. */
  get undoQueue(): readonly ControllerAction[] {
    return [...this.#undoQueue];
  }

  /** The undone actions; the last is the next to redo. */
  get redoQueue(): readonly ControllerAction[] {
    return [...this.#redoQueue];
  }

  get canUndo(): boolean {
    return this.#undoQueue.length > 0;
  }

  get canRedo(): boolean {
    return this.#redoQueue.length > 0;
  }

  get drawables(): readonly Drawable[] {
    return this.value.drawables;
  }

  get freeStyleSettings(): FreeStyleSettings {
    return this.value.settings.freeStyle;
  }

  get freeStyleMode(): FreeStyleMode {
    return this.freeStyleSettings.mode;
  }

  set freeStyleMode(mode: FreeStyleMode) {
    this.#setFreeStyle(this.freeStyleSettings.copyWith({ mode }));
  }

  get freeStyleStrokeWidth(): number {
    return this.freeStyleSettings.strokeWidth;
  }

  set freeStyleStrokeWidth(strokeWidth: number) {
    this.#setFreeStyle(this.freeStyleSettings.copyWith({ strokeWidth }));
  }

  get background(): BackgroundDrawable | null {
    return this.value.background;
  }

  /** Not an undo step. */
  set background(background: BackgroundDrawable | null) {
    this.value = this.value.copyWith({ background });
  }

  addDrawables(drawables: readonly Drawable[], { newAction = true } = {}): void {
    const action = new AddDrawablesAction(drawables);
    action.perform(this);
    this.#addAction(action, newAction);
  }

  /** The image scaled to fit inside the size, centred on the canvas, as a new step. */
  addImage(image: PainterImage, size: Size): ImageDrawable {
    const canvasSize = this.canvasKey.size;
    const position = canvasSize === null ? originPoint : centerOf(canvasSize);
    const drawable = ImageDrawable.fittedToSize(image, position, size);
    this.addDrawables([drawable]);
    return drawable;
  }

  /** Records a step only when the old drawable was on the surface. */
  replaceDrawable(
    oldDrawable: Drawable,
    newDrawable: Drawable,
    { newAction = true } = {},
  ): boolean {
    const action = new ReplaceDrawableAction(oldDrawable, newDrawable);
    const replaced = action.perform(this);
    if (replaced) this.#addAction(action, newAction);
    return replaced;
  }

  /** Always a new step, even when the drawable was not on the surface (it then does nothing). */
  removeDrawable(drawable: Drawable): boolean {
    const action = new RemoveDrawableAction(drawable);
    const removed = action.perform(this);
    this.#addAction(action, true);
    return removed;
  }

  /** Every drawable into one group, as a new step. */
  groupDrawables(): void {
    const action = new MergeDrawablesAction();
    action.perform(this);
    this.#addAction(action, true);
  }

  clearDrawables({ newAction = true } = {}): void {
    const action = new ClearDrawablesAction();
    action.perform(this);
    this.#addAction(action, newAction);
  }

  undo(): void {
    const action = this.#undoQueue.pop();
    if (action === undefined) return;
    action.unperform(this);
    this.#redoQueue.push(action);
    // An undone addition may take the selected object away; a selection must stay on the surface.
    const selected = this.value.selectedObjectDrawable;
    if (selected !== null && !this.value.drawables.includes(selected)) {
      this.deselectObjectDrawable({ isRemoved: true });
    }
  }

  redo(): void {
    const action = this.#redoQueue.pop();
    if (action === undefined) return;
    action.perform(this);
    this.#undoQueue.push(action);
  }

  /** Nothing happens for the current selection or for a drawable that is not on the surface. */
  selectObjectDrawable(drawable: ObjectDrawable | null): void {
    const value = this.value;
    if (drawable === value.selectedObjectDrawable) return;
    if (drawable !== null && !value.drawables.includes(drawable)) return;
    this.value = value.copyWith({ selectedObjectDrawable: drawable });
  }

  deselectObjectDrawable({ isRemoved = false } = {}): void {
    if (isRemoved && this.value.selectedObjectDrawable !== null) {
      this.#events.add(new SelectedObjectDrawableRemovedEvent());
    }
    this.selectObjectDrawable(null);
  }

  setTextEditingMode(isTextEditing: boolean): void {
    this.value = this.value.copyWith({ isTextEditing });
  }

  /** Asks the text layer for a new bubble. */
  addTextBubble(): void {
    this.#events.add(new AddTextBubblePainterEvent());
  }

  /**
   * The background and the visible drawables as an image of floor(width) × floor(height) pixels.
   * The drawables keep their on-screen canvas coordinates and are stretched from the canvas' size
   * to the image, while the background covers the whole image. Changes made while the image is
   * being made do not reach it.
   */
  async renderImage(size: Size): Promise<PainterImage> {
    const { drawables, background } = this.value;
    const painter = new Painter({ drawables, background, scale: this.canvasKey.size ?? size });
    const pixelSize = { width: Math.floor(size.width), height: Math.floor(size.height) };
    return this.#rasterizer.rasterize(pixelSize, (canvas) => painter.paint(canvas, size));
  }

  override dispose(): void {
    this.#events.close();
    this.transformationController.dispose();
    super.dispose();
  }

  #setFreeStyle(freeStyle: FreeStyleSettings): void {
    const value = this.value;
    this.value = value.copyWith({ settings: value.settings.copyWith({ freeStyle }) });
  }

  #addAction(action: ControllerAction, newAction: boolean): void {
    this.#undoQueue.push(action);
    if (!newAction) this.#mergeLastAction();
    this.#redoQueue.length = 0;
  }

  /** The newest step merges with the one before; a merge that cancels both drops them. */
  #mergeLastAction(): void {
    if (this.#undoQueue.length < 2) return;
    const newer = this.#undoQueue.pop()!;
    const previous = this.#undoQueue.pop()!;
    const merged = newer.merge(previous);
    if (merged !== null) this.#undoQueue.push(merged);
  }
}
