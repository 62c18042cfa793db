import PlayCircleOutlined from '@mui/icons-material/PlayCircleOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { startPlayback } from './start_playback';

function isPlaying(video: HTMLVideoElement): boolean {
  return !video.paused && !video.ended;
}

/**
 * The play icon over a video that does not play. A video that stops (at its end, too) is
 * rewound at once, so the icon sits over its first frame; there is no pause control.
 */
export function VideoControlButton(props: { video: HTMLVideoElement }): ReactNode {
  const { video } = props;
  const [playing, setPlaying] = useState(() => isPlaying(video));

  useEffect(() => {
    const setIsPlaying = () => {
      const now = isPlaying(video);
      setPlaying(now);
      if (!now && video.currentTime !== 0) video.currentTime = 0;
    };
    const events = ['play', 'playing', 'pause', 'ended', 'emptied'] as const;
    for (const event of events) video.addEventListener(event, setIsPlaying);
    setIsPlaying();
    return () => {
      for (const event of events) video.removeEventListener(event, setIsPlaying);
    };
  }, [video]);

  if (playing) return null;
  return (
    <ButtonBase
      aria-label="play"
      onClick={() => void startPlayback(video)}
      sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}
    >
      <PlayCircleOutlined sx={{ fontSize: 196, color: 'white', opacity: 0.7 }} />
    </ButtonBase>
  );
}
