import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { VideoPlayerWidget } from './video_player_widget';

const videoExtensions = ['.mp4', '.avi', '.mov'];

/** Shows the picture an address points to, or plays it when it names a video. */
export function MediaWidget(props: { address: string; muted: boolean }): ReactNode {
  if (isVideoAddress(props.address)) {
    return <VideoPlayerWidget address={props.address} muted={props.muted} />;
  }
  return (
    <Box
      component="img"
      src={props.address}
      alt=""
      sx={{ display: 'block', maxWidth: '100%', maxHeight: '100%', objectFit: 'scale-down' }}
    />
  );
}

function isVideoAddress(address: string): boolean {
  const lastSegment = address.split('/').at(-1) ?? '';
  const dot = lastSegment.lastIndexOf('.');
  return dot >= 0 && videoExtensions.includes(lastSegment.slice(dot).toLowerCase());
}
