import MoreHoriz from '@mui/icons-material/MoreHoriz';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MuiMenuItem from '@mui/material/MenuItem';
import type { MouseEvent, ReactNode } from 'react';
import { useRef, useState } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_context';

/** One entry of a `DropdownMenuWrapper`; `key` tells the caller's callback what was chosen. */
export interface SimpleMenuItem {
  readonly label: string;
  readonly key: string;
  readonly icon: ReactNode;
}

const longPressMilliseconds = 500;

/**
 * A pop-up menu opened by a tap on the trigger (a long press when `openWithLongPress`; with
 * `pointerMenu`, for a mouse, also a right-click and a "⋯" button shown while hovering).
 * Choosing an entry closes the menu and reports it; closing without a choice reports nothing.
 */
export function DropdownMenuWrapper(props: {
  trigger: ReactNode;
  items: readonly SimpleMenuItem[];
  onSelected: (item: SimpleMenuItem) => void;
  openWithLongPress?: boolean;
  menuOffset?: { x: number; y: number };
  minimalMenuWidth?: number;
  pointerMenu?: boolean;
}): ReactNode {
  const l10n = useAppLocalizations();
  const anchor = useRef<HTMLDivElement>(null);
  const [open, setOpenState] = useState(false);
  // The menu is built at its first opening, and kept from then on for its closing fade: a list
  // mounts a trigger for each of its rows, and most of them never open.
  const [menuBuilt, setMenuBuilt] = useState(false);
  const setOpen = (next: boolean) => {
    if (next) setMenuBuilt(true);
    setOpenState(next);
  };
  const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelPress = () => {
    if (pressTimer.current !== null) clearTimeout(pressTimer.current);
    pressTimer.current = null;
  };
  const triggerHandlers = props.openWithLongPress
    ? {
        onPointerDown: () => {
          cancelPress();
          pressTimer.current = setTimeout(() => setOpen(true), longPressMilliseconds);
        },
        onPointerUp: cancelPress,
        onPointerLeave: cancelPress,
        onContextMenu: (event: MouseEvent) => {
          event.preventDefault();
          if (props.pointerMenu) setOpen(true);
        },
      }
    : { onClick: () => setOpen(true) };
  const offset = props.menuOffset ?? { x: 0, y: 0 };
  const width = Math.max(anchor.current?.offsetWidth ?? 0, props.minimalMenuWidth ?? 0);
  return (
    <>
      <Box
        ref={anchor}
        {...triggerHandlers}
        sx={{
          position: 'relative',
          '&:hover > .menu-button, & > .menu-button:focus-visible': { opacity: 1 },
        }}
      >
        {props.trigger}
        {props.pointerMenu && (
          <IconButton
            className="menu-button"
            aria-label={l10n.moreOptions}
            size="small"
            // The trigger's own tap and long press stay the trigger's.
            onPointerDown={(event) => event.stopPropagation()}
            onClick={(event) => {
              event.stopPropagation();
              setOpen(true);
            }}
            sx={{
              position: 'absolute',
              top: 4,
              right: 4,
              opacity: 0,
              bgcolor: 'background.paper',
              '&:hover': { bgcolor: 'background.paper' },
            }}
          >
            <MoreHoriz fontSize="small" />
          </IconButton>
        )}
      </Box>
      {menuBuilt && (
        <Menu
          open={open}
          anchorEl={anchor.current}
          onClose={() => setOpen(false)}
          anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
          // Closed, it still fades out over what the choice opened: the page beneath takes the
          // taps meanwhile, or the first touch on it (a stroke, a button) lands on the menu.
          sx={{ pointerEvents: open ? undefined : 'none' }}
          slotProps={{
            paper: {
              sx: { minWidth: width, transform: `translate(${offset.x}px, ${offset.y}px)` },
            },
          }}
        >
          {props.items.map((item) => (
            <MuiMenuItem
              key={item.key}
              onClick={() => {
                setOpen(false);
                props.onSelected(item);
              }}
            >
              <ListItemIcon>{item.icon}</ListItemIcon>
              <ListItemText>{item.label}</ListItemText>
            </MuiMenuItem>
          ))}
        </Menu>
      )}
    </>
  );
}
