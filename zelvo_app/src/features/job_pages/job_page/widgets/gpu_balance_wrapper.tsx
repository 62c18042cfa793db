import Backdrop from '@mui/material/Backdrop';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { UserCubit } from '../../../../session/cubit/user_cubit';
import { NotEnoughBalanceDialog } from '../../../credits';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { JobProgressOutputsCubit } from '../cubit/job_progress_outputs_cubit';

/**
 * The child; while the balance is below zero, a blurred cover that cannot be dismissed, with the
 * not-enough-balance dialog in the page itself. Both of its buttons close the page: the outputs
 * are sent to the title first, whichever the user chose.
 */
export function GpuBalanceWrapper(props: { children: ReactNode }): ReactNode {
  const balance = useSelect(UserCubit, (state) => state.computingBalance);
  const outputs = useRead(JobProgressOutputsCubit);
  if (balance >= 0) return props.children;
  const saveFirst = () => void outputs.saveImages({ awaitSave: false });
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Box inert sx={{ height: '100%', filter: 'blur(8px)' }}>
        {props.children}
      </Box>
      <Backdrop
        open
        data-testid="gpu-balance-cover"
        sx={{ position: 'absolute', zIndex: 1, bgcolor: 'rgba(0, 0, 0, 0.7)' }}
      >
        <Paper role="dialog" aria-modal="true">
          <NotEnoughBalanceDialog onShow={saveFirst} onClose={saveFirst} />
        </Paper>
      </Backdrop>
    </Box>
  );
}
