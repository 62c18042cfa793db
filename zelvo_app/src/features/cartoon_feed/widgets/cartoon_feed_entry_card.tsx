/*
 * Lays out one feed post and holds the state its media needs: the frame's aspect ratio, the page
 * in view and the last page asked for through a dot. Sizes come in from two sides, a measurement
 * of the first file when it is an image and the reports the carousel makes for videos, and both
 * end in one clamped ratio. The page index comes up from the carousel, while a dot tap goes down
 * to it as a request, so the highlighted dot moves only once the carousel reports the new page.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { CartoonFeedEntry } from 'zelvo_api_social';
import type { VideoSize } from '../../../components/video_player/video_player_widget';
import { useRead } from '../../../cubit_runtime';
import { isImage } from '../../../utils/file_type';
import { logEvent } from '../../../utils/log_event';
import { getImageSize } from '../../../utils/media_files';
import { CartoonFeedCubit } from '../cubit/cartoon_feed_cubit';
import { urlList } from '../cubit/cartoon_feed_list_x';
import { CartoonFeedEntryActions } from './cartoon_feed_entry_actions';
import { CartoonFeedEntryHeader } from './cartoon_feed_entry_header';
import { CartoonFeedEntryInfo } from './cartoon_feed_entry_info';
import { clampedAspectRatio, startingAspectRatio } from './feed_aspect_ratio';
import { FeedMediaCarousel } from './feed_media_carousel';

/**
 * One post of a feed list: its header, its media (a post without any shows none), the band of
 * buttons with the page dots over it, and its texts.
 */
export function CartoonFeedEntryCard(props: { entry: CartoonFeedEntry }): ReactNode {
  const { entry } = props;
  const urls = urlList(entry);
  return (
    <Box data-testid="feed-card" data-feed-id={entry.feedId}>
      <CartoonFeedEntryHeader entry={entry} />
      {urls.length > 0 ? (
        // Keyed by the post, so that another post starts a carousel of its own.
        <MediaAndActions key={entry.feedId} entry={entry} urls={urls} />
      ) : (
        <CartoonFeedEntryActions entry={entry} />
      )}
      <CartoonFeedEntryInfo entry={entry} />
    </Box>
  );
}

function MediaAndActions(props: { entry: CartoonFeedEntry; urls: readonly string[] }): ReactNode {
  const { entry, urls } = props;
  const cubit = useRead(CartoonFeedCubit);
  // Fixed at mount: a changed url list for the same post neither measures again nor resets the
  // ratio. The assertion holds because the card mounts this component only with at least one url.
  const [first] = useState(urls[0]!);
  const [aspectRatio, setAspectRatio] = useState(() => startingAspectRatio(first));
  const [index, setIndex] = useState(0);
  // An object rather than a bare number: a second tap on the same dot makes a new value, so the
  // request still reaches the carousel.
  const [goTo, setGoTo] = useState<{ index: number } | null>(null);
  const shown = useRef(true);

  const updateAspectRatio = useCallback((width: number, height: number) => {
    const ratio = clampedAspectRatio(width, height);
    // A null ratio keeps the one in use, and a size that arrives after the unmount is dropped.
    if (ratio !== null && shown.current) setAspectRatio(ratio);
  }, []);
  useEffect(() => {
    // React's strict mode runs an effect, its cleanup and the effect again on mount; without this
    // line the ref would stay false and each size would be ignored.
    shown.current = true;
    if (isImage(first)) getImageSize(updateAspectRatio, first);
    return () => {
      shown.current = false;
    };
  }, [first, updateAspectRatio]);
  const onVideoSize = useCallback(
    (size: VideoSize) => updateAspectRatio(size.width, size.height),
    [updateAspectRatio],
  );

  const likeByDoubleTap = async () => {
    // Read from the holder: the card's copy may be a like behind.
    const current = cubit.pagingController.state.items.find((item) => item.feedId === entry.feedId);
    // Stops before the event is logged when the post has left the list or is already liked, so a
    // repeated double tap does not take the like back.
    if (current === undefined || current.likedByMe) return;
    await logEvent('cartoon_feed_like', { facebook: true });
    await cubit.togglePostHeart(entry.feedId, true);
  };

  return (
    <>
      <FeedMediaCarousel
        urls={urls}
        aspectRatio={aspectRatio}
        index={index}
        onIndex={setIndex}
        onVideoSize={onVideoSize}
        onDoubleTap={() => void likeByDoubleTap()}
        goTo={goTo}
      />
      <Box sx={{ position: 'relative' }}>
        <CartoonFeedEntryActions entry={entry} />
        <PageDots count={urls.length} current={index} onTap={(at) => setGoTo({ index: at })} />
      </Box>
    </>
  );
}

function PageDots(props: {
  count: number;
  current: number;
  onTap: (index: number) => void;
}): ReactNode {
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 14,
        left: '50%',
        transform: 'translateX(-50%)',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {Array.from({ length: props.count }, (_, at) => {
        // With 3 pages and page 1 current the dots are 6, 8 and 6 wide; with 8 of margins each the
        // row is 44 wide on whichever page. The spoken label counts from 1, the index given to
        // onTap from 0.
        const current = at === props.current;
        return (
          <ButtonBase
            key={at}
            aria-label={`media ${at + 1}`}
            aria-current={current}
            onClick={() => props.onTap(at)}
            sx={{
              width: current ? 8 : 6,
              height: current ? 8 : 6,
              mx: '4px',
              borderRadius: '50%',
              bgcolor: 'primary.main',
              opacity: current ? 0.9 : 0.4,
            }}
          />
        );
      })}
    </Box>
  );
}
