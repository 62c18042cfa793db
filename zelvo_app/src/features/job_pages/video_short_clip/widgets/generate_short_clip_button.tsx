import { TutorialCubit } from '../../../../session/cubit/tutorials/tutorial_cubit';
import { useRead } from '../../../../cubit_runtime';
import { videoPageWords } from '../../job_page/widgets/job_answer_teller';
import { pageGenerateButton } from '../../job_page/widgets/page_generate_button';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { VideoShortClipCubit } from '../cubit/video_short_clip_cubit';

/**
 * The clip's Generate, the video tutorial's generate button: usable while the option lists
 * load; wide screens name the clip. A sent request counts as a video job; an accepted job asks
 * about the completion push.
 */
export const GenerateShortClipButton = pageGenerateButton(VideoShortClipCubit, {
  counter: 'addJobCountVideoGeneration',
  words: (context) => videoPageWords(context, 'getVideoShortClipStatusMessage'),
  useLook: () => ({
    waitForModels: false,
    wideLabel: useAppLocalizations().videoShortClip,
    anchor: useRead(TutorialCubit).videoGenerationTutorial.generateButtonKey.ref,
  }),
});
