import { enumeration } from '../../../session/cubit/state_member_types';

/** The steps of the narrow-screen flow, in order: the stepper shows the position (0, 1, 2). */
export const mobileCartoonMakerStages = ['template', 'imageFrames', 'textBubbles'] as const;
export type MobileCartoonMakerStage = (typeof mobileCartoonMakerStages)[number];

export const MobileCartoonMakerStage = enumeration(
  'MobileCartoonMakerStage',
  mobileCartoonMakerStages,
);

/** The stage after `stage`; the last one has none after it and stays. */
export function nextMobileStage(stage: MobileCartoonMakerStage): MobileCartoonMakerStage {
  const index = mobileCartoonMakerStages.indexOf(stage);
  return mobileCartoonMakerStages[Math.min(index + 1, mobileCartoonMakerStages.length - 1)]!;
}
