/*
 * Wraps `GrowingTextField` as a message input whose text is held by the parent: each edit goes out
 * through `onChange` and comes back as `value`. The button and the key shortcut both end in the
 * same `onSend`.
 */
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import type { Theme } from '@mui/material/styles';
import type { ReactNode, Ref } from 'react';
import { GrowingTextField } from './growing_text_field';

/**
 * A rounded text field that grows with its text, with a send button at its end; Ctrl+Enter
 * (⌘+Enter) sends too, so a plain Enter still starts a new line.
 */
export function SendTextField(props: {
  value: string;
  onChange: (text: string) => void;
  /**
   * Gets no text and is called for an empty field too, so the parent reads its own `value` and
   * clears it after sending.
   */
  onSend: () => void;
  label: string;
  labelFontSize: number;
  sendIcon: ReactNode;
  inputRef: Ref<HTMLTextAreaElement> | ((element: HTMLElement | null) => void);
  /**
   * Without it the field sets no background of its own.
   */
  background?: (theme: Theme) => string;
}): ReactNode {
  return (
    <GrowingTextField
      fullWidth
      value={props.value}
      onChange={(event) => props.onChange(event.target.value)}
      onKeyDown={(event) => {
        if (event.key === 'Enter' && (event.ctrlKey || event.metaKey)) {
          // Keeps the browser from also handling the key press in the text area.
          event.preventDefault();
          props.onSend();
        }
      }}
      label={props.label}
      slotProps={{
        htmlInput: { ref: props.inputRef, autoCapitalize: 'sentences' },
        inputLabel: { sx: { fontSize: props.labelFontSize } },
        input: {
          sx: { borderRadius: '20px', bgcolor: props.background, px: 1.5, py: 1 },
          endAdornment: (
            <InputAdornment position="end">
              <IconButton aria-label="send" onClick={props.onSend}>
                {props.sendIcon}
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
