import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { fillPlaceholders } from 'gen_l10n';
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { Navigator, Route } from '../../../navigation';
import { dialogRoute, useNavigator } from '../../../navigation';
import { logEvent } from '../../../utils/log_event';
import { useWindowWidth } from '../../../utils/screen_size';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';
import { showPurchaseDialog } from './purchase_dialog';

/**
 * Says the balance is too small for a job (for `minimum` whole minutes when given) and offers
 * the credits dialog. Either button closes the top route first.
 */
export function NotEnoughBalanceDialog(props: {
  minimum?: number;
  onShow?: () => void;
  /** Runs on Close, before the top route is closed. */
  onClose?: () => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // A rebuild (a resize, for one) counts as being shown again.
  useWindowWidth();
  useEffect(() => {
    void logEvent('not_enough_balance');
  });
  const text =
    props.minimum === undefined
      ? l10n.notEnoughCloudGpuTime
      : fillPlaceholders(l10n.minimumCloudGpuTimeRequirements, { '%s': String(props.minimum) });
  return (
    <>
      <DialogTitle>{l10n.balanceNotEnough}</DialogTitle>
      <DialogContent>
        <Box sx={{ width: 360, maxWidth: '100%' }}>
          <RobotoText text={text} lineHeight={1.4} fontSize={16} fontWeight={400} />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button
          onClick={() => {
            props.onClose?.();
            navigator.pop();
          }}
        >
          {l10n.close}
        </Button>
        <Button
          onClick={() => {
            props.onShow?.();
            navigator.pop();
            void showPurchaseDialog(navigator, 0);
          }}
        >
          {l10n.confirm}
        </Button>
      </DialogActions>
    </>
  );
}

NotEnoughBalanceDialog.route = (
  options: { minimum?: number; onShow?: () => void } = {},
): Route<void> => dialogRoute(() => <NotEnoughBalanceDialog {...options} />);

/** Says the balance is too small (see `NotEnoughBalanceDialog`); settles once it is closed. */
export async function showNotEnoughBalanceDialog(
  navigator: Navigator,
  options: { minimum?: number; onShow?: () => void } = {},
): Promise<void> {
  await navigator.push(NotEnoughBalanceDialog.route(options));
}
