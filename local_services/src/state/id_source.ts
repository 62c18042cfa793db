/** Ids that count up per prefix ("title-0003"), restarting with every reset. */
export class IdSource {
  private readonly counters = new Map<string, number>();

  next(prefix: string): string {
    const count = (this.counters.get(prefix) ?? 0) + 1;
    this.counters.set(prefix, count);
    return `${prefix}-${String(count).padStart(4, '0')}`;
  }

  reset(): void {
    this.counters.clear();
  }

  /** Prefix → last count, for a store to keep and give back. */
  counts(): [string, number][] {
    return [...this.counters];
  }

  restore(counts: Iterable<readonly [string, number]>): void {
    this.counters.clear();
    for (const [prefix, count] of counts) this.counters.set(prefix, count);
  }
}
