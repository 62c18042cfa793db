/*
 * Empties the controller's drawables and keeps the previous list so that undo can put it back; the
 * selection is dropped and is not restored by undo.
 */
import type { Drawable } from '../drawables/drawable';
import type { ActionTarget } from './action_target';
import { ControllerAction } from './controller_action';
import { GroupedAction } from './grouped_action';

export class ClearDrawablesAction extends ControllerAction<void, void> {
  #savedDrawables: readonly Drawable[] | null = null;

  /** What the clear took away, while it is performed. */
  get savedDrawables(): readonly Drawable[] | null {
    return this.#savedDrawables;
  }

  protected override performAction(controller: ActionTarget): void {
    const value = controller.value;
    // Saved before the value is replaced, as the old list could not be recovered afterwards.
    this.#savedDrawables = value.drawables;
    controller.value = value.copyWith({ drawables: [] });
    controller.deselectObjectDrawable({ isRemoved: true });
  }

  protected override unperformAction(controller: ActionTarget): void {
    // Null means there is nothing to restore. An empty saved list is not null and is restored
    // normally.
    if (this.#savedDrawables === null) return;
    controller.value = controller.value.copyWith({ drawables: this.#savedDrawables });
    this.#savedDrawables = null;
  }

  protected override mergeAction(previous: ControllerAction): ControllerAction {
    return GroupedAction.from(previous, this);
  }
}
