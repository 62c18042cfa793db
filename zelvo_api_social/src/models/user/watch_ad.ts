import { defineRecord, real, whole, wholeToRealMap } from 'zelvo_api';

/** Seconds until the next rewarded ad; 0 or less means one may be watched now. */
export const WatchAdReadyResponse = defineRecord('WatchAdReadyResponse', {
  waitTime: real(),
});
export type WatchAdReadyResponse = InstanceType<typeof WatchAdReadyResponse>;

/** The credits won and the reward wheel they were drawn on. */
export const WatchAdFinishResponse = defineRecord('WatchAdFinishResponse', {
  /** Whole credits; one of the wheel's keys. */
  reward: whole(),
  /**
   * Wheel segment → its size, in the service's order: the wheel lays out its segments and
   * finds the winning one by position in this order, not in numeric order.
   */
  weights: wholeToRealMap(),
});
export type WatchAdFinishResponse = InstanceType<typeof WatchAdFinishResponse>;
