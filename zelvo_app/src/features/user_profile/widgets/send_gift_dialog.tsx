/*
 * Runs the sending of a gift, from the typed amount to the service's status. The dialog checks the
 * amount against the minimum and the known balance, sends the request, and closes with the status;
 * `openSendGiftDialog` waits for that and passes it on to be explained. A request that throws
 * leaves the dialog open with the error text. Whether a request is under way is held twice: in
 * React state for what is drawn, and in an object shared with the route, which decides whether the
 * dialog may be left.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import { alpha } from '@mui/material/styles';
import { fillPlaceholders } from 'gen_l10n';
import type { ReactNode } from 'react';
import { Fragment, useState } from 'react';
import { SendGiftRequest } from 'zelvo_api_social';
import { ZelvoRepository } from 'zelvo_repository';
import { UserCubit } from '../../../session/cubit/user_cubit';
import { errorText } from '../../../utils/error_text';
import { showPurchaseDialog } from '../../credits';
import { useRead } from '../../../cubit_runtime';
import type { Route } from '../../../navigation';
import { dialogRoute, useRoute } from '../../../navigation';
import type { ActionContext } from '../../../utils/action_context';
import { useActionContext } from '../../../utils/action_context';
import { logEvent } from '../../../utils/log_event';
import { showConfirmDialog, showMessage } from '../../../components/dialogs/show_message';
import { giftAmount, minimumGiftAmount, tellGiftStatus } from './gift_sending';
import { RobotoText, textScale } from '../../../components/small_widgets/text_wrapper';
import { GrowingTextField } from '../../../components/small_widgets/growing_text_field';

/**
 * A mutable object rather than React state, because the route's `canLeave` runs outside the
 * component and has to read the current value. A change is visible at once, without waiting for a
 * render.
 */
interface SendRun {
  running: boolean;
}

/**
 * Asks how many zelvos to give `receiverName` and with what message, and sends the gift; it
 * closes with the service's status, or with nothing when cancelled. It cannot be left while
 * the gift is on its way.
 */
export const SendGiftDialog = {
  route(receiverName: string, receiverId: string): Route<string> {
    // Made anew for every route, so one dialog's request never blocks another. The same object
    // goes to the view, which writes it, and to `canLeave`, which reads it.
    const run: SendRun = { running: false };
    return dialogRoute<string>(
      () => <SendGiftDialogView receiverName={receiverName} receiverId={receiverId} run={run} />,
      { canLeave: () => !run.running },
    );
  },
};

/**
 * The profile's Send a Gift: the dialog, then what its status means, then the balance as the
 * service has it now. A cancelled dialog shows and fetches nothing.
 */
export async function openSendGiftDialog(
  context: ActionContext,
  receiverName: string,
  receiverId: string,
): Promise<void> {
  await logEvent('send_gift_open_dialog');
  const status = await context.navigator.push(SendGiftDialog.route(receiverName, receiverId));
  // Undefined stands for a close without a status. Whatever status the service gave, a refusal
  // included, goes on to the message and the balance fetch.
  if (status === undefined) return;
  await tellGiftStatus(context, context.scope.read(UserCubit), status);
}

function SendGiftDialogView(props: {
  receiverName: string;
  receiverId: string;
  run: SendRun;
}): ReactNode {
  const { run } = props;
  const context = useActionContext();
  const { l10n, navigator } = context;
  const route = useRoute<string>();
  const repository = useRead(ZelvoRepository);
  const userCubit = useRead(UserCubit);
  const [amountText, setAmountText] = useState('');
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // Worked out again on each render. The field keeps digits only, so an empty text gives 0 and
  // "0250" gives 250.
  const amount = giftAmount(amountText);

  // The checks run from the cheapest on, and each one that fails ends the attempt before anything
  // is sent, leaving the dialog and its typed text as they are.
  const onSendGift = async () => {
    // The Enter key calls this even while the Send button is disabled, so a request under way has
    // to be checked here as well.
    if (run.running) return;
    // 99 stops here and 100 goes on. The Send button is enabled from 1 upwards, so amounts below
    // the minimum do arrive and get the explanation.
    if (amount < minimumGiftAmount) {
      const text = fillPlaceholders(l10n.minimumAmountForGift, {
        '<#0>': String(minimumGiftAmount),
      });
      await showMessage(navigator, text);
      return;
    }
    // Compares with the balance held on this side; a gift of exactly that balance passes. The
    // service still decides, and can answer that the balance is not enough.
    if (userCubit.state.computingBalance < amount) {
      const wantsCredits = await showConfirmDialog(navigator, l10n.notEnoughBalanceToSendGift, {
        defaultValue: true,
      });
      // The gift is not sent on return from the purchase. The amount and message are still in the
      // fields, and the user has to press Send again.
      if (wantsCredits) await showPurchaseDialog(navigator, 0);
      return;
    }
    await logEvent('send_gift_submit');
    // The shared flag closes the way out and turns away further calls; the state set next to it
    // makes the fields read-only, disables both buttons and shows the spinner. Both must be set
    // before the request starts.
    run.running = true;
    setSending(true);
    setFailure(null);
    // Declared outside the `try` because it is used after it. The `catch` returns, so a value is
    // certain by then.
    let status: string;
    try {
      ({ status } = await repository.feedSendGift(
        new SendGiftRequest({ receiver: props.receiverId, amount, message }),
      ));
    } catch (error) {
      // The gift did not go: the dialog stays with what was typed, and says why.
      setFailure(errorText(error));
      // The `finally` block still runs on this return, so the dialog can be left and the gift sent
      // again; the log entry and the close below are skipped.
      return;
    } finally {
      // Cleared on success and failure alike; left true, it would keep `canLeave` refusing and
      // every later attempt would return at once. It is already false when `route.close` is called
      // below.
      run.running = false;
      setSending(false);
    }
    await logEvent(`send_gift_${status}`);
    route.close(status);
  };

  // Cuts the question at its placeholder so that the receiver's name can be set in bold. With the
  // placeholder once, `after` holds one piece and the name is drawn once, between `before` and
  // that piece; a translation without it shows no name.
  const [before, ...after] = l10n.writeAmountOfZelvoForGift.split('<#0>');
  return (
    <form
      aria-busy={sending}
      onSubmit={(event) => {
        // Keeps the browser from submitting the form itself, which would load a page anew.
        event.preventDefault();
        void onSendGift();
      }}
    >
      <DialogTitle sx={{ textAlign: 'center' }}>{l10n.sendGift}</DialogTitle>
      <DialogContent
        onClick={(event) => {
          // Takes the focus from the text field, but only for a click on the empty area of the
          // content. A click on a child bubbles up with another `target`, so the fields keep their
          // focus.
          if (event.target === event.currentTarget) (document.activeElement as HTMLElement).blur();
        }}
        sx={{
          height: 350,
          width: 420,
          maxWidth: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          color: 'text.primary',
        }}
      >
        <RobotoText
          data-testid="gift-question"
          fontSize={19}
          lineHeight={1.6}
          text={
            <>
              {before}
              {after.map((piece, index) => (
                <Fragment key={index}>
                  <Box component="b" sx={{ fontWeight: 700 }}>
                    {props.receiverName}
                  </Box>
                  {piece}
                </Fragment>
              ))}
            </>
          }
        />
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 3 }}>
          <TextField
            autoFocus
            variant="standard"
            value={amountText}
            onChange={(event) => setAmountText(event.target.value.replace(/\D/g, ''))}
            // The keyboard's submit sends whatever the amount (the form's own submit would not
            // while Send is disabled), so an empty amount hears the minimum.
            onKeyDown={(event) => {
              if (event.key !== 'Enter') return;
              // Stops the form's own submit on Enter, which would otherwise call `onSendGift` a
              // second time whenever Send is enabled.
              event.preventDefault();
              void onSendGift();
            }}
            slotProps={{
              htmlInput: {
                inputMode: 'numeric',
                'aria-label': l10n.zelvos,
                readOnly: sending,
                style: { textAlign: 'center' },
              },
            }}
            sx={{ width: 100 }}
          />
          <RobotoText inline text={l10n.zelvos} fontSize={18} />
        </Box>
        <RobotoText
          text={l10n.writeGiftMessage}
          fontSize={19}
          lineHeight={1.6}
          sx={{ mt: 4, mb: 1.5 }}
        />
        <Paper
          elevation={2}
          sx={(theme) => ({ bgcolor: theme.palette.mode === 'dark' ? '#5D4037' : '#FFF8E1' })}
        >
          <GrowingTextField
            fullWidth
            maxRows={2}
            variant="standard"
            value={message}
            onChange={(event) => setMessage(event.target.value)}
            slotProps={{
              input: { disableUnderline: true },
              htmlInput: {
                'aria-label': l10n.giftMessage,
                autoCapitalize: 'sentences',
                readOnly: sending,
              },
            }}
            sx={{ px: 1.5, py: 1 }}
          />
        </Paper>
        {failure !== null && (
          <RobotoText
            component="p"
            role="alert"
            text={failure}
            {...textScale.small}
            sx={{ color: 'error.main' }}
          />
        )}
      </DialogContent>
      <DialogActions>
        <Button
          disabled={sending}
          onClick={() => route.close(undefined)}
          sx={(theme) => ({ fontSize: 20, color: alpha(theme.palette.text.primary, 0.7) })}
        >
          {l10n.cancel}
        </Button>
        <Button
          type="submit"
          disabled={amount <= 0 || sending}
          startIcon={sending ? <CircularProgress size={16} aria-label="sending" /> : undefined}
          sx={{ fontSize: 20 }}
        >
          {l10n.send}
        </Button>
      </DialogActions>
    </form>
  );
}
