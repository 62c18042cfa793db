/*
 * Plays one video on a black page fixed over the window and switches the player's full screen on
 * device turns and vertical drags. Commands go to the player through its handle, and its reports
 * come back through onFullScreenChange, the one place that sets inFullScreen. Escape and a report
 * of having left full screen both end in close. The flags and the drag's start are refs because
 * nothing drawn depends on them.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import type { OnlineVideoHandle } from '../../../components/video_player/online_video_view';
import { OnlineVideoView } from '../../../components/video_player/online_video_view';
import { useRoute } from '../../../navigation';

// A vertical drag at least this long over the player switches full screen.
const dragDistance = 60;
const landscape = '(orientation: landscape)';

/**
 * The video playing, 16:9, inside the safe area. Turning the device to landscape or dragging
 * vertically over the player goes full screen; portrait comes back. Escape, or the player
 * leaving full screen, stops the video and closes the page.
 */
export function TutorialVideoFullScreenView(props: { videoId: string }): ReactNode {
  const route = useRoute<void>();
  const player = useRef<OnlineVideoHandle>(null);
  const page = useRef<HTMLDivElement>(null);
  const dragStart = useRef<number | null>(null);
  const inFullScreen = useRef(false);
  const closed = useRef(false);

  // Can be reached twice, by Escape and by the player's report. The flag is set before the player
  // is stopped, so a report that stopping sets off returns at once and the route is closed a
  // single time.
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    player.current?.stop();
    route.close();
  };

  useEffect(() => {
    // Key events reach the handler on the page only while focus is within it, so the page takes
    // focus on opening; its tabIndex of -1 allows that from script.
    page.current?.focus();
    const orientation = window.matchMedia(landscape);
    const onTurn = () => {
      if (orientation.matches) player.current?.enterFullScreen();
      else player.current?.exitFullScreen();
    };
    // Listens for changes only: the orientation the page opens in triggers nothing. The handler
    // reads just the ref and the media query, so one registration serves until unmount.
    orientation.addEventListener('change', onTurn);
    return () => orientation.removeEventListener('change', onTurn);
  }, []);

  return (
    <Box
      ref={page}
      tabIndex={-1}
      data-testid="tutorial-video-full-screen"
      onKeyDown={(event) => {
        if (event.key === 'Escape') close();
      }}
      sx={{
        position: 'fixed',
        inset: 0,
        bgcolor: 'black',
        outline: 'none',
        display: 'grid',
        placeItems: 'center',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
        pl: 'env(safe-area-inset-left)',
        pr: 'env(safe-area-inset-right)',
      }}
    >
      <Box
        onPointerDown={(event) => {
          dragStart.current = event.clientY;
        }}
        onPointerUp={(event) => {
          const start = dragStart.current;
          // Cleared before the distance test, so a later release without a press of its own finds
          // null and is ignored. From 300 to 350 is 50, under 60, and does nothing; from 300 to
          // 230 is 70 and switches, as would 70 downwards.
          dragStart.current = null;
          if (start === null || Math.abs(event.clientY - start) < dragDistance) return;
          if (inFullScreen.current) player.current?.exitFullScreen();
          else player.current?.enterFullScreen();
        }}
        sx={{
          width: 'min(100%, calc(100vh * 16 / 9))',
          aspectRatio: '16 / 9',
          touchAction: 'none',
        }}
      >
        <OnlineVideoView
          videoId={props.videoId}
          autoplay
          handleRef={player}
          onFullScreenChange={(entered) => {
            inFullScreen.current = entered;
            if (!entered) close();
          }}
        />
      </Box>
    </Box>
  );
}
