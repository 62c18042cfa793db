import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { MouseEvent, PointerEvent, ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';

export interface SwipeAction {
  readonly label: string;
  readonly icon: ReactNode;
  /** The action's background; its text and icon are white. */
  readonly color: string;
  readonly onTap: () => void;
}

/** Mark a part of the row with this attribute to keep its drags from sliding the row. */
export const keepsDrags = 'data-keeps-drags';

// Past this distance a press becomes a slide (and its click is swallowed).
const dragSlopPx = 8;

/**
 * A row that slides towards its start side, by touch or mouse, to uncover `actions` at its end
 * (together `actionsShare` of the row's width, sliding in with it); drags that start on a part
 * marked `keepsDrags` stay that part's. Letting go past half the
 * way opens it, otherwise it closes; a tap on the open row or on an action closes it, and an
 * action then runs.
 */
export function SwipeActionsRow(props: {
  actions: readonly SwipeAction[];
  actionsShare: number;
  /** An open row closes as soon as anything around it scrolls. */
  closeOnScroll?: boolean;
  children: ReactNode;
}): ReactNode {
  const row = useRef<HTMLDivElement>(null);
  const drag = useRef<{ startX: number; startY: number; from: number; sliding: boolean } | null>(
    null,
  );
  const swallowClick = useRef(false);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const actionsWidth = () => (row.current?.offsetWidth ?? 0) * props.actionsShare;
  const isOpen = offset !== 0;
  const { closeOnScroll } = props;
  useEffect(() => {
    if (closeOnScroll !== true || !isOpen) return;
    // Scroll events do not bubble: caught on their way down, from any scrolling ancestor.
    const close = () => setOffset(0);
    document.addEventListener('scroll', close, { capture: true, passive: true });
    return () => document.removeEventListener('scroll', close, { capture: true });
  }, [closeOnScroll, isOpen]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    // Controls that slide themselves (a slider) keep their drags.
    if ((event.target as Element).closest(`[${keepsDrags}]`) !== null) return;
    // A row inside another (a reply under its comment) slides alone.
    if ((event.target as Element).closest('[data-swipe-row]') !== event.currentTarget) return;
    drag.current = { startX: event.clientX, startY: event.clientY, from: offset, sliding: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === null) return;
    const dx = event.clientX - current.startX;
    if (!current.sliding) {
      const dy = event.clientY - current.startY;
      if (Math.abs(dx) < dragSlopPx || Math.abs(dx) < Math.abs(dy)) return;
      current.sliding = true;
      setDragging(true);
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    setOffset(Math.min(0, Math.max(-actionsWidth(), current.from + dx)));
  };
  const onPointerEnd = () => {
    const current = drag.current;
    drag.current = null;
    if (current === null || !current.sliding) return;
    swallowClick.current = true;
    setDragging(false);
    setOffset((last) => (last < -actionsWidth() / 2 ? -actionsWidth() : 0));
  };
  const onClickCapture = (event: MouseEvent) => {
    if (swallowClick.current) {
      swallowClick.current = false;
      event.stopPropagation();
      return;
    }
    if (offset !== 0) {
      event.stopPropagation();
      setOffset(0);
    }
  };
  const transition = dragging ? 'none' : 'transform 200ms ease-out';
  const revealed = -offset;
  return (
    <Box ref={row} sx={{ position: 'relative', overflow: 'hidden' }}>
      <Box
        aria-hidden={revealed === 0}
        inert={revealed === 0}
        sx={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          right: 0,
          width: `${props.actionsShare * 100}%`,
          display: 'flex',
          transform: `translateX(calc(100% - ${revealed}px))`,
          transition,
        }}
      >
        {props.actions.map((action) => (
          <ButtonBase
            key={action.label}
            onClick={() => {
              setOffset(0);
              action.onTap();
            }}
            sx={{
              flex: 1,
              flexDirection: 'column',
              gap: 0.5,
              bgcolor: action.color,
              color: 'common.white',
              fontSize: 14,
            }}
          >
            {action.icon}
            {action.label}
          </ButtonBase>
        ))}
      </Box>
      <Box
        data-swipe-row=""
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={onClickCapture}
        sx={{
          position: 'relative',
          bgcolor: 'background.paper',
          transform: `translateX(${offset}px)`,
          transition,
          touchAction: 'pan-y',
          userSelect: dragging ? 'none' : undefined,
        }}
      >
        {props.children}
      </Box>
    </Box>
  );
}
