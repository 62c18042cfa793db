import { enumeration } from '../../../../session/cubit/state_member_types';

/** The steps of a dancing video, in order: the stepper shows the position (0, 1, 2). */
export const animateStages = ['selectMotion', 'referenceImage', 'dancingVideo'] as const;
export type AnimateStage = (typeof animateStages)[number];

export const AnimateStage = enumeration('AnimateStage', animateStages);
