import Search from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { useDebouncer } from '../../utils/debouncer';

/**
 * A search field that searches once typing has paused for a second, or at once on submit or
 * the search icon; the text is trimmed. A bar that is gone never searches.
 */
export function SearchInputBar(props: {
  hint: string;
  onSearch: (text: string) => void;
}): ReactNode {
  const [text, setText] = useState('');
  const debouncer = useDebouncer(1000);
  const onSearchTap = (value: string) => {
    debouncer.cancel();
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    props.onSearch(value.trim());
  };
  return (
    <form
      role="search"
      onSubmit={(event) => {
        event.preventDefault();
        onSearchTap(text);
      }}
    >
      <TextField
        fullWidth
        size="small"
        placeholder={props.hint}
        value={text}
        onChange={(event) => {
          const value = event.target.value;
          setText(value);
          debouncer.run(() => onSearchTap(value));
        }}
        slotProps={{
          htmlInput: { 'aria-label': props.hint },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <IconButton aria-label="search" onClick={() => onSearchTap(text)} edge="end">
                  <Search />
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
      />
    </form>
  );
}
