/**
 * Sector colours, amber to indigo. Sectors take them from the end, so the first sector is
 * indigo, the next orange, and so on.
 */
export const rouletteColors: readonly string[] = [
  '#FFC107',
  '#009688',
  '#F44336',
  '#4CAF50',
  '#2196F3',
  '#FF9800',
  '#3F51B5',
];

export interface RouletteSector {
  readonly label: string;
  readonly color: string;
  readonly weight: number;
  /** Where the sector begins, in radians clockwise from the top of the wheel. */
  readonly startAngle: number;
  readonly sweepAngle: number;
}

const fullTurn = 2 * Math.PI;

/** Full turns the wheel makes before it settles. */
export const rouletteTurns = 12;

/**
 * One sector per entry, in the map's order (the service's JSON order, which need not be
 * numeric), each as wide as its share of the total weight. A wheel of more than seven
 * entries takes the colours round again rather than dropping a sector the reward may be on.
 */
export function rouletteSectors(weights: ReadonlyMap<number, number>): RouletteSector[] {
  let total = 0;
  for (const weight of weights.values()) total += weight;
  const sectors: RouletteSector[] = [];
  let startAngle = 0;
  let colorsLeft: string[] = [];
  for (const [amount, weight] of weights) {
    if (colorsLeft.length === 0) colorsLeft = [...rouletteColors];
    const sweepAngle = total > 0 ? (fullTurn * weight) / total : 0;
    sectors.push({
      label: String(amount),
      color: colorsLeft.pop()!,
      weight,
      startAngle,
      sweepAngle,
    });
    startAngle += sweepAngle;
  }
  return sectors;
}

/** The index of the reward's sector, by position among the keys; -1 when it has none. */
export function targetSectorIndex(weights: ReadonlyMap<number, number>, reward: number): number {
  return [...weights.keys()].indexOf(reward);
}

// The pointer never stops on a sector's white edge, where the eye cannot tell which side won.
const edgeMargin = 0.05;

/**
 * The clockwise turn, from rest, that brings the point `offset` (0 to 1) of the way through the
 * target sector under the pointer at the top, after `rouletteTurns` full turns. Without a
 * target sector the offset spreads over the whole wheel.
 */
export function rouletteRotation(
  sectors: readonly RouletteSector[],
  targetIndex: number,
  offset: number,
): number {
  const target = sectors[targetIndex];
  const start = target?.startAngle ?? 0;
  const sweep = target?.sweepAngle ?? fullTurn;
  const pointAngle = start + sweep * (edgeMargin + offset * (1 - 2 * edgeMargin));
  // Turning the wheel clockwise by r moves its point at angle a to a + r: the top is reached
  // when a + r is a whole number of turns.
  const rest = (fullTurn - (pointAngle % fullTurn)) % fullTurn;
  return rouletteTurns * fullTurn + rest;
}
