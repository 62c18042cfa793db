/*
 * Fills the shared job frame with the merge's title, parameter column and Generate button. It
 * keeps no state of its own: the parameters and the button work on ImageBackgroundMergeCubit
 * directly, so the page must be rendered beneath its provider.
 */
import type { ReactNode } from 'react';
import { JobFrameView } from '../../job_page/view/job_frame_view';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { BackgroundMergeParams } from '../widgets/background_merge_params';
import { GenerateBackgroundMergeButton } from '../widgets/generate_background_merge_button';

export function ImageBackgroundMergePageView(): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <JobFrameView
      title={l10n.backgroundMerge}
      parameters={<BackgroundMergeParams />}
      generateButton={<GenerateBackgroundMergeButton />}
      parametersWidth={500}
      wideButton="floating"
    />
  );
}
