/*
 * Plays one online video either in an embedded frame or as a plain clip, depending on the `kind`
 * of source the platform answers with. A parent steers both through the same handle: commands
 * reach the frame through the source's own `commands`, and a clip through the `video` element
 * found inside the box. Full screen is asked for on the box, while its changes are heard from the
 * document, so the two directions meet only in the browser's state.
 */
import Fullscreen from '@mui/icons-material/Fullscreen';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode, Ref } from 'react';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { platform } from '../../platform';
import { VideoPlayerWidget } from './video_player_widget';

/** What a shown online video takes: pause, stop, and full screen on and off. */
export interface OnlineVideoHandle {
  pause(): void;
  stop(): void;
  enterFullScreen(): void;
  exitFullScreen(): void;
}

/**
 * Takes `undefined` too, which is what `boxRef.current?.requestFullscreen()` yields while no box
 * is mounted.
 */
function ignoreRefusal(promise: Promise<void> | undefined): void {
  // The browser may refuse full screen without a gesture; the player then stays as it is.
  void promise?.catch(() => {});
}

/**
 * One video of the online-video service by its id, in the player the platform provides, filling
 * its box: cued (ready, paused) or, with `autoplay`, playing. `onFullScreenChange` hears the
 * player enter and leave full screen.
 */
export function OnlineVideoView(props: {
  videoId: string;
  autoplay: boolean;
  handleRef?: Ref<OnlineVideoHandle>;
  onFullScreenChange?: (entered: boolean) => void;
}): ReactNode {
  // Asked for once, on the first render: a later `videoId` or `autoplay` leaves the source as it
  // is, so another video needs a new view.
  const [source] = useState(() =>
    platform().onlineVideoPlayer.source(props.videoId, { autoplay: props.autoplay }),
  );
  const boxRef = useRef<HTMLDivElement>(null);
  const frameRef = useRef<HTMLIFrameElement>(null);
  // Holds the callback of the latest render, so the document listener below can be added once and
  // still call the current one.
  const onChange = useRef(props.onFullScreenChange);
  useEffect(() => {
    onChange.current = props.onFullScreenChange;
  });

  useImperativeHandle(
    props.handleRef,
    () => {
      // Looked up at each call, because the element belongs to `VideoPlayerWidget`, which hands
      // out no ref to it.
      const video = () => boxRef.current?.querySelector('video') ?? null;
      return {
        pause: () => {
          if (source.kind === 'clip') video()?.pause();
          else if (frameRef.current !== null) source.commands.pause(frameRef.current);
        },
        stop: () => {
          if (source.kind === 'embedded') {
            if (frameRef.current !== null) source.commands.stop(frameRef.current);
            return;
          }
          // A media element has no stop of its own, so a clip is paused and rewound.
          const clip = video();
          if (clip === null) return;
          clip.pause();
          clip.currentTime = 0;
        },
        enterFullScreen: () => {
          if (document.fullscreenElement === null)
            ignoreRefusal(boxRef.current?.requestFullscreen());
        },
        exitFullScreen: () => {
          if (document.fullscreenElement !== null) ignoreRefusal(document.exitFullscreen());
        },
      };
    },
    [source],
  );

  useEffect(() => {
    let inFullScreen = false;
    const onFullScreen = () => {
      const shown = document.fullscreenElement;
      // `contains` is also true for the box itself, so the box, the frame or the clip in full
      // screen all count.
      const now = shown !== null && boxRef.current?.contains(shown) === true;
      // The event fires for any element of the document. Another element entering gives false
      // against false and is dropped; this box entering, then leaving, reports true, then false.
      if (now === inFullScreen) return;
      inFullScreen = now;
      onChange.current?.(now);
    };
    document.addEventListener('fullscreenchange', onFullScreen);
    return () => document.removeEventListener('fullscreenchange', onFullScreen);
  }, []);

  // With the box in full screen rather than the bare video, the controls laid over a clip stay
  // visible.
  return (
    <Box
      ref={boxRef}
      data-testid="online-video"
      data-video-id={props.videoId}
      sx={{ position: 'relative', width: '100%', height: '100%', bgcolor: 'black' }}
    >
      {source.kind === 'embedded' ? (
        <Box
          component="iframe"
          ref={frameRef}
          src={source.address}
          title={props.videoId}
          allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
          allowFullScreen
          sandbox="allow-scripts allow-same-origin allow-presentation"
          sx={{ border: 0, width: '100%', height: '100%', display: 'block' }}
        />
      ) : (
        <>
          <VideoPlayerWidget
            address={source.address}
            muted={false}
            fill
            autoPlay={props.autoplay}
            mutedFallback
          />
          <IconButton
            aria-label="full screen"
            onClick={() => ignoreRefusal(boxRef.current?.requestFullscreen())}
            sx={{
              position: 'absolute',
              top: 4,
              right: 4,
              color: 'white',
              bgcolor: 'rgba(0,0,0,0.4)',
            }}
          >
            <Fullscreen />
          </IconButton>
        </>
      )}
    </Box>
  );
}
