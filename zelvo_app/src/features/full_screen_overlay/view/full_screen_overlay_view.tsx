/*
 * Lays out the full-screen viewer and turns arrow buttons and keys into calls on
 * FullScreenOverlayCubit. Both layouts read the same cubit, which holds the list and the index, so
 * a change of screen width swaps the layout but keeps the current entry. In the wide layout a move
 * goes to the cubit, and the values selected from its new state bring back the address and the
 * arrows to show. The narrow layout hands the list to a carousel and adds no key handling.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { alpha, keyframes } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { useRead, useSelect } from '../../../cubit_runtime';
import { useRoute } from '../../../navigation';
import { useIsMobile } from '../../../utils/screen_size';
import { FullScreenOverlayCubit } from '../cubit/full_screen_overlay_cubit';
import { currentUrlOf, isLastEntry } from '../cubit/full_screen_overlay_state';
import { CenterMedia } from '../widgets/center_media';
import { FullScreenOverlayAppBar } from '../widgets/full_screen_overlay_app_bar';
import { FullScreenOverlayInfoPanel } from '../widgets/full_screen_overlay_info_panel';
import { NarrowOverlayCarousel } from '../widgets/narrow_overlay_carousel';

const slideInFromBottom = keyframes`
  from { transform: translateY(100%); }
  to { transform: translateY(0); }
`;

/**
 * The full-screen viewer of a list of media addresses: a carousel on narrow screens; on wide
 * ones the current entry with arrow buttons and keys. It closes without a result; what it
 * changes reaches the opener only through the opener's callbacks.
 */
export function FullScreenOverlayView(): ReactNode {
  const isMobile = useIsMobile();
  const cubit = useRead(FullScreenOverlayCubit);
  // The cubit's constructor sets the index and hashtags but asks for no size, so the first
  // picture's size is requested here; moveLeft and moveRight ask for the later ones.
  useEffect(() => {
    cubit.updateImageSize();
  }, [cubit]);
  return (
    <Box
      data-testid="full-screen-overlay"
      sx={(theme) => ({
        display: 'flex',
        flexDirection: 'column',
        height: '100vh',
        bgcolor: alpha(theme.palette.background.default, 0.94),
        animation: `${slideInFromBottom} 250ms ease`,
      })}
    >
      {isMobile ? <NarrowLayout /> : <WideLayout />}
    </Box>
  );
}

function NarrowLayout(): ReactNode {
  const urlList = useSelect(FullScreenOverlayCubit, (state) => state.urlList);
  const cubit = useRead(FullScreenOverlayCubit);
  // The key joins the addresses, so a deletion or a crop remounts the carousel at the cubit's
  // index of that moment. Deleting b from a, b, c at index 1 changes the key, and index 1 then
  // stands for c.
  return (
    <>
      <FullScreenOverlayAppBar />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', mt: 4 }}>
        <NarrowOverlayCarousel
          key={urlList.join('\n')}
          urlList={urlList}
          startIndex={cubit.state.index}
        />
        <FullScreenOverlayInfoPanel />
      </Box>
    </>
  );
}

function WideLayout(): ReactNode {
  const cubit = useRead(FullScreenOverlayCubit);
  const route = useRoute();
  const currentUrl = useSelect(FullScreenOverlayCubit, currentUrlOf);
  const showsLeft = useSelect(FullScreenOverlayCubit, (state) => state.index !== 0);
  // With 3 entries the right arrow goes at index 2, where the length equals index + 1; a single
  // entry shows neither arrow.
  const showsRight = useSelect(FullScreenOverlayCubit, (state) => !isLastEntry(state));
  const keyListener = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const listener = keyListener.current;
    if (listener === null) return;
    // The container's tabIndex of -1 lets it take this focus without becoming a Tab stop.
    listener.focus();
    // An arrow button that disappears at either end takes the focus with it; keys that then
    // reach nobody still belong to the viewer. Keys meant for a route above it do not.
    const onKeyDown = (event: globalThis.KeyboardEvent) => {
      const focused = document.activeElement;
      const ours = focused === null || focused === document.body || listener.contains(focused);
      // A held key keeps sending keydown events; skipping the repeats makes one press move one
      // entry.
      if (!ours || event.repeat) return;
      switch (event.key) {
        case 'Escape':
          route.close();
          break;
        case 'ArrowLeft':
          // At index 0 this asks for -1, which setIndex ignores, so the keys need no end checks of
          // their own.
          cubit.moveLeft();
          break;
        case 'ArrowRight':
          cubit.moveRight();
          break;
      }
    };
    // The listener sits on the document because keys aimed at the body never pass through the
    // container. Without the cleanup a closed viewer would go on answering keys.
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [cubit, route]);

  // The 72-pixel area stays even when its button is hidden, so the info panel does not shift at
  // either end of the list.
  const arrowArea = (side: 'left' | 'right', shown: boolean) => (
    <Box
      sx={{
        width: 72,
        flexShrink: 0,
        [side === 'left' ? 'ml' : 'mr']: 2,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {shown && (
        <IconButton
          aria-label={side === 'left' ? 'previous' : 'next'}
          onClick={() => (side === 'left' ? cubit.moveLeft() : cubit.moveRight())}
          sx={{ width: 72, height: 72, pointerEvents: 'auto' }}
        >
          {side === 'left' ? (
            <ChevronLeft sx={{ fontSize: 48 }} />
          ) : (
            <ChevronRight sx={{ fontSize: 48 }} />
          )}
        </IconButton>
      )}
    </Box>
  );
  // Two layers fill the same area: the media below, the arrows and panel above. The upper one
  // ignores the pointer except on its buttons and panel, so clicks and drags elsewhere still reach
  // the media.
  return (
    <Box
      ref={keyListener}
      tabIndex={-1}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', outline: 'none' }}
    >
      <FullScreenOverlayAppBar />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <Box sx={{ position: 'absolute', inset: 0, pl: '100px', pr: '320px', pb: 2 }}>
          <CenterMedia address={currentUrl} />
        </Box>
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', pointerEvents: 'none' }}>
          {arrowArea('left', showsLeft)}
          <Box
            sx={{ flex: 1, display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start' }}
          >
            <Box sx={{ pointerEvents: 'auto' }}>
              <FullScreenOverlayInfoPanel />
            </Box>
          </Box>
          {arrowArea('right', showsRight)}
        </Box>
      </Box>
    </Box>
  );
}
