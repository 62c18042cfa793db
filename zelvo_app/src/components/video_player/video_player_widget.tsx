import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { startPlayback } from './start_playback';
import { VideoControlButton } from './video_control_button';
import { VideoSoundButton } from './video_sound_button';

export interface VideoSize {
  readonly width: number;
  readonly height: number;
}

/** A network address plays as given; any other path names a video shipped with the app. */
export function videoSource(address: string): string {
  if (address.startsWith('http')) return address;
  return `${import.meta.env.BASE_URL}${address.replace(/^\/+/, '')}`;
}

/**
 * Plays one video once, from the moment it is ready; a new address needs a new view. Until the
 * video is ready a small progress box stands in its place (also for a video that never loads).
 * With `fill` the video is scaled to fit the box it is put in, rather than taking its own size.
 * With `mutedFallback`, a browser that refuses sound without a gesture gets the video muted
 * instead of stopped, with a button that turns the sound on. With `autoPlay` false the video
 * waits, ready, under the play icon. With `loop` it starts again at its end; with
 * `playWhileOnScreen` it plays only while some of it is on screen (one of many in a grid).
 */
export function VideoPlayerWidget(props: {
  address: string;
  muted: boolean;
  ignoreTouches?: boolean;
  fill?: boolean;
  mutedFallback?: boolean;
  autoPlay?: boolean;
  loop?: boolean;
  playWhileOnScreen?: boolean;
  onSize?: (size: VideoSize) => void;
}): ReactNode {
  const [initial] = useState(() => ({
    source: videoSource(props.address),
    muted: props.muted,
    mutedFallback: props.mutedFallback === true,
    autoPlay: props.autoPlay !== false,
    loop: props.loop === true,
    playWhileOnScreen: props.playWhileOnScreen === true,
    onSize: props.onSize,
  }));
  const videoRef = useRef<HTMLVideoElement>(null);
  const [size, setSize] = useState<VideoSize | null>(null);
  const [mutedByBrowser, setMutedByBrowser] = useState(false);

  useEffect(() => {
    const video = videoRef.current;
    if (video === null) return;
    let screenWatch: IntersectionObserver | null = null;
    const onReady = () => {
      const natural = { width: video.videoWidth, height: video.videoHeight };
      initial.onSize?.(natural);
      setSize(natural);
      if (!initial.autoPlay) return;
      if (initial.playWhileOnScreen) {
        // The box, not the video: the video is hidden until this render's size arrives.
        screenWatch = new IntersectionObserver((entries) => {
          if (entries.at(-1)?.isIntersecting === true) void startPlayback(video);
          else video.pause();
        });
        screenWatch.observe(video.parentElement ?? video);
        return;
      }
      void startPlayback(video).then(async (playing) => {
        if (playing || video.muted || !initial.mutedFallback || !video.isConnected) return;
        video.muted = true;
        if (await startPlayback(video)) setMutedByBrowser(true);
      });
    };
    // The source is set here, not in the markup, so a view mounted again gets it back.
    video.addEventListener('loadeddata', onReady, { once: true });
    video.muted = initial.muted;
    video.loop = initial.loop;
    video.src = initial.source;
    return () => {
      video.removeEventListener('loadeddata', onReady);
      screenWatch?.disconnect();
      // Releases the decoder and the download of a view that goes away.
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, [initial]);

  return (
    <Box
      data-testid="video-player"
      data-ready={size !== null}
      sx={{
        position: 'relative',
        width: props.fill === true ? '100%' : (size?.width ?? 128),
        height: props.fill === true ? '100%' : (size?.height ?? 128),
        flexShrink: 0,
      }}
    >
      <Box
        component="video"
        ref={videoRef}
        playsInline
        preload="auto"
        sx={{
          display: size === null ? 'none' : 'block',
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          pointerEvents: props.ignoreTouches === true ? 'none' : 'auto',
        }}
      />
      {size === null ? (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress size={48} aria-label="loading" />
        </Box>
      ) : (
        videoRef.current !== null && (
          <>
            <VideoControlButton video={videoRef.current} />
            {mutedByBrowser && <VideoSoundButton video={videoRef.current} />}
          </>
        )
      )}
    </Box>
  );
}
