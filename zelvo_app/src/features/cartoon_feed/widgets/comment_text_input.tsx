import Close from '@mui/icons-material/Close';
import SendOutlined from '@mui/icons-material/SendOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { fillPlaceholders } from 'gen_l10n';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { checkIfProfileSetup, checkIfSocialAccount } from '../../../session/action_guards';
import { UserCubit } from '../../../session/cubit/user_cubit';
import { ProfileAvatar } from '../../../components/small_widgets/profile_avatar';
import { SendTextField } from '../../../components/small_widgets/send_text_field';
import { useRead, useSelect } from '../../../cubit_runtime';
import { useActionContext } from '../../../utils/action_context';
import { logEvent } from '../../../utils/log_event';
import { FeedCommentCubit } from '../cubit/feed_comment_cubit';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';

/**
 * The field at the bottom of the comments sheet, under the name of what it answers when a reply
 * is being written. A blank text is not sent; a guest is asked to link an account and a user
 * without a pen id is sent to the profile editor first. The field empties once the service took
 * the text; a failed send keeps it.
 */
export function CommentTextInput(props: { keyboardInset: number }): ReactNode {
  const cubit = useRead(FeedCommentCubit);
  const context = useActionContext();
  const { l10n } = context;
  const profileUrl = useSelect(UserCubit, (state) => state.profileUrl);
  const replyTo = useSelect(FeedCommentCubit, (state) => state.replyTo);
  const [text, setText] = useState('');

  const submitPostComment = async () => {
    const typed = text;
    if (typed.trim() === '') return;
    if (!(await checkIfSocialAccount(context, l10n.guestNotAllowedToPostComment))) return;
    if (!(await checkIfProfileSetup(context, l10n.profileNeededToPostComment))) return;
    await logEvent('feed_comment_submit');
    cubit.focusNode.unfocus();
    try {
      if (cubit.state.replyTo === null) await cubit.postComment(typed);
      else await cubit.postCommentReply(typed);
    } catch (error) {
      cubit.addError(error);
      return;
    }
    // Only what was sent is cleared: words typed meanwhile stay.
    setText((current) => (current === typed ? '' : current));
  };

  return (
    <Box onClick={(event) => event.stopPropagation()}>
      <Divider />
      <Box sx={{ display: 'flex', alignItems: 'flex-end', px: 2, pb: 2 }}>
        <ProfileAvatar profileUrl={profileUrl} size={48} />
        <Box sx={{ flex: 1, minWidth: 0, pl: '12px' }}>
          {replyTo === null ? (
            <Box sx={{ height: 12 }} />
          ) : (
            <Box
              sx={{ display: 'flex', alignItems: 'center', pl: 3, pb: '6px' }}
              data-testid="reply-header"
            >
              <RobotoText
                inline
                text={fillPlaceholders(l10n.replyTo, { '<#0>': replyTo.penId })}
                fontSize={14}
                sx={{ flex: 1, minWidth: 0 }}
              />
              <IconButton
                size="small"
                aria-label="cancel reply"
                onClick={() => {
                  cubit.setReplyTo();
                  cubit.focusNode.unfocus();
                }}
              >
                <Close sx={{ fontSize: 14 }} />
              </IconButton>
            </Box>
          )}
          <SendTextField
            value={text}
            onChange={setText}
            onSend={() => void submitPostComment()}
            label={`${l10n.addComment}...`}
            labelFontSize={14}
            sendIcon={<SendOutlined sx={{ fontSize: 20 }} color="primary" />}
            inputRef={cubit.focusNode.attach}
          />
        </Box>
      </Box>
      <Box
        sx={{ height: `max(0px, calc(env(safe-area-inset-bottom) - ${props.keyboardInset}px))` }}
      />
    </Box>
  );
}
