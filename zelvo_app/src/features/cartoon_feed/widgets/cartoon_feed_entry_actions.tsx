/*
 * Draws the button row of one post from its entry and passes taps to the feed's holder. Nothing is
 * kept locally: a like or save replaces the entry in the holder's paged list with a changed copy,
 * and the icons and counts follow from the entry passed in. Comments open in a modal that is given
 * the same holder.
 */
import Bookmark from '@mui/icons-material/Bookmark';
import BookmarkBorder from '@mui/icons-material/BookmarkBorder';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import type { CartoonFeedEntry } from 'zelvo_api_social';
import { useRead } from '../../../cubit_runtime';
import { useNavigator } from '../../../navigation';
import { logEvent } from '../../../utils/log_event';
import { formatNumberPattern } from '../../../utils/number_patterns';
import { CartoonFeedCubit } from '../cubit/cartoon_feed_cubit';
import { showCommentModal } from './show_comment_modal';

/** Two icons laid on each other, the chosen one shown, fading across in 300 ms. */
function CrossFade(props: { on: boolean; onIcon: ReactNode; offIcon: ReactNode }): ReactNode {
  // Both layers take the same grid cell, so they overlap while the cell still fits the larger
  // icon. The hidden one stays mounted at opacity 0, because a transition needs both elements
  // present to fade between them.
  const layer = (visible: boolean) => ({
    gridArea: '1 / 1',
    display: 'flex',
    opacity: visible ? 1 : 0,
    transition: 'opacity 300ms',
  });
  return (
    <Box sx={{ display: 'grid' }}>
      <Box sx={layer(props.on)}>{props.onIcon}</Box>
      <Box sx={layer(!props.on)}>{props.offIcon}</Box>
    </Box>
  );
}

/** A count next to its button in plain digits; nothing for 0. */
function Counter(props: { value: number; label: string; onTap: () => void }): ReactNode {
  if (props.value === 0) return null;
  // The count is left out of the tab order, as the icon button beside it does the same thing and
  // is reachable by keyboard.
  return (
    <ButtonBase
      onClick={props.onTap}
      aria-label={props.label}
      sx={{ pl: '2px', pr: '6px', fontSize: 14, fontWeight: 600 }}
      tabIndex={-1}
    >
      {formatNumberPattern(props.value, '0')}
    </ButtonBase>
  );
}

/** The post's band of buttons: like and comments with their counts on the left, save on the right. */
export function CartoonFeedEntryActions(props: { entry: CartoonFeedEntry }): ReactNode {
  const { entry } = props;
  const cubit = useRead(CartoonFeedCubit);
  const navigator = useNavigator();
  const openComments = () => void showCommentModal(navigator, cubit, entry.feedId, entry.userId);
  // Sends the wanted value, not a flip. With likedByMe false and likes 4, a tap asks for true and
  // the list shows 5; a second tap handled with the same entry asks for true again, which
  // toggleHeart leaves at 5. The event is named after the state before the tap and is awaited
  // before the list changes.
  const like = async () => {
    await logEvent(`cartoon_feed_${entry.likedByMe ? 'unlike' : 'like'}`, { facebook: true });
    await cubit.togglePostHeart(entry.feedId, !entry.likedByMe);
  };
  // Works like the like handler, but no count moves with a save, so no counter stands beside its
  // button.
  const save = async () => {
    await logEvent(`cartoon_feed_${entry.savedByMe ? 'unsave' : 'save'}`, { facebook: true });
    await cubit.togglePostSave(entry.feedId, !entry.savedByMe);
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: 1 }} data-testid="feed-entry-actions">
      <IconButton
        size="small"
        aria-label="like"
        aria-pressed={entry.likedByMe}
        onClick={() => void like()}
      >
        <CrossFade
          on={entry.likedByMe}
          onIcon={<Favorite sx={{ color: 'red' }} />}
          offIcon={<FavoriteBorder />}
        />
      </IconButton>
      <Counter value={entry.likes} label="likes" onTap={() => void like()} />
      <IconButton size="small" aria-label="comments" onClick={openComments}>
        <ChatBubbleOutline />
      </IconButton>
      <Counter value={entry.comments} label="comment count" onTap={openComments} />
      <Box sx={{ flex: 1 }} />
      <IconButton
        size="small"
        aria-label="save"
        aria-pressed={entry.savedByMe}
        onClick={() => void save()}
      >
        <CrossFade
          on={entry.savedByMe}
          onIcon={<Bookmark sx={{ color: '#2196f3' }} />}
          offIcon={<BookmarkBorder />}
        />
      </IconButton>
    </Box>
  );
}
