/*
 * Appends a fixed list of drawables to the controller's value and, on undo, takes the same objects
 * out again by identity, leaving others in place.
 */
import type { Drawable } from '../drawables/drawable';
import type { ActionTarget } from './action_target';
import { ControllerAction } from './controller_action';
import { GroupedAction } from './grouped_action';

export class AddDrawablesAction extends ControllerAction<void, void> {
  readonly drawables: readonly Drawable[];

  constructor(drawables: readonly Drawable[]) {
    super();
    // Copied and frozen, so a caller changing its array later cannot alter what undo and redo act
    // on.
    this.drawables = Object.freeze([...drawables]);
  }

  protected override performAction(controller: ActionTarget): void {
    const value = controller.value;
    controller.value = value.copyWith({ drawables: [...value.drawables, ...this.drawables] });
  }

  protected override unperformAction(controller: ActionTarget): void {
    const value = controller.value;
    const drawables = [...value.drawables];
    for (const drawable of [...this.drawables].reverse()) {
      // Searches from the end because additions go there: undoing [a] on [a, b, a] leaves [a, b].
      const index = drawables.lastIndexOf(drawable);
      if (index >= 0) drawables.splice(index, 1);
    }
    controller.value = value.copyWith({ drawables });
  }

  protected override mergeAction(previous: ControllerAction): ControllerAction {
    return GroupedAction.from(previous, this);
  }
}
