/*
 * Shows one video with sound at the largest size that fits its container without cropping. Two
 * measurements meet in the scale: the player hands over the video's size through onSize, and a
 * ResizeObserver keeps the size of the surrounding area up to date. Until both are known the
 * player is drawn unscaled.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import type { VideoSize } from '../../../components/video_player/video_player_widget';
import { VideoPlayerWidget } from '../../../components/video_player/video_player_widget';

/**
 * The video player with sound, scaled to fit its area: the player takes the video's own size,
 * so the whole of it is scaled, controls included.
 */
export function FittedVideo(props: { address: string }): ReactNode {
  const areaRef = useRef<HTMLDivElement>(null);
  const [videoSize, setVideoSize] = useState<VideoSize | null>(null);
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);

  useEffect(() => {
    const element = areaRef.current;
    if (element === null) return;
    const measure = () => setArea({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // The smaller ratio is taken so that both sides fit: a 1920 x 1080 video in a 960 x 900 area
  // gets min(0.5, 0.83) = 0.5. A zero side would make the ratio Infinity or NaN, so it falls back
  // to 1.
  const scale =
    videoSize === null || area === null || videoSize.width === 0 || videoSize.height === 0
      ? 1
      : Math.min(area.width / videoSize.width, area.height / videoSize.height);
  return (
    <Box
      ref={areaRef}
      sx={{
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <Box style={{ transform: `scale(${scale})` }}>
        <VideoPlayerWidget address={props.address} muted={false} onSize={setVideoSize} />
      </Box>
    </Box>
  );
}
