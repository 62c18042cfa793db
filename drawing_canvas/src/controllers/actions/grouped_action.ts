import type { ActionTarget } from './action_target';
import { ControllerAction } from './controller_action';

/** What a merge leaves as members of a flat group. */
function membersOf(merged: ControllerAction | null): readonly ControllerAction[] {
  if (merged === null) return [];
  return merged instanceof GroupedAction ? merged.actions : [merged];
}

/** Several actions as one step: performed in order, undone in reverse. Never holds a group. */
export class GroupedAction extends ControllerAction<void, void> {
  readonly actions: readonly ControllerAction[];

  constructor(actions: readonly ControllerAction[]) {
    super();
    this.actions = Object.freeze([...actions]);
  }

  /** Previous followed by next as one flat group; next gets the chance to merge with the last
   * member of a previous group. */
  static from(previous: ControllerAction, next: ControllerAction): GroupedAction {
    if (!(previous instanceof GroupedAction)) return new GroupedAction([previous, next]);
    const head = previous.actions.slice(0, -1);
    const last = previous.actions.at(-1);
    const merged = last === undefined ? next : next.merge(last);
    return new GroupedAction([...head, ...membersOf(merged)]);
  }

  protected override performAction(controller: ActionTarget): void {
    for (const action of this.actions) action.perform(controller);
  }

  protected override unperformAction(controller: ActionTarget): void {
    for (const action of [...this.actions].reverse()) action.unperform(controller);
  }

  protected override mergeAction(previous: ControllerAction): ControllerAction | null {
    const [first, ...rest] = this.actions;
    if (first === undefined) return previous;
    let head: readonly ControllerAction[] = [];
    let last = previous;
    if (previous instanceof GroupedAction) {
      const previousLast = previous.actions.at(-1);
      if (previousLast === undefined) return this;
      head = previous.actions.slice(0, -1);
      last = previousLast;
    }
    return new GroupedAction([...head, ...membersOf(first.merge(last)), ...rest]);
  }
}
