/*
 * Shows the text of the dancing video's step above the shared job outputs area, and takes no input
 * of its own.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { RobotoText } from '../../../../components/small_widgets/text_wrapper';
import { JobOutputsArea } from '../../job_page/widgets/job_progress_outputs';
import { useAppLocalizations } from '../../../../l10n/localizations_context';

/** The last step: what happens now, and the video's progress and then the video. */
export function AnimateDancingVideo(): ReactNode {
  const l10n = useAppLocalizations();
  // The text keeps its own height and the outputs area takes what is left; its zero minimum height
  // lets it shrink below its content.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', p: 2, gap: 2 }}>
      <RobotoText
        text={l10n.jobSubmittedToGenerateDancingVideo}
        fontSize={19}
        fontWeight={400}
        lineHeight={1.5}
      />
      <JobOutputsArea sx={{ height: 'auto', flex: 1, minHeight: 0 }} />
    </Box>
  );
}
