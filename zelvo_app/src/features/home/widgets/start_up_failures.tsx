import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AuthCubit } from '../../../session/cubit/auth_cubit';
import { UserCubit } from '../../../session/cubit/user_cubit';
import { LoadErrorBar } from '../../../components/small_widgets/load_error_view';
import { useRead, useSelect } from '../../../cubit_runtime';

/**
 * The home's own loads that failed, each with a retry: the service sign-in of a session kept
 * from an earlier run, and the balance. The title list shows its failure in its own place.
 */
export function StartUpFailures(): ReactNode {
  const authCubit = useRead(AuthCubit);
  const userCubit = useRead(UserCubit);
  const signInFailure = useSelect(AuthCubit, (state) => state.signInStatus.errorMessage);
  const balanceFailure = useSelect(UserCubit, (state) => state.balanceStatus.errorMessage);
  if (signInFailure === null && balanceFailure === null) return null;
  return (
    <Box data-testid="start-up-failures" sx={{ bgcolor: 'background.paper' }}>
      {signInFailure !== null && (
        <LoadErrorBar message={signInFailure} onRetry={() => void authCubit.retry()} />
      )}
      {balanceFailure !== null && (
        <LoadErrorBar message={balanceFailure} onRetry={() => void userCubit.retry()} />
      )}
    </Box>
  );
}
