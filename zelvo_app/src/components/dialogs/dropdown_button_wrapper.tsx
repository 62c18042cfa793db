/*
 * Renders a dropdown whose menu entries stand for positions in the map, not for the map's keys.
 * The current key is looked up to its position for display, and a choice is turned from position
 * back to key before it is reported. Keys can therefore be objects or null, which a string menu
 * value could not carry.
 */
import Box from '@mui/material/Box';
import MuiMenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import type { ReactNode } from 'react';
import { RobotoText } from '../small_widgets/text_wrapper';

/**
 * A labelled dropdown over an ordered map of values to labels. It keeps no selection: the
 * caller rebuilds it with the chosen value. Without `onChanged` it cannot be opened.
 */
export function DropdownButtonWrapper<T>(props: {
  value: T | null;
  items: ReadonlyMap<T | null, string>;
  onChanged?: (value: T | null) => void;
  label?: string;
  menuWidth?: number;
  height: number;
  labelFontSize: number;
  itemFontSize: number;
  menuMaxHeight: number;
}): ReactNode {
  const entries = [...props.items.entries()];
  // Objects are compared by identity: an equal but separate one is not found, and the resulting -1
  // shows as an empty selection. A null value is found only if the map has a null key.
  const selectedIndex = entries.findIndex(([value]) => Object.is(value, props.value));
  const { onChanged } = props;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', height: props.height }}>
      {props.label !== undefined && (
        <RobotoText
          text={`${props.label} : `}
          lineHeight={1.2}
          fontSize={props.labelFontSize}
          fontWeight={400}
        />
      )}
      <Select
        variant="standard"
        value={selectedIndex < 0 ? '' : String(selectedIndex)}
        disabled={onChanged === undefined}
        inputProps={{ 'aria-label': props.label }}
        sx={{ fontSize: props.itemFontSize }}
        MenuProps={{
          slotProps: {
            paper: {
              sx: {
                maxHeight: props.menuMaxHeight,
                ...(props.menuWidth !== undefined ? { width: props.menuWidth } : {}),
              },
            },
          },
        }}
        onChange={(event) => {
          // The position arrives as text: "1" gives the second entry, whose first element is the
          // key.
          const entry = entries[Number(event.target.value)];
          if (entry !== undefined) onChanged?.(entry[0]);
        }}
      >
        {entries.map(([, label], index) => (
          <MuiMenuItem key={index} value={String(index)} sx={{ fontSize: props.itemFontSize }}>
            {label}
          </MuiMenuItem>
        ))}
      </Select>
    </Box>
  );
}
