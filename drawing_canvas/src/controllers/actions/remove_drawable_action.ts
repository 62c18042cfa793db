/*
 * Takes one drawable off the surface and can put it back at the same depth. Performing finds it by
 * identity and records its index; undoing consumes that index, so undoing when nothing is removed
 * changes nothing and returns false.
 */
import type { Drawable } from '../drawables/drawable';
import type { ActionTarget } from './action_target';
import { AddDrawablesAction } from './add_drawables_action';
import { ControllerAction } from './controller_action';
import { GroupedAction } from './grouped_action';

/** Both steps answer whether they changed the surface. */
export class RemoveDrawableAction extends ControllerAction<boolean, boolean> {
  #index: number | null = null;

  constructor(readonly drawable: Drawable) {
    super();
  }

  /** Where the drawable was removed, while it is removed. */
  get index(): number | null {
    return this.#index;
  }

  protected override performAction(controller: ActionTarget): boolean {
    const value = controller.value;
    const drawables = [...value.drawables];
    const index = drawables.indexOf(this.drawable);
    if (index < 0) return false;
    drawables.splice(index, 1);
    this.#index = index;
    controller.value = value.copyWith({ drawables });
    if (controller.value.selectedObjectDrawable === this.drawable) {
      controller.deselectObjectDrawable({ isRemoved: true });
    }
    return true;
  }

  protected override unperformAction(controller: ActionTarget): boolean {
    if (this.#index === null) return false;
    const value = controller.value;
    const drawables = [...value.drawables];
    // Removing b from [a, b, c] stores 1, and inserting at 1 in [a, c] restores the order. This
    // relies on later list changes having been undone first.
    drawables.splice(this.#index, 0, this.drawable);
    this.#index = null;
    controller.value = value.copyWith({ drawables });
    return true;
  }

  protected override mergeAction(previous: ControllerAction): ControllerAction | null {
    // Adding just this drawable and then removing it leaves no step at all, hence null; an add of
    // several drawables is grouped with the removal instead.
    const cancels =
      previous instanceof AddDrawablesAction &&
      previous.drawables.length === 1 &&
      previous.drawables[0] === this.drawable;
    return cancels ? null : GroupedAction.from(previous, this);
  }
}
