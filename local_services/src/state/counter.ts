/** Whole numbers counting up from 1, restarting with every reset. */
export class Counter {
  private last = 0;

  next(): number {
    this.last += 1;
    return this.last;
  }

  reset(): void {
    this.last = 0;
  }

  /** The last number handed out, for a store to keep and give back. */
  get current(): number {
    return this.last;
  }

  restore(last: number): void {
    this.last = last;
  }
}
