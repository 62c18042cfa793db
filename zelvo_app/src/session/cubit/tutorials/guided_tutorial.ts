import type { CoachMarkTarget } from '../../../components/coach_mark/coach_mark_target';
import { logEvent } from '../../../utils/log_event';
import type { UserCubit } from '../user_cubit';
import type { TutorialHost } from './tutorial_host';
import type { TutorialStageHelper } from './tutorial_stage_helper';
import type { StageOfField, TutorialStageField } from './tutorial_stages';
import { tutorialStageFields } from './tutorial_stages';
import { showTutorialStep } from './tutorial_step';

export interface GuidedTutorialSetup<F extends TutorialStageField> {
  /** The member of the tutorial state that holds this tutorial's stage. */
  readonly field: F;
  /** The event a skip sends. */
  readonly skipEvent: string;
  /** A skip once the tutorial has ended sends nothing; otherwise every skip sends its event. */
  readonly skipsOnce: boolean;
}

/**
 * What the staged tutorials share: their stage in the tutorial holder, moving it on, skipping,
 * and the steps that show coach marks only at a given stage.
 */
export abstract class GuidedTutorial<F extends TutorialStageField> {
  private readonly stages: TutorialStageHelper<StageOfField<F>>;

  constructor(
    protected readonly cubit: TutorialHost,
    protected readonly user: UserCubit,
    private readonly setup: GuidedTutorialSetup<F>,
  ) {
    this.stages = tutorialStageFields[setup.field].stages as unknown as TutorialStageHelper<
      StageOfField<F>
    >;
  }

  get stage(): StageOfField<F> {
    return this.cubit.state[this.setup.field] as StageOfField<F>;
  }

  /** Flagging the stage the tutorial is at moves it to the next one. */
  flagStage(stage: StageOfField<F>): void {
    if (this.stage === stage) this.moveTo(this.stages.next(stage));
  }

  async onSkip(): Promise<void> {
    if (this.setup.skipsOnce && this.stage === this.stages.end) return;
    await logEvent(this.setup.skipEvent);
    this.moveTo(this.stages.end);
  }

  protected moveTo(stage: StageOfField<F>): void {
    this.cubit.setTutorialStage(this.setup.field, stage);
  }

  /** The opening step: its coach marks, then the tutorial at `next`; SKIP skips the tutorial. */
  protected async open(
    event: string,
    targets: readonly CoachMarkTarget[],
    next: StageOfField<F>,
  ): Promise<void> {
    await showTutorialStep(event, targets, {
      onFinish: () => this.moveTo(next),
      onSkip: () => void this.onSkip(),
    });
  }

  /** A step shown only while the tutorial is at `stage`; SKIP skips the tutorial. */
  protected async highlight(
    stage: StageOfField<F>,
    event: string | null,
    ...targets: CoachMarkTarget[]
  ): Promise<void> {
    if (this.stage !== stage) return;
    await showTutorialStep(event, targets, { onSkip: () => void this.onSkip() });
  }

  /** The closing step, at `stage`, counts the tutorial as done before its coach marks are seen. */
  protected async close(
    stage: StageOfField<F>,
    finishEvent: string | null,
    ...targets: CoachMarkTarget[]
  ): Promise<void> {
    if (this.stage !== stage) return;
    if (finishEvent !== null) await logEvent(finishEvent);
    this.moveTo(this.stages.end);
    await showTutorialStep(null, targets);
  }
}
