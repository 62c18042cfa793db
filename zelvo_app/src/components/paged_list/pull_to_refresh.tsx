import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode, RefObject } from 'react';
import { useEffect, useRef, useState } from 'react';

// How far a finger pulls before letting go refreshes, and how far the indicator follows it.
const triggerDistance = 72;
const maxPull = 110;
const indicatorSize = 36;
// MUI draws the ring in a 44-unit box: this thickness is a 2.5 px stroke at the size above.
const indicatorThickness = (2.5 * 44) / indicatorSize;

/**
 * Pulling the list down while it is at its top shows a ring that follows the finger or the
 * pointer; letting go past the trigger distance runs `onRefresh`, with the ring spinning until
 * it is done. A finger pulls through touch events; a mouse or a pen pulls by dragging with its
 * button held.
 */
export function PullToRefresh(props: {
  scroller: RefObject<HTMLElement | null>;
  onRefresh: () => Promise<void>;
  children: ReactNode;
}): ReactNode {
  const { scroller } = props;
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useRef(props.onRefresh);
  useEffect(() => {
    onRefresh.current = props.onRefresh;
  });

  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    let startY: number | null = null;
    let distance = 0;
    let busy = false;
    const begin = (y: number) => {
      startY = !busy && element.scrollTop <= 0 ? y : null;
      distance = 0;
    };
    const follow = (y: number) => {
      if (startY === null) return;
      distance = Math.max(0, Math.min(maxPull, y - startY));
      setPull(distance);
    };
    const finish = () => {
      if (startY === null) return;
      startY = null;
      setPull(0);
      if (distance < triggerDistance) return;
      busy = true;
      setRefreshing(true);
      void onRefresh.current().finally(() => {
        busy = false;
        setRefreshing(false);
      });
    };

    const touchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch === undefined) startY = null;
      else begin(touch.clientY);
    };
    const touchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch !== undefined) follow(touch.clientY);
    };
    // Touch pointers are followed through the touch events above.
    const pointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'touch' || event.button !== 0) return;
      begin(event.clientY);
    };
    const pointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'touch' || startY === null) return;
      if ((event.buttons & 1) === 0) return finish();
      follow(event.clientY);
      // A drag that pulls selects no text on its way.
      if (distance > 0) event.preventDefault();
    };
    const pointerUp = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') finish();
    };
    element.addEventListener('touchstart', touchStart, { passive: true });
    element.addEventListener('touchmove', touchMove, { passive: true });
    element.addEventListener('touchend', finish);
    element.addEventListener('touchcancel', finish);
    element.addEventListener('pointerdown', pointerDown);
    window.addEventListener('pointermove', pointerMove);
    window.addEventListener('pointerup', pointerUp);
    window.addEventListener('pointercancel', pointerUp);
    return () => {
      element.removeEventListener('touchstart', touchStart);
      element.removeEventListener('touchmove', touchMove);
      element.removeEventListener('touchend', finish);
      element.removeEventListener('touchcancel', finish);
      element.removeEventListener('pointerdown', pointerDown);
      window.removeEventListener('pointermove', pointerMove);
      window.removeEventListener('pointerup', pointerUp);
      window.removeEventListener('pointercancel', pointerUp);
    };
  }, [scroller]);

  const shown = refreshing || pull > 0;
  const offset = refreshing ? triggerDistance / 2 : pull / 2;
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      {props.children}
      {shown && (
        <Box
          data-testid="pull-to-refresh"
          sx={{
            position: 'absolute',
            top: 0,
            left: '50%',
            zIndex: 1,
            transform: `translate(-50%, ${offset}px)`,
            bgcolor: 'background.paper',
            borderRadius: '50%',
            boxShadow: 2,
            p: '6px',
            display: 'flex',
          }}
        >
          <CircularProgress
            size={indicatorSize}
            thickness={indicatorThickness}
            aria-label="refreshing"
            {...(refreshing
              ? {}
              : { variant: 'determinate', value: (100 * pull) / triggerDistance })}
          />
        </Box>
      )}
    </Box>
  );
}
