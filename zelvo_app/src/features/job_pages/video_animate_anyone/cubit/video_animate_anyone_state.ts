import { DanceMotionEntry, defineRecord, flag, listOf, text, whole } from 'zelvo_api';
import { liveObject } from '../../../../session/cubit/state_member_types';
import type { JobSubmission } from '../../job_page/cubit/job_submission';
import { AnimateStage } from './animate_stage';

/** The dancing video's inputs: the motion catalogue and choice, the character, the stage. */
export class VideoAnimateAnyoneState extends defineRecord(
  'VideoAnimateAnyoneState',
  {
    /** From the start of a submission until the service's answer has been handled. */
    isJobSubmitting: flag().withDefault(false),
    stage: AnimateStage.withDefault('selectMotion'),
    /** The motion catalogue in the service's order; null until it has arrived. */
    danceMotions: listOf(DanceMotionEntry).optional(),
    motionId: whole().optional(),
    /** The character's picture. */
    sourceUrl: text().optional(),
    /**
     * A dancing video started through Accept that did not start (refused or failed), until the
     * page has told the user.
     */
    acceptRefusal: liveObject<JobSubmission>('JobSubmission').optional(),
  },
  { copyWith: true },
) {
  /** The chosen motion, when the catalogue has it. */
  get selectedMotion(): DanceMotionEntry | null {
    return this.danceMotions?.find((motion) => motion.motionId === this.motionId) ?? null;
  }
}
