import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { useRoute } from '../../navigation';
import type { TextInputOptions } from './text_input_dialog';

/**
 * One line of text; Confirm closes the route with the text exactly as typed (not trimmed)
 * and refuses an empty one. Cancel or a dismissal gives no value.
 */
export function TextInputDialogView(props: TextInputOptions): ReactNode {
  const l10n = useAppLocalizations();
  const route = useRoute<string>();
  const [name, setName] = useState(props.initialValue ?? '');
  const [error, setError] = useState<string | null>(null);
  const checkNameValid = (text: string) => {
    setError(text === '' ? l10n.nameMustNotBeEmpty : null);
    return text !== '';
  };
  const onConfirm = () => {
    if (checkNameValid(name)) route.close(name);
  };
  return (
    <form
      onSubmit={(event) => {
        event.preventDefault();
        onConfirm();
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
          slotProps={{ htmlInput: { autoCapitalize: 'sentences' } }}
          onChange={(event) => {
            setName(event.target.value);
            checkNameValid(event.target.value);
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route.close(undefined)}>{l10n.cancel}</Button>
        <Button type="submit">{l10n.confirm}</Button>
      </DialogActions>
    </form>
  );
}
