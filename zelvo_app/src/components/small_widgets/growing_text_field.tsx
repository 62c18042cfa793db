import TextField, { type TextFieldProps } from '@mui/material/TextField';
import type { CSSProperties, ReactNode } from 'react';

/** Whether this browser sizes a text area by its text in layout (CSS `field-sizing`). */
const sizedByLayout =
  typeof CSS !== 'undefined' &&
  typeof CSS.supports === 'function' &&
  CSS.supports('field-sizing', 'content');

/** Slot props as the fields give them: objects, which the growing ones are merged into. */
type ObjectSlotProps = Record<string, unknown> & { style?: CSSProperties };

/**
 * A multi-line MUI field that grows with its text from `minRows` lines (one by default) to
 * `maxRows`, then scrolls. MUI's own growing text area measures a hidden copy of the text after
 * every keystroke, two forced layouts a key on top of the frame's; where the browser sizes a
 * text area by its text, a plain text area grows in the frame's own layout instead.
 */
export function GrowingTextField(props: TextFieldProps): ReactNode {
  if (!sizedByLayout) return <TextField {...props} multiline />;
  const { minRows = 1, maxRows, slotProps, ...rest } = props;
  const input = slotProps?.input as ObjectSlotProps | undefined;
  const htmlInput = slotProps?.htmlInput as ObjectSlotProps | undefined;
  const growing: CSSProperties = {
    fieldSizing: 'content',
    minHeight: `${minRows}lh`,
    maxHeight: maxRows === undefined ? undefined : `${maxRows}lh`,
  };
  return (
    <TextField
      {...rest}
      multiline
      slotProps={{
        ...slotProps,
        input: { ...input, inputComponent: 'textarea' },
        // A text area has no type; the field would give it "text".
        htmlInput: { ...htmlInput, type: undefined, style: { ...growing, ...htmlInput?.style } },
      }}
    />
  );
}
