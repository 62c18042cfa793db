import type { Drawable } from '../drawables/drawable';
import { ObjectDrawable } from '../drawables/object_drawable';
import type { ActionTarget } from './action_target';
import { AddDrawablesAction } from './add_drawables_action';
import { ControllerAction } from './controller_action';
import { GroupedAction } from './grouped_action';

/**
 * Puts `to` where `from` is. The selection follows a selected object onto its replacement;
 * replacing anything else clears it; a selected object replaced by a non-object counts as removed.
 */
function swapDrawable(controller: ActionTarget, from: Drawable, to: Drawable): boolean {
  const value = controller.value;
  const drawables = [...value.drawables];
  const index = drawables.indexOf(from);
  if (index < 0) return false;
  drawables[index] = to;
  const wasSelected = value.selectedObjectDrawable === from;
  if (wasSelected && !(to instanceof ObjectDrawable)) {
    controller.value = value.copyWith({ drawables });
    controller.deselectObjectDrawable({ isRemoved: true });
  } else {
    controller.value = value.copyWith({
      drawables,
      selectedObjectDrawable: wasSelected ? (to as ObjectDrawable) : null,
    });
  }
  return true;
}

/** Both steps answer whether the drawable they look for was on the surface. */
export class ReplaceDrawableAction extends ControllerAction<boolean, boolean> {
  constructor(
    readonly oldDrawable: Drawable,
    readonly newDrawable: Drawable,
  ) {
    super();
  }

  protected override performAction(controller: ActionTarget): boolean {
    return swapDrawable(controller, this.oldDrawable, this.newDrawable);
  }

  protected override unperformAction(controller: ActionTarget): boolean {
    return swapDrawable(controller, this.newDrawable, this.oldDrawable);
  }

  protected override mergeAction(previous: ControllerAction): ControllerAction {
    if (previous instanceof AddDrawablesAction && previous.drawables.at(-1) === this.oldDrawable) {
      return new AddDrawablesAction([...previous.drawables.slice(0, -1), this.newDrawable]);
    }
    if (previous instanceof ReplaceDrawableAction && previous.newDrawable === this.oldDrawable) {
      return new ReplaceDrawableAction(previous.oldDrawable, this.newDrawable);
    }
    return GroupedAction.from(previous, this);
  }
}
