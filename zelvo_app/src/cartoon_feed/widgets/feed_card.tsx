/*
 * Turns one feed entry into an outlined card, top to bottom: title and author, at most one muted
 * medium, then the description with the like and comment counts. It keeps no state and takes all
 * but the localized labels from the entry.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import CardHeader from '@mui/material/CardHeader';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { CartoonFeedEntry } from 'zelvo_api_social';
import { MediaWidget } from '../../components/video_player/media_widget';
import { useAppLocalizations } from '../../l10n/localizations_context';

/** One post of a feed list: its author, first picture or video, texts and counts. */
export function FeedCard(props: { entry: CartoonFeedEntry }): ReactNode {
  const { entry } = props;
  const l10n = useAppLocalizations();
  // An empty list gives undefined here, and the media box is then left out. The slash is added
  // below: prefix "p" and file "a.jpg" give "p/a.jpg".
  const firstFile = entry.filenameList[0];
  return (
    <Card variant="outlined" sx={{ m: 1 }} data-testid="feed-card" data-feed-id={entry.feedId}>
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
