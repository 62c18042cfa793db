import { ObjectDrawableAssist } from '../../controllers/drawables/object_drawable_assist';
import type { Point } from '../../controllers/geometry';
import type { ObjectLayoutAssistSettings } from '../../controllers/settings/object_settings';

/** For each assist, the indexes of the objects in a gesture on which it is engaged. */
export type EngagedAssists = ReadonlyMap<ObjectDrawableAssist, ReadonlySet<number>>;

export const noEngagedAssists: EngagedAssists = new Map(
  Object.values(ObjectDrawableAssist).map((assist) => [assist, new Set<number>()]),
);

/** The rotations a turned object snaps to; 2π is listed so that angles just below it find it. */
export const assistAngles: readonly number[] = Array.from(
  { length: 9 },
  (_, step) => (step * Math.PI) / 4,
);

export interface AssistOutcome {
  readonly engaged: EngagedAssists;
  /** Haptic pulses to give: one for every assist that has just engaged. */
  readonly pulses: number;
}

export interface RotationalAssistOutcome extends AssistOutcome {
  /** The assist angle the rotation is near, or null when it is near none. */
  readonly snap: number | null;
}

function isEngaged(engaged: EngagedAssists, assist: ObjectDrawableAssist, index: number): boolean {
  return engaged.get(assist)?.has(index) ?? false;
}

function withEngagement(
  engaged: EngagedAssists,
  assist: ObjectDrawableAssist,
  index: number,
  on: boolean,
): EngagedAssists {
  const members = new Set(engaged.get(assist));
  if (on) members.add(index);
  else members.delete(index);
  return new Map(engaged).set(assist, members);
}

/**
 * Hysteresis on one centre line: an object engages when it comes closer than the enter distance
 * and lets go only beyond the exit distance, keeping its state in between.
 */
function centreLineAssist(
  outcome: AssistOutcome,
  assist: ObjectDrawableAssist,
  index: number,
  distance: number,
  settings: ObjectLayoutAssistSettings,
): AssistOutcome {
  const engagedNow = isEngaged(outcome.engaged, assist, index);
  if (distance < settings.positionalEnterDistance && !engagedNow) {
    return {
      engaged: withEngagement(outcome.engaged, assist, index, true),
      pulses: outcome.pulses + 1,
    };
  }
  if (distance > settings.positionalExitDistance && engagedNow) {
    return { ...outcome, engaged: withEngagement(outcome.engaged, assist, index, false) };
  }
  return outcome;
}

/** Engages or releases the centre-line assists of object `index` at its finger-following
 * position. */
export function calculatePositionalAssists(
  engaged: EngagedAssists,
  index: number,
  position: Point,
  centre: Point,
  settings: ObjectLayoutAssistSettings,
): AssistOutcome {
  const horizontal = centreLineAssist(
    { engaged, pulses: 0 },
    ObjectDrawableAssist.horizontal,
    index,
    Math.abs(position.y - centre.y),
    settings,
  );
  return centreLineAssist(
    horizontal,
    ObjectDrawableAssist.vertical,
    index,
    Math.abs(position.x - centre.x),
    settings,
  );
}

/**
 * Engages the rotation assist within the enter angle of an assist angle and keeps it up to the
 * exit angle. The angle near the rotation comes back even when the assist is not engaged: the
 * caller snaps only when it is.
 */
export function calculateRotationalAssist(
  engaged: EngagedAssists,
  index: number,
  rotation: number,
  settings: ObjectLayoutAssistSettings,
): RotationalAssistOutcome {
  const near = assistAngles.filter(
    (angle) => Math.abs(rotation - angle) < settings.rotationalExitAngle,
  );
  const [first] = near;
  if (first === undefined) {
    return {
      engaged: withEngagement(engaged, ObjectDrawableAssist.rotation, index, false),
      pulses: 0,
      snap: null,
    };
  }
  const entering = near.some((angle) => Math.abs(rotation - angle) < settings.rotationalEnterAngle);
  if (entering && !isEngaged(engaged, ObjectDrawableAssist.rotation, index)) {
    return {
      engaged: withEngagement(engaged, ObjectDrawableAssist.rotation, index, true),
      pulses: 1,
      snap: first,
    };
  }
  return { engaged, pulses: 0, snap: first };
}

/** The assists engaged on object `index`, in declaration order. */
export function assistsOf(engaged: EngagedAssists, index: number): Set<ObjectDrawableAssist> {
  return new Set(
    Object.values(ObjectDrawableAssist).filter((assist) => isEngaged(engaged, assist, index)),
  );
}

/** Object `index` out of every assist, as its gesture ends. */
export function releaseAssists(engaged: EngagedAssists, index: number): EngagedAssists {
  return new Map(
    [...engaged].map(([assist, members]) => [
      assist,
      new Set([...members].filter((member) => member !== index)),
    ]),
  );
}
