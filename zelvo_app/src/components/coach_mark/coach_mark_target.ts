import type { ViewKey } from './view_key';

/** Where a coach mark's message stands next to the lit control. */
export type CoachMarkAlign = 'below' | 'above' | 'left';

export interface CoachMarkTarget {
  readonly key: ViewKey;
  readonly message: string;
  readonly align: CoachMarkAlign;
}

export function createTargetFocus(
  key: ViewKey,
  message: string,
  align: CoachMarkAlign = 'below',
): CoachMarkTarget {
  return { key, message, align };
}
