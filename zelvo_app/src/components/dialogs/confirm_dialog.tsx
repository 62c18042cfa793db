/*
 * Shows a main text with optional further lines above one or two buttons, and reports the answer
 * through the route it is rendered in rather than through a callback.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Stack from '@mui/material/Stack';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { useRoute } from '../../navigation';
import { RobotoText } from '../small_widgets/text_wrapper';

/**
 * A message with Confirm and, optionally, Cancel. Closes its route with true for Confirm,
 * false for Cancel; a dismissal gives no value.
 */
export function ConfirmDialog(props: {
  text: string;
  /**
   * Each entry becomes a line of its own after `text`, in the same style. Lines are keyed by
   * position, so two equal ones do not clash.
   */
  subtexts?: readonly string[];
  showCancel: boolean;
  /**
   * An omitted label falls back to the localized one; an empty string does not, since `??`
   * replaces only null and undefined.
   */
  confirmLabel?: string;
  cancelLabel?: string;
}): ReactNode {
  const l10n = useAppLocalizations();
  const route = useRoute<boolean>();
  return (
    <>
      <DialogContent>
        <Stack spacing={1} sx={{ width: 400, maxWidth: '100%' }}>
          {[props.text, ...(props.subtexts ?? [])].map((line, index) => (
            <RobotoText key={index} text={line} lineHeight={1.4} fontSize={16} fontWeight={400} />
          ))}
        </Stack>
      </DialogContent>
      <DialogActions>
        {props.showCancel && (
          <Button onClick={() => route.close(false)}>{props.cancelLabel ?? l10n.cancel}</Button>
        )}
        <Button onClick={() => route.close(true)}>{props.confirmLabel ?? l10n.confirm}</Button>
      </DialogActions>
    </>
  );
}
