export const MarkerMode = { none: 'MarkerMode.none' } as const;
export type MarkerMode = (typeof MarkerMode)[keyof typeof MarkerMode];

/** There is no marker tool: the marker layer draws nothing. */
export class MarkerSettings {
  readonly mode: MarkerMode = MarkerMode.none;
  readonly color = 0xff4caf50;
  readonly strokeWidth = 12.0;
}
