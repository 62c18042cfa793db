import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import type { PointerEvent, ReactNode } from 'react';
import { useRef } from 'react';
import { ZelvoRepository } from 'zelvo_repository';
import { PagedListView } from '../../../components/paged_list/paged_list_view';
import { provide, useRead, type Provision } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useRoute } from '../../../navigation';
import { useKeyboardInset } from '../../../utils/keyboard_inset';
import { FeedCommentCubit } from '../cubit/feed_comment_cubit';
import { CommentTextInput } from './comment_text_input';
import { FeedCommentWidget } from './feed_comment_widget';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';

/** The sheet's own holder, made at its first lookup and closed with the sheet. */
export function feedCommentHolders(
  feedId: string,
  postUserId: string,
): readonly Provision<unknown>[] {
  return [
    provide(
      FeedCommentCubit,
      (scope) => new FeedCommentCubit(scope.read(ZelvoRepository), feedId, postUserId),
    ),
  ];
}

// Below the last comment, room for the comment field laid over the list's bottom.
const endSpace = 200;
// On wide screens the comments keep to a readable column.
const maxWidth = 640;
// A pull on the drag bar this far down closes the sheet.
const closingPullPx = 80;

const takesTaps = 'button, a, input, textarea, [role="button"]';

/**
 * The comments of one post, filling the screen: the title, the paged comments and, over the
 * list's bottom edge, the comment field, which rises with the on-screen keyboard. A tap that no
 * control takes puts the keyboard away and drops the reply target.
 */
export function FeedCommentsModal(): ReactNode {
  const cubit = useRead(FeedCommentCubit);
  const l10n = useAppLocalizations();
  const keyboardInset = useKeyboardInset();
  const onFreeTap = (event: { target: EventTarget }) => {
    if (event.target instanceof Element && event.target.closest(takesTaps) !== null) return;
    cubit.focusNode.unfocus();
    cubit.setReplyTo();
  };
  return (
    <Box
      data-testid="feed-comments-sheet"
      onClick={onFreeTap}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100dvh',
        bgcolor: 'background.default',
      }}
    >
      <DragBar />
      <RobotoText
        component="h2"
        text={l10n.comments}
        fontSize={17}
        fontWeight={400}
        align="center"
        sx={{ pb: 1 }}
      />
      <Divider />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <PagedListView
          controller={cubit.pagingController}
          itemBuilder={(item) => <FeedCommentWidget item={item} />}
          estimatedItemHeight={96}
          maxRowWidth={maxWidth}
          endSpace={endSpace}
          emptyView={<NoComments keyboardInset={keyboardInset} />}
        />
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: `${keyboardInset}px`,
            bgcolor: 'background.default',
          }}
        >
          <Box sx={{ maxWidth, mx: 'auto' }}>
            <CommentTextInput keyboardInset={keyboardInset} />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

function NoComments(props: { keyboardInset: number }): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <Box
      data-testid="no-comments"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 6 }}
    >
      <RobotoText text={l10n.noCommentsYet} fontSize={22} fontWeight={600} />
      <Box sx={{ height: 16 }} />
      <Box>{l10n.startConversation}</Box>
      <Box sx={{ height: endSpace + (props.keyboardInset * 2) / 3 }} />
    </Box>
  );
}

/** The handle at the sheet's top: a tap or a pull downwards closes the sheet. */
function DragBar(): ReactNode {
  const route = useRoute();
  const start = useRef<number | null>(null);
  const onPointerDown = (event: PointerEvent) => {
    start.current = event.clientY;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (start.current !== null && event.clientY - start.current > closingPullPx) {
      start.current = null;
      void route.leave();
    }
  };
  return (
    <ButtonBase
      aria-label="close comments"
      onClick={() => void route.leave()}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={() => (start.current = null)}
      sx={{
        display: 'flex',
        justifyContent: 'center',
        py: 1.5,
        width: '100%',
        touchAction: 'none',
      }}
    >
      <Box sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: 'text.disabled' }} />
    </ButtonBase>
  );
}
