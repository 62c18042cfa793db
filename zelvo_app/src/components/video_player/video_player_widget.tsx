import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { VideoControlButton } from './video_control_button';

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
 */
export function VideoPlayerWidget(props: {
  address: string;
  muted: boolean;
  ignoreTouches?: boolean;
  onSize?: (size: VideoSize) => void;
}): ReactNode {
  const [initial] = useState(() => ({
    source: videoSource(props.address),
    muted: props.muted,
    onSize: props.onSize,
  }));
  const videoRef = useRef<HTMLVideoElement>(null);
  const [size, setSize] = useState<VideoSize | null>(null);

  useEffect(() => {
    const video = videoRef.current;
    if (video === null) return;
    const onReady = () => {
      const natural = { width: video.videoWidth, height: video.videoHeight };
      initial.onSize?.(natural);
      setSize(natural);
      void startPlayback(video);
    };
    // The source is set here, not in the markup, so a view mounted again gets it back.
    video.addEventListener('loadeddata', onReady, { once: true });
    video.muted = initial.muted;
    video.src = initial.source;
    return () => {
      video.removeEventListener('loadeddata', onReady);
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
        width: size?.width ?? 128,
        height: size?.height ?? 128,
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
          pointerEvents: props.ignoreTouches === true ? 'none' : 'auto',
        }}
      />
      {size === null ? (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress size={48} aria-label="loading" />
        </Box>
      ) : (
        videoRef.current !== null && <VideoControlButton video={videoRef.current} />
      )}
    </Box>
  );
}

/**
 * Starts playback; the browser may refuse it (sound without a gesture), and then the play icon
 * stays up for the user to start it.
 */
export async function startPlayback(video: HTMLVideoElement): Promise<void> {
  try {
    await video.play();
  } catch {
    // Refused or interrupted: the control button shows the play icon.
  }
}
