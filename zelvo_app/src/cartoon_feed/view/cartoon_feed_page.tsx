import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import CardHeader from '@mui/material/CardHeader';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useCallback, useEffect, useRef } from 'react';
import type { CartoonFeedEntry } from 'zelvo_api_social';
import { LoadingView } from '../../components/small_widgets/loading_view';
import { MediaWidget } from '../../components/video_player/media_widget';
import { useRead, useSelect } from '../../cubit_runtime';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { CartoonFeedCubit } from '../cubit/cartoon_feed_cubit';

/** The feeds tab: the posts of the feed holder above it, fetched as the list is scrolled. */
export function CartoonFeedPage(): ReactNode {
  const l10n = useAppLocalizations();
  const cubit = useRead(CartoonFeedCubit);
  const { entries, isLoading, hasMore } = useSelect(CartoonFeedCubit, (state) => ({
    entries: state.entries,
    isLoading: state.isLoading,
    hasMore: state.nextPage !== null,
  }));
  const attachList = useCallback(
    (element: HTMLElement | null) => cubit.attachScrollElement(element),
    [cubit],
  );
  const endMarker = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const marker = endMarker.current;
    if (marker === null || !hasMore) return;
    const observer = new IntersectionObserver((seen) => {
      if (seen.some((entry) => entry.isIntersecting)) void cubit.fetchNextPage();
    });
    observer.observe(marker);
    return () => observer.disconnect();
  }, [cubit, hasMore, entries.length]);

  return (
    <Box
      data-testid="cartoon-feed-page"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <AppBar position="static" color="inherit" elevation={0}>
        <Toolbar>
          <Typography variant="h6" component="h1">
            {l10n.feeds}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box ref={attachList} data-testid="feed-list" sx={{ flex: 1, overflow: 'auto', pb: 10 }}>
        {entries.map((entry) => (
          <FeedCard key={entry.feedId} entry={entry} />
        ))}
        {hasMore && <Box ref={endMarker} sx={{ height: 1 }} />}
        {isLoading && <LoadingView size={48} />}
      </Box>
    </Box>
  );
}

function FeedCard(props: { entry: CartoonFeedEntry }): ReactNode {
  const { entry } = props;
  const l10n = useAppLocalizations();
  const firstFile = entry.filenameList[0];
  return (
    <Card variant="outlined" sx={{ m: 1 }} data-testid="feed-card">
      <CardHeader title={entry.title} subheader={entry.penId ?? entry.userName} />
      {firstFile !== undefined && (
        <Box sx={{ display: 'flex', justifyContent: 'center', maxHeight: 480, overflow: 'hidden' }}>
          <MediaWidget address={`${entry.urlPrefix}/${firstFile}`} muted />
        </Box>
      )}
      <CardContent>
        <Typography variant="body2">{entry.description}</Typography>
        <Typography variant="caption" color="text.secondary">
          {`${l10n.likes} ${entry.likes} · ${l10n.comments} ${entry.comments}`}
        </Typography>
      </CardContent>
    </Card>
  );
}
