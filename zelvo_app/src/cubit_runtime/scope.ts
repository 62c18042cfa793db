/** What a scope is looked up by: the class (or abstract class) of the provided thing. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = abstract new (...args: any[]) => T;

export interface Closable {
  close(): void;
}

/** One thing a scope offers: made lazily by `create`, or an existing `value` it does not own. */
export type Provision<T> =
  | { readonly token: Token<T>; readonly create: (scope: Scope) => T }
  | { readonly token: Token<T>; readonly value: T };

/** A thing provided by value: what an opener hands on to the route it opens. */
export type HandedValue<T> = { readonly token: Token<T>; readonly value: T };

/** Provides a thing made at its first lookup and closed with the scope. */
export function provide<T>(token: Token<T>, create: (scope: Scope) => T): Provision<T> {
  return { token, create };
}

/** Provides an existing thing; the scope never closes it. */
export function provideValue<T>(token: Token<T>, value: T): HandedValue<T> {
  return { token, value };
}

interface Slot {
  readonly provision: Provision<unknown>;
  instance?: unknown;
  created: boolean;
}

/**
 * A level of provided holders and repositories. A lookup walks up to the nearest level that
 * provides the token; entries are created at their first lookup, each with the scope that
 * provides it, so it sees what that level and the levels above it offer.
 */
export class Scope {
  private readonly slots = new Map<Token<unknown>, Slot>();
  private readonly creationOrder: Slot[] = [];
  private closed = false;

  constructor(
    provisions: readonly Provision<unknown>[],
    readonly parent: Scope | null = null,
  ) {
    for (const provision of provisions) {
      this.slots.set(provision.token, { provision, created: false });
    }
  }

  /** The thing provided for `token` here or above; throws when nobody provides it. */
  read<T>(token: Token<T>): T {
    const found = this.lookup(token);
    if (found === undefined) {
      throw new Error(`Nothing provides ${token.name} above this view.`);
    }
    return found;
  }

  /** Like `read`, but answers undefined when nobody provides `token`. */
  lookup<T>(token: Token<T>): T | undefined {
    const slot = this.slots.get(token);
    if (slot === undefined) return this.parent?.lookup(token);
    return this.instanceOf(slot) as T;
  }

  private instanceOf(slot: Slot): unknown {
    if (slot.created) return slot.instance;
    if (this.closed)
      throw new Error(`${slot.provision.token.name} was looked up after its scope closed.`);
    const provision = slot.provision;
    slot.instance = 'value' in provision ? provision.value : provision.create(this);
    slot.created = true;
    if ('create' in provision) this.creationOrder.push(slot);
    return slot.instance;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Closes what this level created, newest first (a holder may read an older one). */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const slot of this.creationOrder.reverse()) {
      const instance = slot.instance as Partial<Closable> | null;
      if (typeof instance?.close === 'function') instance.close();
    }
  }
}
