/**
 * The members of one tutorial's stage enumeration, in order: a stage's number is its index,
 * and `end` is always the last member.
 */
export class TutorialStageHelper<const S extends string> {
  constructor(readonly members: readonly [S, ...S[]]) {}

  /**
   * The stage for a stored number: none or a negative number is the first stage, a number at or
   * past the end is the last one.
   */
  at(index: number | null): S {
    if (index === null || index < 0) return this.members[0];
    return this.members[Math.min(index, this.members.length - 1)] ?? this.members[0];
  }

  /** The last stage, `end`. */
  get end(): S {
    return this.at(this.members.length - 1);
  }

  indexOf(stage: S): number {
    return this.members.indexOf(stage);
  }

  /** The following stage; the last one stays where it is. */
  next(stage: S): S {
    return this.at(this.indexOf(stage) + 1);
  }
}

export type StageOf<H> = H extends TutorialStageHelper<infer S> ? S : never;
