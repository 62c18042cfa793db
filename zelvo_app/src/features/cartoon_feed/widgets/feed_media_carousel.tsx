import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import useEmblaCarousel from 'embla-carousel-react';
import type { PointerEvent, ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import type { VideoSize } from '../../../components/video_player/video_player_widget';
import { VideoPlayerWidget } from '../../../components/video_player/video_player_widget';
import { isVideo } from '../../../utils/file_type';

// Two taps this close in time, and in place, are a double tap.
const doubleTapMs = 300;
const doubleTapSlop = 24;

/**
 * A post's media side by side, one filling the width at a time, at the card's aspect ratio;
 * swiping moves one item on, without wrapping round. Videos play as they appear, with sound
 * where the browser lets them; images show a spinner while they load.
 */
export function FeedMediaCarousel(props: {
  urls: readonly string[];
  aspectRatio: number;
  index: number;
  onIndex: (index: number) => void;
  onVideoSize: (size: VideoSize) => void;
  onDoubleTap: () => void;
  /** Asked to move to an item (a tap on its dot); each request is a new object. */
  goTo: { readonly index: number } | null;
}): ReactNode {
  const [options] = useState(() => ({
    loop: false,
    startIndex: 0,
    watchDrag: props.urls.length > 1,
  }));
  const [viewportRef, api] = useEmblaCarousel(options);
  const { onIndex } = props;
  useEffect(() => {
    if (api === undefined) return;
    const onSelect = () => onIndex(api.selectedScrollSnap());
    api.on('select', onSelect);
    return () => {
      api.off('select', onSelect);
    };
  }, [api, onIndex]);
  useEffect(() => {
    if (api !== undefined && props.goTo !== null) api.scrollTo(props.goTo.index);
  }, [api, props.goTo]);

  const lastTap = useRef<{ time: number; x: number; y: number } | null>(null);
  const onPointerUp = (event: PointerEvent<HTMLElement>) => {
    const now = event.timeStamp;
    const previous = lastTap.current;
    const near =
      previous !== null &&
      now - previous.time < doubleTapMs &&
      Math.abs(event.clientX - previous.x) < doubleTapSlop &&
      Math.abs(event.clientY - previous.y) < doubleTapSlop;
    if (near) {
      lastTap.current = null;
      props.onDoubleTap();
    } else {
      lastTap.current = { time: now, x: event.clientX, y: event.clientY };
    }
  };

  return (
    <Box
      ref={viewportRef}
      data-testid="feed-media"
      data-aspect-ratio={props.aspectRatio}
      onPointerUp={onPointerUp}
      sx={{ overflow: 'hidden', width: '100%', aspectRatio: String(props.aspectRatio) }}
    >
      <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {props.urls.map((url) => (
          <Box
            key={url}
            sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', position: 'relative' }}
          >
            {isVideo(url) ? (
              <VideoPlayerWidget
                address={url}
                muted={false}
                mutedFallback
                fill
                onSize={props.onVideoSize}
              />
            ) : (
              <FeedImage url={url} />
            )}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

function FeedImage(props: { url: string }): ReactNode {
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      <Box
        component="img"
        src={props.url}
        alt=""
        draggable={false}
        onLoad={() => setLoaded(true)}
        sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
      />
      {!loaded && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <Box sx={{ width: 200, height: 200, display: 'grid', placeItems: 'center' }}>
            <CircularProgress />
          </Box>
        </Box>
      )}
    </>
  );
}
