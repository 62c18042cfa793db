import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { TutorialCubit } from '../../app/cubit/tutorials/tutorial_cubit';
import { useRead } from '../../cubit_runtime';
import { GenerateButton } from '../widgets/generate_button';
import { useIsMobile } from '../../utils/screen_size';

/**
 * Generate of a video page without a model choice: disabled while a job runs and while the
 * page submits, usable while the option lists load. "Generate" floats on narrow screens; wide
 * screens show `wideLabel`. It is the video tutorial's generate button.
 */
export function GenerateVideoButton(props: {
  submitting: boolean;
  wideLabel: string;
  onGenerate: () => Promise<void>;
}): ReactNode {
  const mobile = useIsMobile();
  const tutorial = useRead(TutorialCubit).videoGenerationTutorial;
  return (
    <Box ref={tutorial.generateButtonKey.ref} sx={{ display: 'flex', flexDirection: 'column' }}>
      <GenerateButton
        disabled={props.submitting}
        disableWhileInProgress
        waitForModels={false}
        {...(mobile ? {} : { label: props.wideLabel })}
        onGenerate={props.onGenerate}
      />
    </Box>
  );
}
