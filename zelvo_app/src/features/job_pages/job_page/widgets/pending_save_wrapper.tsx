import Backdrop from '@mui/material/Backdrop';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useSelect } from '../../../../cubit_runtime';
import { LoadingView } from '../../../../components/small_widgets/loading_view';
import { RobotoText } from '../../../../components/small_widgets/text_wrapper';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { useIsMobile } from '../../../../utils/screen_size';
import { JobProgressOutputsCubit } from '../cubit/job_progress_outputs_cubit';

/** The child; while `isWaiting`, a cover that takes every touch and says the outputs are saved. */
export function PendingSaveWrapper(props: { isWaiting: boolean; children: ReactNode }): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Box inert={props.isWaiting} sx={{ height: '100%' }}>
        {props.children}
      </Box>
      {props.isWaiting && (
        <Backdrop
          open
          data-testid="pending-save-cover"
          sx={{
            position: 'fixed',
            zIndex: 1,
            bgcolor: 'rgba(0, 0, 0, 0.8)',
            flexDirection: 'column',
            color: 'common.white',
          }}
        >
          <LoadingView size={160} />
          <RobotoText
            text={l10n.savingOutputImages}
            fontSize={24}
            lineHeight={1.6}
            fontWeight={400}
          />
        </Backdrop>
      )}
    </Box>
  );
}

/**
 * The save cover of a job page: on wide screens while any waited save runs; on narrow ones only
 * once the user asked to leave during it (a first back press saves behind the parameters).
 */
export function PendingSaveWrapperForJobOutput(props: { children: ReactNode }): ReactNode {
  const isMobile = useIsMobile();
  const { isWaitingForSave, exitJobPage } = useSelect(JobProgressOutputsCubit, (state) => ({
    isWaitingForSave: state.isWaitingForSave,
    exitJobPage: state.exitJobPage,
  }));
  const isWaiting = isWaitingForSave && (!isMobile || exitJobPage);
  return <PendingSaveWrapper isWaiting={isWaiting}>{props.children}</PendingSaveWrapper>;
}
