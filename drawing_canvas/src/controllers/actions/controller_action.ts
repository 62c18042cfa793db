import type { ActionTarget } from './action_target';
import { AlreadyPerformedError, NotPerformedError } from './controller_action_error';

/**
 * One undoable change of the drawables. The base checks the order of use; each kind supplies its
 * two steps and its rule for merging with the action recorded before it.
 */
export abstract class ControllerAction<TPerform = unknown, TUnperform = unknown> {
  #performed = false;

  get performed(): boolean {
    return this.#performed;
  }

  perform(controller: ActionTarget): TPerform {
    if (this.#performed) throw new AlreadyPerformedError();
    const result = this.performAction(controller);
    this.#performed = true;
    return result;
  }

  unperform(controller: ActionTarget): TUnperform {
    if (!this.#performed) throw new NotPerformedError();
    const result = this.unperformAction(controller);
    this.#performed = false;
    return result;
  }

  /** This (the newer) action merged with the previous one: one action standing for both, or
   * null when together they do nothing. */
  merge(previous: ControllerAction): ControllerAction | null {
    if (!this.#performed || !previous.#performed) throw new NotPerformedError();
    const merged = this.mergeAction(previous);
    if (merged !== null) merged.#performed = true;
    return merged;
  }

  protected abstract performAction(controller: ActionTarget): TPerform;

  protected abstract unperformAction(controller: ActionTarget): TUnperform;

  protected abstract mergeAction(previous: ControllerAction): ControllerAction | null;
}
