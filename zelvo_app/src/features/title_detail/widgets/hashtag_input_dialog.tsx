/*
 * Collects one hashtag from the user in a dialog and hands it back to the caller, who acts on it.
 * showHashtagInputDialog pushes the route, and its promise settles with what the view passes to
 * route.close: the cleaned answer on confirm, undefined on cancel. The view keeps the raw type and
 * name in its own state and runs them through hashtagInputsOf on each render, so the confirm
 * button's state and the returned value rest on the same result.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import MuiMenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { Navigator } from '../../../navigation';
import { dialogRoute, useRoute } from '../../../navigation';
import type { HashtagInputs, HashtagInputType } from './hashtag_inputs';
import { hashtagInputsOf, hashtagInputTypes, maxHashtagLength } from './hashtag_inputs';

// The same text in every language, like the type names.
const emptyNameText = 'Name must not be empty.';

/** Asks for a hashtag's type and name; answers them, or undefined when cancelled. */
export const HashtagInputDialog = {
  route() {
    return dialogRoute<HashtagInputs>(() => <HashtagInputDialogView />);
  },
};

export function showHashtagInputDialog(navigator: Navigator): Promise<HashtagInputs | undefined> {
  return navigator.push(HashtagInputDialog.route());
}

function HashtagInputDialogView(): ReactNode {
  const l10n = useAppLocalizations();
  const route = useRoute<HashtagInputs>();
  // Null until a type is picked; the Select gets '' for it, and renderValue then draws the
  // placeholder.
  const [type, setType] = useState<HashtagInputType | null>(null);
  const [name, setName] = useState('');
  // Starts as null although the name is empty, so the dialog opens without an error; the first
  // edit sets it.
  const [error, setError] = useState<string | null>(null);
  // Null keeps confirm disabled. For example, type 'Scene' with the text " #beach " gives tagType
  // 'scene' and tagName 'beach'.
  const answer = hashtagInputsOf(type, name);
  return (
    <>
      <DialogTitle sx={{ textAlign: 'center', fontSize: 20 }}>{l10n.addHashtag}</DialogTitle>
      <DialogContent sx={{ width: 400, maxWidth: '100%', minHeight: 100 }}>
        <Select
          variant="standard"
          disableUnderline
          displayEmpty
          value={type ?? ''}
          inputProps={{ 'aria-label': l10n.hashtagType }}
          sx={{ width: 200, height: 40, fontSize: 16 }}
          renderValue={(value) =>
            type === null ? (
              <span style={{ fontSize: 18, opacity: 0.6 }}>{l10n.hashtagType}</span>
            ) : (
              value
            )
          }
          onChange={(event) => setType(event.target.value as HashtagInputType)}
        >
          {hashtagInputTypes.map((item) => (
            <MuiMenuItem key={item} value={item} sx={{ height: 40, fontSize: 16 }}>
              {item}
            </MuiMenuItem>
          ))}
        </Select>
        <TextField
          variant="standard"
          fullWidth
          label={l10n.hashtagName}
          value={name}
          error={error !== null}
          helperText={error}
          slotProps={{ htmlInput: { maxLength: maxHashtagLength } }}
          onChange={(event) => {
            // The raw text goes into the state, so a typed "#" stays visible in the field. The
            // check below passes a fixed type because a missing type must not show up as an error
            // of the name.
            const text = event.target.value;
            setName(text);
            // Checked on the cleaned name: "##  " would otherwise pass and come back empty.
            setError(hashtagInputsOf('Others', text) === null ? emptyNameText : null);
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route.close(undefined)}>{l10n.cancel}</Button>
        <Button disabled={answer === null} onClick={() => answer !== null && route.close(answer)}>
          {l10n.confirm}
        </Button>
      </DialogActions>
    </>
  );
}
