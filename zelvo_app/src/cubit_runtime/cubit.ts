import { blocObserver } from './bloc_observer';
import type { StatusLoad } from './load_status';
import { LoadStatus } from './load_status';
import { valueEquals } from './value_equals';

export type StateListener<S> = (state: S, previous: S) => void;

/**
 * A state holder: publishes immutable states to its listeners. Subclasses change state only
 * through `emit`, which skips a state equal in value to the current one.
 */
export abstract class Cubit<S> {
  private currentState: S;
  private readonly listeners = new Set<StateListener<S>>();
  private closed = false;
  // How many requests of each status slot run now (see `loadWithStatus`).
  private readonly runningLoads = new Map<string, number>();

  protected constructor(initialState: S) {
    this.currentState = initialState;
  }

  get state(): S {
    return this.currentState;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** The holder's type name for logs (class names may be shortened by the bundler). */
  get typeName(): string {
    return this.constructor.name;
  }

  /** Publishes `next`; nothing happens once closed or when `next` equals the current state. */
  protected emit(next: S): void {
    if (this.closed || valueEquals(this.currentState, next)) return;
    const previous = this.currentState;
    this.onChange(previous, next);
    this.currentState = next;
    for (const listener of [...this.listeners]) listener(next, previous);
  }

  /** Called before a change is published; persisted holders store the next state here. */
  protected onChange(currentState: S, nextState: S): void {
    blocObserver()?.onChange(this, { currentState, nextState });
  }

  /** Reports an error of this holder to its error hook and the observer. */
  addError(error: unknown, stackTrace: string = stackOf(error)): void {
    this.onError(error, stackTrace);
  }

  protected onError(error: unknown, stackTrace: string): void {
    blocObserver()?.onError(this, error, stackTrace);
  }

  /**
   * Runs a request with its status kept in the state (see `StatusLoad`); answers whether the
   * answer arrived. A failure never throws out of here: it is in the status and the error hook.
   * After the wait the state is read again, so changes that landed meanwhile stay.
   */
  protected async loadWithStatus<T>(load: StatusLoad<S, T>): Promise<boolean> {
    // A request that knows whether it is current owns the status alone; others share a count.
    const slot = load.isCurrent === undefined ? (load.slot ?? 'load') : null;
    if (slot !== null) this.runningLoads.set(slot, (this.runningLoads.get(slot) ?? 0) + 1);
    this.emit(load.status(this.state, LoadStatus.loading));
    let answer: T;
    try {
      answer = await load.request();
    } catch (error) {
      const othersRun = this.endLoad(slot);
      if (load.isCurrent?.() === false) return false;
      this.addError(error);
      if (!othersRun)
        this.emit(load.status(this.state, LoadStatus.failed(load.failureText(error))));
      return false;
    }
    const othersRun = this.endLoad(slot);
    if (load.isCurrent?.() === false) return false;
    const settled = load.status(this.state, othersRun ? LoadStatus.loading : LoadStatus.idle);
    this.emit(load.answer === undefined ? settled : load.answer(settled, answer));
    return true;
  }

  /** Counts one request of `slot` as done; true while others of it still run. */
  private endLoad(slot: string | null): boolean {
    if (slot === null) return false;
    const running = (this.runningLoads.get(slot) ?? 1) - 1;
    this.runningLoads.set(slot, running);
    return running > 0;
  }

  /** Adds a listener called after every published change; returns its removal. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Stops publishing and drops every listener. Closing twice is harmless: StrictMode and
   * nested scopes may both ask. Subclasses release their own resources in `onClose`.
   */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    this.onClose();
  }

  /** Runs once, when the holder is closed. */
  protected onClose(): void {}
}

export function stackOf(error: unknown): string {
  return error instanceof Error && error.stack !== undefined ? error.stack : '';
}
