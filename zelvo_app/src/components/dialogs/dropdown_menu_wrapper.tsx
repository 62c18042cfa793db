import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MuiMenuItem from '@mui/material/MenuItem';
import type { MouseEvent, ReactNode } from 'react';
import { useRef, useState } from 'react';

/** One entry of a `DropdownMenuWrapper`; `key` tells the caller's callback what was chosen. */
export interface SimpleMenuItem {
  readonly label: string;
  readonly key: string;
  readonly icon: ReactNode;
}

const longPressMilliseconds = 500;

/**
 * A pop-up menu opened by a tap on the trigger (a long press when `openWithLongPress`).
 * Choosing an entry closes the menu and reports it; closing without a choice reports nothing.
 */
export function DropdownMenuWrapper(props: {
  trigger: ReactNode;
  items: readonly SimpleMenuItem[];
  onSelected: (item: SimpleMenuItem) => void;
  openWithLongPress?: boolean;
  menuOffset?: { x: number; y: number };
  minimalMenuWidth?: number;
}): ReactNode {
  const anchor = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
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
        onContextMenu: (event: MouseEvent) => event.preventDefault(),
      }
    : { onClick: () => setOpen(true) };
  const offset = props.menuOffset ?? { x: 0, y: 0 };
  const width = Math.max(anchor.current?.offsetWidth ?? 0, props.minimalMenuWidth ?? 0);
  return (
    <>
      <div ref={anchor} {...triggerHandlers}>
        {props.trigger}
      </div>
      <Menu
        open={open}
        anchorEl={anchor.current}
        onClose={() => setOpen(false)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
        slotProps={{
          paper: { sx: { minWidth: width, transform: `translate(${offset.x}px, ${offset.y}px)` } },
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
    </>
  );
}
