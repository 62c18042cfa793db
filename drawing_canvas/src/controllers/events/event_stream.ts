export interface EventSubscription {
  cancel(): void;
}

export interface EventStream<T> {
  listen(listener: (event: T) => void): EventSubscription;
}

/**
 * A broadcast stream that delivers each event after the sending operation has returned, to the
 * listeners that are still subscribed then.
 */
export class BroadcastEventStream<T> implements EventStream<T> {
  readonly #listeners = new Set<(event: T) => void>();
  #closed = false;

  listen(listener: (event: T) => void): EventSubscription {
    // Each subscription is its own entry, even when the same function listens twice.
    const entry = (event: T) => listener(event);
    if (!this.#closed) this.#listeners.add(entry);
    return { cancel: () => this.#listeners.delete(entry) };
  }

  add(event: T): void {
    if (this.#closed) return;
    const receivers = [...this.#listeners];
    queueMicrotask(() => {
      for (const receiver of receivers) {
        if (this.#listeners.has(receiver)) receiver(event);
      }
    });
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}
