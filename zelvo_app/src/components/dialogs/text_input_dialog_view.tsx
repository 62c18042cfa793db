/*
 * Renders the one-line form and turns what is typed into the value the route closes with. Each
 * change updates the text and rechecks it at once, and a submit of the form, by button or Enter,
 * checks it again before anything is sent. Without `submit` the text itself closes the route; with
 * it the form waits, marked busy and read-only, for the answer. `run` is shared with the route,
 * which refuses to be left while `run.running` is true, so both copies of the running flag must
 * change together.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { useRoute } from '../../navigation';
import { errorText } from '../../utils/error_text';
import type { SubmitRun, TextInputOptions } from './text_input_dialog';
import { RobotoText, textScale } from '../small_widgets/text_wrapper';

/**
 * One line of text; Confirm closes the route with the text exactly as typed (not trimmed), or
 * with what `submit` answers, and refuses an empty one. Cancel or a dismissal gives no value.
 */
export function TextInputDialogView<T>(props: TextInputOptions<T> & { run: SubmitRun }): ReactNode {
  const { validate, submit, run } = props;
  const l10n = useAppLocalizations();
  const route = useRoute<T | string>();
  const [name, setName] = useState(props.initialValue ?? '');
  const [error, setError] = useState<string | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [running, setRunning] = useState(false);
  const checkNameValid = (text: string) => {
    // The empty text is refused first, so `validate` never sees it. A single blank is not empty
    // and passes unless `validate` refuses it.
    const refusal = text === '' ? l10n.nameMustNotBeEmpty : (validate?.(text) ?? null);
    setError(refusal);
    return refusal === null;
  };
  const onConfirm = async () => {
    // Reads the shared object and not the `running` state: the state changes only with the next
    // render, so a second submit before that would still see false.
    if (run.running || !checkNameValid(name)) return;
    if (submit === undefined) {
      route.close(name);
      return;
    }
    run.running = true;
    setRunning(true);
    setFailure(null);
    try {
      const result = await submit(name);
      route.close(result);
    } catch (failed) {
      setFailure(errorText(failed));
    } finally {
      // Runs after success and failure alike; left true after a failure, the dialog could be
      // neither sent again nor left.
      run.running = false;
      setRunning(false);
    }
  };
  return (
    <form
      aria-busy={running}
      onSubmit={(event) => {
        event.preventDefault();
        void onConfirm();
      }}
    >
      <DialogTitle sx={{ textAlign: 'center' }}>{props.title}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          margin="dense"
          sx={{ width: 400, maxWidth: '100%' }}
          label={props.label ?? l10n.name}
          value={name}
          error={error !== null}
          helperText={error}
          slotProps={{ htmlInput: { autoCapitalize: 'sentences', readOnly: running } }}
          onChange={(event) => {
            setName(event.target.value);
            // Checks the event's value, because `name` still holds the previous text until the
            // next render.
            checkNameValid(event.target.value);
          }}
        />
        {failure !== null && (
          <RobotoText
            component="p"
            role="alert"
            text={failure}
            {...textScale.small}
            sx={{ color: 'error.main', mt: 1, maxWidth: 400 }}
          />
        )}
      </DialogContent>
      <DialogActions>
        <Button disabled={running} onClick={() => route.close(undefined)}>
          {l10n.cancel}
        </Button>
        <Button
          type="submit"
          disabled={running}
          startIcon={running ? <CircularProgress size={16} aria-label="running" /> : undefined}
        >
          {l10n.confirm}
        </Button>
      </DialogActions>
    </form>
  );
}
