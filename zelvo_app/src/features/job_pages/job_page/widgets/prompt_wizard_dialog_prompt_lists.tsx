/*
 * Shows the prompt history and the favourites as two tabs built from one component, told apart by
 * `isHistory`. Typed text goes to PromptWizardCubit as the filter, and the filtered list comes
 * back through useSelect, so no matching is done here. The filter is one value for both tabs,
 * whereas the text in the search field is each tab's own state.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import List from '@mui/material/List';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { Fragment, useState } from 'react';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { LoadingView } from '../../../../components/small_widgets/loading_view';
import { PromptWizardCubit } from '../cubit/prompt_wizard_cubit';
import { TextPromptEntryView } from './text_prompt_entry_view';

/** A search field over one of the wizard's prompt lists, and the entries that match it. */
function PromptListTab(props: { isHistory: boolean }): ReactNode {
  const { isHistory } = props;
  const cubit = useRead(PromptWizardCubit);
  // The history's field starts with the shared filter; the favourites' starts empty, while
  // its list is already filtered by it.
  const [search, setSearch] = useState(() => (isHistory ? cubit.state.textInputFilter : ''));
  // Null stands for a list that is not there yet and shows the loading view; an empty array shows
  // an empty list instead.
  const entries = useSelect(PromptWizardCubit, (state) =>
    isHistory ? state.filteredPromptHistory : state.filteredFavoritePrompts,
  );
  // Typing and the clear button both come through here, so the field and the filter change
  // together; clearing is a change to the empty text.
  const changeSearch = (text: string) => {
    setSearch(text);
    cubit.setTextInputFilter(text);
  };
  // The zero `minHeight` on both boxes lets the list shrink below its content and scroll by itself
  // while the search field stays in place. The index closes each row's key because two entries can
  // agree in id and both texts and would otherwise share a key. Dividers start at index 1, so
  // three entries get two of them.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, gap: 1 }}>
      <TextField
        value={search}
        onChange={(event) => changeSearch(event.target.value)}
        placeholder={isHistory ? 'Search prompt history' : 'Search favorite prompts'}
        size="small"
        fullWidth
        sx={{ mt: 1 }}
        slotProps={{
          htmlInput: {
            'aria-label': isHistory ? 'Search prompt history' : 'Search favorite prompts',
          },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <IconButton aria-label="clear search" edge="end" onClick={() => changeSearch('')}>
                  <Close />
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
      />
      <Box
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        {entries === null ? (
          <LoadingView size={160} />
        ) : (
          <List disablePadding>
            {entries.map((entry, index) => (
              <Fragment
                key={`${entry.promptId ?? ''}|${entry.positive}|${entry.negative ?? ''}|${index}`}
              >
                {index > 0 && <Divider component="li" />}
                <TextPromptEntryView entry={entry} isHistory={isHistory} />
              </Fragment>
            ))}
          </List>
        )}
      </Box>
    </Box>
  );
}

/** The prompts the user ran lately. */
export function PromptWizardDialogHistory(): ReactNode {
  return <PromptListTab isHistory />;
}

/** The user's favourite prompts. */
export function PromptWizardDialogFavorites(): ReactNode {
  return <PromptListTab isHistory={false} />;
}
