import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListSubheader from '@mui/material/ListSubheader';
import type { ReactNode } from 'react';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';

/** One titled group of rows of a settings screen. */
export function SettingsSection(props: { title?: string; children: ReactNode }): ReactNode {
  return (
    <List
      aria-label={props.title}
      subheader={
        props.title === undefined ? undefined : (
          <ListSubheader disableSticky sx={{ fontWeight: 600 }}>
            {props.title}
          </ListSubheader>
        )
      }
    >
      {props.children}
    </List>
  );
}

/**
 * A label with its value (or a control) at the end; a row with `onTap` is a button, with a
 * forward arrow where `arrow` asks for one.
 */
export function SettingsRow(props: {
  label: ReactNode;
  value?: ReactNode;
  below?: ReactNode;
  arrow?: boolean;
  onTap?: () => void;
}): ReactNode {
  const content = (
    <Box sx={{ width: '100%' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, minHeight: 32 }}>
        <RobotoText
          text={props.label}
          fontFamily="inherit"
          fontSize={16}
          sx={{ flex: 1, whiteSpace: 'nowrap' }}
        />
        {props.value !== undefined && (
          <Box sx={{ minWidth: 0, overflowWrap: 'anywhere', textAlign: 'right' }}>
            {props.value}
          </Box>
        )}
        {props.arrow === true && <ChevronRight fontSize="small" />}
      </Box>
      {props.below}
    </Box>
  );
  if (props.onTap === undefined) {
    return (
      <Box component="li" sx={{ listStyle: 'none', px: 2, py: 1 }}>
        {content}
      </Box>
    );
  }
  return (
    <li>
      <ListItemButton onClick={props.onTap}>{content}</ListItemButton>
    </li>
  );
}
