/** The user's figures that decide whether a tutorial may start, as the user holder keeps them. */
export interface TutorialUserFigures {
  readonly cntImageGeneration: number;
  readonly cntVideoGeneration: number;
  readonly cntUpscaling: number;
  readonly cntCartoonOutputs: number;
  readonly cntDeepfake: number;
  /** The job total (image and video generation, upscaling, in- and outpainting, cartoons). */
  readonly totalJobCount: number;
  /** Zelvos. */
  readonly computingBalance: number;
}

/** The user holder, as far as the tutorials read it. */
export interface TutorialUserSource {
  readonly state: TutorialUserFigures;
}
