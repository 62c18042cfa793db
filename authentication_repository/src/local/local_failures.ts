/** Failures that tests inject into a local port, one per operation, until cleared. */
export class LocalFailures<Operation extends string> {
  private readonly failures = new Map<Operation, unknown>();

  set(operation: Operation, error: unknown): void {
    this.failures.set(operation, error);
  }

  clear(operation: Operation): void {
    this.failures.delete(operation);
  }

  throwIfSet(operation: Operation): void {
    if (this.failures.has(operation)) throw this.failures.get(operation);
  }
}
