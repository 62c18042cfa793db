import type { ViewKey } from '../../../components/coach_mark/view_key';
import type { StageOfField, TutorialStageField } from './tutorial_stages';
import type { TutorialState } from './tutorial_state';

/**
 * What a tutorial reads and moves in the tutorial holder: the stages, and the keys of the views
 * its coach marks point at. The holder makes the tutorials, so they know it only by this.
 */
export interface TutorialHost {
  readonly state: TutorialState;
  readonly promptInputKey: ViewKey;
  readonly generateButtonKey: ViewKey;
  readonly titleMenuButtonKey: ViewKey;
  readonly imageEditMenuKey: ViewKey;
  readonly videoGenerationMenuKey: ViewKey;
  setTutorialStage<F extends TutorialStageField>(field: F, stage: StageOfField<F>): void;
  setSdxlModelTutorialStage(): void;
}
