/*
 * Draws one row of the conversation list and turns its gestures into calls on the shared
 * ConversationListCubit. The row keeps no state of its own: what it shows comes from the entry it
 * is given, and both leaving and opening go through the holder, whose paging controller supplies
 * the rows.
 */
import Delete from '@mui/icons-material/Delete';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { ConversationEntry } from 'zelvo_api_social';
import { ProfileAvatar } from '../../../components/small_widgets/profile_avatar';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';
import { ConversationPage } from '../../conversation';
import { useRead } from '../../../cubit_runtime';
import { SwipeActionsRow } from '../../../components/small_widgets/swipe_actions_row';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useNavigator } from '../../../navigation';
import { DateTimeX } from '../../../utils/date_time_x';
import { ConversationListCubit } from '../cubit/conversation_list_cubit';
import { conversationName } from './conversation_name';

/**
 * One conversation: its picture, name and last message, the time since its last activity and
 * its unread count. Slid toward its start it offers leaving, which happens without asking; a
 * tap opens the conversation, and the list loads again once the user is back.
 */
export function ConversatinoEntryWidget(props: { entry: ConversationEntry }): ReactNode {
  const { entry } = props;
  const cubit = useRead(ConversationListCubit);
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  // Nothing awaits this handler, so a rejected leave is passed to the holder's addError; without
  // the catch it would be an unhandled rejection.
  const leave = () => {
    cubit.leaveConversation(entry.convId).catch((error: unknown) => cubit.addError(error));
  };
  // The order matters: the unread count is cleared before the conversation covers the list, and
  // the refresh waits for the push to settle. Refreshed any earlier, the list would load without
  // what happened on the opened page.
  const moveToConversation = async () => {
    cubit.resetUnreadCount(entry.convId);
    await navigator.push(ConversationPage.route(entry.convId));
    cubit.pagingController.refresh();
  };
  // Date.parse gives milliseconds since the epoch ('1970-01-01T00:00:01Z' becomes 1000), or NaN
  // for text it can't read. The NaN check below then leaves the time out instead of formatting an
  // invalid Date.
  const lastUpdated = Date.parse(entry.lastUpdated);
  // Missing parts are dropped one by one: no picture passes null to the avatar, a null last
  // message leaves out its line, and an unread count of 0 draws no badge.
  return (
    <SwipeActionsRow
      actionsShare={0.16}
      actions={[
        {
          label: '',
          icon: <Delete titleAccess={l10n.leaveConversation} sx={{ color: 'white' }} />,
          color: 'red',
          onTap: leave,
        },
      ]}
    >
      <ButtonBase
        component="div"
        data-testid="conversation-entry"
        data-conv-id={entry.convId}
        onClick={() => void moveToConversation()}
        sx={{ display: 'flex', alignItems: 'flex-start', width: '100%', px: 2, py: 1 }}
      >
        <ProfileAvatar profileUrl={entry.profileUrls[0] ?? null} size={48} />
        <Box sx={{ flex: 1, minWidth: 0, ml: 1.5, textAlign: 'left' }}>
          <RobotoText
            text={conversationName(entry, l10n.groupChat)}
            lineHeight={1.3}
            fontSize={18}
            fontWeight={700}
          />
          {entry.lastMessage !== null && (
            <Box sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {entry.lastMessage}
            </Box>
          )}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', ml: 1 }}>
          {!Number.isNaN(lastUpdated) && (
            <RobotoText
              data-testid="conversation-time"
              text={DateTimeX.formatElapsedTime(new Date(lastUpdated), l10n)}
              fontFamily="inherit"
              fontSize={12}
              sx={{
                mt: 0.5,
                whiteSpace: 'nowrap',
                // A function of the theme, so the time follows the current theme's text color, at
                // 70% opacity.
                color: (theme) => alpha(theme.palette.text.primary, 0.7),
              }}
            />
          )}
          {entry.unread !== 0 && (
            <Box
              data-testid="unread-badge"
              sx={{
                mt: 0.5,
                width: 20,
                height: 20,
                borderRadius: '50%',
                bgcolor: 'red',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <RobotoText inline text={entry.unread} fontSize={12} lineHeight={1} color="white" />
            </Box>
          )}
        </Box>
      </ButtonBase>
    </SwipeActionsRow>
  );
}
