import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { isVideo } from '../../utils/file_type';
import { VideoPlayerWidget } from './video_player_widget';

/** Shows the picture an address points to, or plays it when it names a video. */
export function MediaWidget(props: { address: string; muted: boolean }): ReactNode {
  if (isVideo(props.address)) {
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
