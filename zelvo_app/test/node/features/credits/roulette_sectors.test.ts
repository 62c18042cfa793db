/*
 * Checks how the weights of a reward become coloured sectors and how the wheel is turned to stop
 * on one of them. rouletteSectors lays the sectors out clockwise from the top, targetSectorIndex
 * finds the one for the reward, and rouletteRotation turns that index and an offset from 0 to
 * below 1 into a rotation. angleUnderPointer undoes the rotation, so the tests can compare the
 * stopping point with the sector's own angles.
 */
import { describe, expect, it } from 'vitest';
import { WatchAdFinishResponse } from 'zelvo_api_social';
import {
  rouletteRotation,
  rouletteSectors,
  rouletteTurns,
  targetSectorIndex,
} from '../../../../src/features/credits/widgets/roulette_sectors';

const fullTurn = 2 * Math.PI;

/** The wheel angle (clockwise from its top) that sits under the pointer after `rotation`. */
function angleUnderPointer(rotation: number): number {
  // Turning the wheel clockwise brings angles counted back from the top to the pointer, hence the
  // subtraction: 10.25 turns leave 0.75 of a turn under it. The outer remainder maps a whole
  // number of turns to 0 instead of a full turn.
  return (fullTurn - (rotation % fullTurn)) % fullTurn;
}

describe('the reward wheel', () => {
  it('lays the sectors out in the order of the JSON object, with colours from indigo down', () => {
    // Integer-like keys out of numeric order: a JSON.parse object would put them 10, 20, 30, ...
    const response = WatchAdFinishResponse.fromJsonText(
      '{"reward": 20, "weights": {"10": 40.0, "50": 10.0, "20": 30.0, "100": 5.0, "30": 15.0}}',
    );
    const sectors = rouletteSectors(response.weights);

    expect(sectors.map((sector) => [sector.label, sector.color])).toEqual([
      ['10', '#3F51B5'],
      ['50', '#FF9800'],
      ['20', '#2196F3'],
      ['100', '#4CAF50'],
      ['30', '#F44336'],
    ]);
    expect(targetSectorIndex(response.weights, response.reward)).toBe(2);
    // 40 + 10 of 100 lie before the "20" sector, which spans 30 of 100.
    expect(sectors[2]!.startAngle).toBeCloseTo(fullTurn * 0.5);
    expect(sectors[2]!.sweepAngle).toBeCloseTo(fullTurn * 0.3);
  });

  it('gives each sector its share of the total weight, ending where the wheel began', () => {
    const sectors = rouletteSectors(
      new Map([
        [10, 50],
        [20, 30],
        [50, 15],
        [100, 5],
      ]),
    );
    expect(sectors.map((sector) => sector.sweepAngle / fullTurn)).toEqual([
      0.5,
      expect.closeTo(0.3),
      expect.closeTo(0.15),
      expect.closeTo(0.05),
    ]);
    const last = sectors.at(-1)!;
    expect(last.startAngle + last.sweepAngle).toBeCloseTo(fullTurn);
  });

  it('takes the colours round again past seven sectors', () => {
    const weights = new Map(Array.from({ length: 9 }, (_, index) => [index + 1, 1] as const));
    const colors = rouletteSectors(weights).map((sector) => sector.color);
    // Sectors eight and nine must repeat the first two colours, so the cycle is seven long.
    expect(colors.slice(7)).toEqual(colors.slice(0, 2));
  });

  describe('stops with the pointer inside the target sector', () => {
    const weights = new Map([
      [10, 40],
      [50, 10],
      [20, 30],
      [100, 5],
      [30, 15],
    ]);
    const sectors = rouletteSectors(weights);
    // Five sectors with four offsets make twenty cases. 0.999999 stands close to the end of the
    // range, where a stop could slip into the next sector.
    const cases = sectors.flatMap((sector, index) =>
      [0, 0.25, 0.5, 0.999999].map((offset) => ({ label: sector.label, index, offset })),
    );
    it.each(cases)('sector "$label" at offset $offset', ({ index, offset }) => {
      const rotation = rouletteRotation(sectors, index, offset);
      // The rotation includes the full extra turns, and less than one further turn picks the
      // stopping point.
      expect(rotation).toBeGreaterThanOrEqual(rouletteTurns * fullTurn);
      expect(rotation).toBeLessThan((rouletteTurns + 1) * fullTurn);
      const sector = sectors[index]!;
      const angle = angleUnderPointer(rotation);
      // Off the white edges on both sides.
      expect(angle).toBeGreaterThan(sector.startAngle + 0.01 * sector.sweepAngle);
      expect(angle).toBeLessThan(sector.startAngle + 0.99 * sector.sweepAngle);
    });
  });

  it('moves the pointer through the sector as the offset grows', () => {
    const sectors = rouletteSectors(
      new Map([
        [10, 1],
        [20, 1],
      ]),
    );
    const angles = [0, 0.5, 0.99].map((offset) =>
      angleUnderPointer(rouletteRotation(sectors, 1, offset)),
    );
    expect(angles[0]).toBeLessThan(angles[1]!);
    expect(angles[1]).toBeLessThan(angles[2]!);
    // The second of two equal sectors runs from 0.5 to 1 turn, so its middle is at 0.75.
    expect(angles[1]).toBeCloseTo(fullTurn * 0.75);
  });

  it('rolls to a point anywhere on the wheel when the reward has no sector', () => {
    const weights = new Map([
      [10, 1],
      [20, 1],
    ]);
    expect(targetSectorIndex(weights, 70)).toBe(-1);
    const sectors = rouletteSectors(weights);
    // Index -1 spreads the offset over the whole wheel, so 0.5 stops halfway round, at pi.
    expect(angleUnderPointer(rouletteRotation(sectors, -1, 0.5))).toBeCloseTo(Math.PI);
  });
});
