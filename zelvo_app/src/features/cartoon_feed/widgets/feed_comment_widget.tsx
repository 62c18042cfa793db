/*
 * Draws one row of a post's comments together with the block of replies nested under it. The rows
 * share one FeedCommentCubit: they read the replies from it and send it likes, deletions, reply
 * targets and fetches, while the expanded flag stays local to each reply block. A reply block
 * renders the same row component again with a rootId, and a row that has a rootId renders no reply
 * block, so the nesting stops after one level.
 */
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import Translate from '@mui/icons-material/Translate';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { fillPlaceholders } from 'gen_l10n';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import type { FeedCommentItem } from 'zelvo_api_social';
import { LoadingView } from '../../../components/small_widgets/loading_view';
import { ProfileAvatar } from '../../../components/small_widgets/profile_avatar';
import { SwipeActionsRow } from '../../../components/small_widgets/swipe_actions_row';
import { useRead, useSelect } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { registeredRoute, useNavigator } from '../../../navigation';
import { DateTimeX } from '../../../utils/date_time_x';
import { formatNumberPattern } from '../../../utils/number_patterns';
import { useShortTextTranslation } from '../../../session/use_short_text_translation';
import { FeedCommentCubit } from '../cubit/feed_comment_cubit';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';

/**
 * One comment, or with `rootId` one reply under the top-level comment `rootId`: the author,
 * the time since it was written, its text (with a translation on request), the reply button
 * and, for a top-level comment, its replies; the heart at the right end. A comment the user may
 * delete (their own, or any on their own post) slides open to a delete action.
 */
export function FeedCommentWidget(props: { item: FeedCommentItem; rootId?: number }): ReactNode {
  const { item } = props;
  // A missing rootId becomes null here because the checks below compare with null strictly;
  // undefined would make a top-level comment look like a reply.
  const rootId = props.rootId ?? null;
  const cubit = useRead(FeedCommentCubit);
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const translation = useShortTextTranslation(item.comment, 'translate_feed_comment');
  const openAuthor = () => void navigator.push(registeredRoute('userProfilePage')(item.userId));
  const replyToThis = () => {
    // The target carries both the comment tapped and the top-level comment it sits under. Replying
    // to reply 12 under comment 7 sets item 12 with replyToRootParent 7; replying to comment 7
    // itself sets item 7 with null. The target is set before the field takes the focus.
    cubit.setReplyTo({ item, replyToRootParent: rootId });
    cubit.focusNode.requestFocus();
  };

  // The heart is placed absolutely against this box and takes no width in the flex row. The 28px
  // right padding on the author line and the text leaves room for it: a 16px icon with 6px of
  // padding on both sides.
  const row = (
    <Box
      data-testid={rootId === null ? 'feed-comment' : 'feed-comment-reply'}
      data-comment-id={item.commentId}
      sx={{ position: 'relative', display: 'flex', px: rootId === null ? '12px' : 0, py: '4px' }}
    >
      <ButtonBase onClick={openAuthor} aria-label={item.penId} sx={{ alignSelf: 'flex-start' }}>
        <ProfileAvatar profileUrl={item.profileUrl} size={32} />
      </ButtonBase>
      <Box sx={{ flex: 1, minWidth: 0, pl: '12px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', pr: '28px' }}>
          <ButtonBase
            onClick={openAuthor}
            data-testid="comment-author"
            sx={{
              fontWeight: 500,
              mr: 1,
              fontSize: 'inherit',
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              display: 'block',
            }}
          >
            {item.penId}
          </ButtonBase>
          <RobotoText
            inline
            text={DateTimeX.formatElapsedTime(new Date(item.timestamp), l10n)}
            fontSize={13}
            sx={{ opacity: 0.8, flexShrink: 0 }}
          />
          {translation.offered && (
            <ButtonBase
              aria-label={l10n.translate}
              onClick={translation.start}
              sx={{ height: 20, ml: 1, opacity: 0.7 }}
            >
              <Translate sx={{ fontSize: 20 }} />
            </ButtonBase>
          )}
        </Box>
        <Box
          data-testid="comment-text"
          sx={{
            pt: '4px',
            pr: '28px',
            userSelect: 'text',
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {item.comment}
        </Box>
        <CommentTranslation translation={translation} />
        <Button
          size="small"
          onClick={replyToThis}
          sx={{
            minWidth: 50,
            minHeight: 38,
            px: 0,
            fontSize: 12,
            opacity: 0.7,
            color: 'text.primary',
            textTransform: 'none',
          }}
        >
          {l10n.postReply}
        </Button>
        {rootId === null && <FeedCommentReplies item={item} />}
      </Box>
      <CommentHeart item={item} rootId={rootId} />
    </Box>
  );
  // The hooks of this component have all run by now, so this early return cannot change their
  // order between renders. The same row element is used with or without the swipe wrapper.
  if (!cubit.mayDelete(item)) return row;
  return (
    <SwipeActionsRow
      actionsShare={0.16}
      closeOnScroll
      actions={[
        {
          label: '',
          icon: <DeleteOutline titleAccess={l10n.delete} sx={{ color: 'white' }} />,
          color: 'red',
          // The sheet does not wait for the deletion; the row goes away when the list no longer
          // holds the comment.
          onTap: () => void cubit.deleteComment(item.commentId),
        },
      ]}
    >
      {row}
    </SwipeActionsRow>
  );
}

/**
 * Takes the hook's result from the row instead of calling the hook again: the translate button on
 * the author line and this text must follow the same request.
 */
function CommentTranslation(props: {
  translation: ReturnType<typeof useShortTextTranslation>;
}): ReactNode {
  const l10n = useAppLocalizations();
  const { translation } = props;
  // Shared by the failed and the finished text, with the same right padding as the comment so that
  // neither runs under the heart.
  const style = { pt: '4px', pr: '28px', opacity: 0.8, lineHeight: 1.4 };
  switch (translation.status) {
    case 'none':
      return null;
    case 'busy':
      return (
        <Box sx={{ display: 'flex', pt: '4px' }}>
          <LoadingView size={16} />
        </Box>
      );
    case 'failed':
      return <Box sx={{ ...style, color: 'error.main' }}>{l10n.translationFailed}</Box>;
    // An empty translation renders nothing, which avoids a padded blank line under the comment.
    case 'done':
      return translation.text === '' ? null : (
        <Box sx={style} data-testid="comment-translation">
          {translation.text}
        </Box>
      );
  }
}

/**
 * Keeps no state of its own: the icon, the pressed state and the count all come from the item
 * passed in.
 */
function CommentHeart(props: { item: FeedCommentItem; rootId: number | null }): ReactNode {
  const { item, rootId } = props;
  const cubit = useRead(FeedCommentCubit);
  const l10n = useAppLocalizations();
  // A tap sends the wanted state, not a request to flip: with likedByMe false it sends true. The
  // rootId goes along, null for a top-level comment. An absolutely placed element ignores its
  // parent's padding, so the right offset repeats the row's 12px, or 0 for a reply.
  return (
    <ButtonBase
      aria-label="like comment"
      aria-pressed={item.likedByMe}
      onClick={() => void cubit.toggleCommentLike(item.commentId, rootId, !item.likedByMe)}
      sx={{
        position: 'absolute',
        top: 0,
        right: rootId === null ? '12px' : 0,
        flexDirection: 'column',
        gap: '6px',
        px: '6px',
        py: 1,
      }}
    >
      {item.likedByMe ? (
        <Favorite sx={{ fontSize: 16, color: 'red' }} />
      ) : (
        <FavoriteBorder sx={{ fontSize: 16 }} />
      )}
      <RobotoText
        inline
        data-testid="comment-likes"
        text={formatNumberPattern(item.likes, '#,##0', l10n.localeName)}
        fontSize={14}
      />
    </ButtonBase>
  );
}

/**
 * The replies of a top-level comment that has any: collapsed at first; the toggle line shows
 * or hides them, fetching them the first time.
 */
function FeedCommentReplies(props: { item: FeedCommentItem }): ReactNode {
  const { item } = props;
  const cubit = useRead(FeedCommentCubit);
  const l10n = useAppLocalizations();
  const [expanded, setExpanded] = useState(false);
  // Null means the replies are not there yet and shows the spinner when expanded; an empty list
  // shows no rows and no spinner.
  const replies = useSelect(FeedCommentCubit, (state) => state.repliesOf(item.commentId));
  const posted = useSelect(FeedCommentCubit, (state) => state.postedRepliesUnder(item.commentId));
  // A reply the user just posted is shown at once: a reply that cannot be seen reads as lost.
  useEffect(() => {
    // Runs on mount and when the number of posted replies changes, not on each render. A user who
    // hides the replies after posting one keeps them hidden until a second one raises the count
    // from 1 to 2.
    if (posted > 0) setExpanded(true);
  }, [posted]);
  // The comment's count is as the list was loaded; the replies fetched since may be more.
  const total = Math.max(item.replies, replies?.length ?? 0);
  // With a loaded count of 3 and 5 replies fetched the total is 5. With a count of 0 and nothing
  // fetched it is 0, and the block then appears only if the user has posted a reply here. This
  // return must stay below the hooks.
  if (total === 0 && posted === 0) return null;
  // The cubit is asked for the replies on each tap, hiding included; deciding whether a fetch is
  // needed is left to it.
  const toggle = () => {
    setExpanded(!expanded);
    void cubit.fetchCommentReplies(item.commentId);
  };
  // A total of 1 has its own wording without a number. Other totals replace the '<#0>' mark in the
  // localized text, so 1234 reads as 1,234 in English.
  const viewMore =
    total === 1
      ? l10n.viewOneMoreReply
      : fillPlaceholders(l10n.viewMoreReplies, {
          '<#0>': formatNumberPattern(total, '#,##0', l10n.localeName),
        });
  // The rootId given to each reply is this comment's id, which is what makes the row leave out a
  // further reply block. The toggle line comes after the replies and so moves down as they open.
  return (
    <Box sx={{ mb: 1 }}>
      {expanded &&
        (replies === null ? (
          <Box sx={{ display: 'flex', pl: 2 }}>
            <LoadingView size={14} />
          </Box>
        ) : (
          replies.map((reply) => (
            <FeedCommentWidget key={reply.commentId} item={reply} rootId={item.commentId} />
          ))
        ))}
      <ButtonBase onClick={toggle} sx={{ fontSize: 12, opacity: 0.8, py: '4px' }}>
        <Box component="span" sx={{ width: 20, borderTop: '0.8px solid', mr: 1 }} />
        {expanded ? l10n.hideReplies : viewMore}
      </ButtonBase>
    </Box>
  );
}
