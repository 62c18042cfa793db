import VolumeOff from '@mui/icons-material/VolumeOff';
import VolumeUp from '@mui/icons-material/VolumeUp';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';

/**
 * A sound switch in the corner of a video that the browser would only play muted; a tap is the
 * gesture that lets the sound on.
 */
export function VideoSoundButton(props: { video: HTMLVideoElement }): ReactNode {
  const { video } = props;
  const [muted, setMuted] = useState(video.muted);
  useEffect(() => {
    const onChange = () => setMuted(video.muted);
    video.addEventListener('volumechange', onChange);
    return () => video.removeEventListener('volumechange', onChange);
  }, [video]);
  return (
    <IconButton
      aria-label={muted ? 'sound on' : 'sound off'}
      aria-pressed={!muted}
      onClick={(event) => {
        event.stopPropagation();
        video.muted = !video.muted;
      }}
      size="small"
      sx={{
        position: 'absolute',
        right: 8,
        bottom: 8,
        color: 'white',
        bgcolor: 'rgba(0, 0, 0, 0.45)',
        '&:hover': { bgcolor: 'rgba(0, 0, 0, 0.6)' },
      }}
    >
      {muted ? <VolumeOff fontSize="small" /> : <VolumeUp fontSize="small" />}
    </IconButton>
  );
}
