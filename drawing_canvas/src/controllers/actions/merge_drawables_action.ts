import { GroupedDrawable } from '../drawables/grouped_drawable';
import type { ActionTarget } from './action_target';
import { ControllerAction } from './controller_action';
import { GroupedAction } from './grouped_action';

/** Turns every drawable into one group, so that an erase stroke drawn next ends up on top of
 * everything drawn so far as one piece. */
export class MergeDrawablesAction extends ControllerAction<void, void> {
  protected override performAction(controller: ActionTarget): void {
    const value = controller.value;
    const group = new GroupedDrawable({ drawables: value.drawables });
    controller.value = value.copyWith({ drawables: [group] });
    controller.deselectObjectDrawable({ isRemoved: true });
  }

  protected override unperformAction(controller: ActionTarget): void {
    const value = controller.value;
    const drawables = [...value.drawables];
    const last = drawables.at(-1);
    if (!(last instanceof GroupedDrawable)) return;
    drawables.splice(-1, 1, ...last.drawables);
    controller.value = value.copyWith({ drawables });
  }

  protected override mergeAction(previous: ControllerAction): ControllerAction {
    return GroupedAction.from(previous, this);
  }
}
