/*
 * Reads the balance from the user holder, draws it in seconds beside a bolt icon, and makes the
 * whole row a button that opens the purchase dialog.
 */
import Bolt from '@mui/icons-material/Bolt';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { UserCubit } from '../../../../session/cubit/user_cubit';
import { ComputingTimeText } from '../../../../components/small_widgets/computing_time_text';
import { showPurchaseDialog } from '../../../credits';
import { useSelect } from '../../../../cubit_runtime';
import { useNavigator } from '../../../../navigation';

/** The credit balance in the app bar; a tap opens the credits dialog at its first tab. */
export function ComputingBalance(): ReactNode {
  const balance = useSelect(UserCubit, (state) => state.computingBalance);
  const navigator = useNavigator();
  const theme = useTheme();
  // The fixed width keeps the button's size the same as the number grows or shrinks. The theme's
  // error colour is handed over for balances below zero.
  return (
    <ButtonBase
      aria-label="computing balance"
      onClick={() => void showPurchaseDialog(navigator, 0)}
      sx={{ width: 112, justifyContent: 'flex-end', gap: 0.5, borderRadius: 1 }}
    >
      <Bolt />
      <ComputingTimeText seconds={balance} fontSize={20} negativeColor={theme.palette.error.main} />
    </ButtonBase>
  );
}
