/**
 * Tells the answer of the newest request from those of older ones still on their way, so a
 * slow earlier answer never replaces a later one. `begin()` marks a new request and returns a
 * check that stays true only until the next `begin()`.
 */
export class LatestRequest {
  private count = 0;

  begin(): () => boolean {
    this.count += 1;
    const mine = this.count;
    return () => mine === this.count;
  }
}
