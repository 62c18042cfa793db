import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AuthCubit } from '../../app/cubit/auth_cubit';
import type { AuthState } from '../../app/cubit/auth_state';
import { useListen, useRead } from '../../cubit_runtime';
import { useSnackBar } from '../../utils/use_snack_bar';
import { useViewContext } from '../../utils/view_context';
import { TitleListCubit } from '../cubit/title_list_cubit';
import { TitleGridView } from '../widgets/title_grid_view';
import { TitleListAppBar } from '../widgets/title_list_app_bar';

// The reward notices of a sign-in have been acknowledged: a new user gets a first title then.
function rewardsAcknowledged(previous: AuthState, current: AuthState): boolean {
  return (
    previous.rewards.length > 0 &&
    current.rewards.length === 0 &&
    current.authStatus === 'authenticated'
  );
}

/** The first home tab: the user's titles in the order the service lists them. */
export function TitleListPage(): ReactNode {
  const context = useViewContext();
  const titleListCubit = useRead(TitleListCubit);
  const { snackBar, showSnackBar } = useSnackBar();
  useListen(AuthCubit, () => void titleListCubit.createDefaultTitle(context), rewardsAcknowledged);
  return (
    <Box
      data-testid="title-list-page"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <TitleListAppBar />
      <TitleGridView showSnackBar={showSnackBar} />
      {snackBar}
    </Box>
  );
}
