/*
 * Draws the bar over an open conversation from the state of ConversationCubit. The groupChat flag
 * picks both the title and the entries of the menu. Both titles get their member from useFriend
 * and draw through TitleRow, while the menu's actions call the cubit and hand their errors to its
 * addError. The leaving actions close the route only after the cubit's call has succeeded.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { ParticipantEntry } from 'zelvo_api_social';
import { showTextInputDialog } from '../../../components/dialogs/text_input_dialog';
import { ProfileAvatar } from '../../../components/small_widgets/profile_avatar';
import { useRead, useSelect } from '../../../cubit_runtime';
import { InviteUserPage } from '../../invite_user';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useNavigator, useRoute } from '../../../navigation';
import type { MenuItem } from '../../../components/dialogs/show_modal_popup';
import { showModalPopup } from '../../../components/dialogs/show_modal_popup';
import { ConversationCubit } from '../cubit/conversation_cubit';
import { otherParticipant } from '../cubit/other_participant';
import { lastCheckedText } from './chat_times';
import { showParticipantsModal } from './participants_modal';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';

/**
 * The conversation's bar: back, the title (the other member of a direct conversation; a
 * group's name and size) and the menu. Until the members have arrived the title is empty.
 */
export function ConversationAppBar(): ReactNode {
  const route = useRoute();
  // The two titles call different hooks, so they are separate components chosen here, not branches
  // inside one.
  const groupChat = useSelect(ConversationCubit, (state) => state.groupChat);
  return (
    <AppBar position="static" color="inherit" elevation={1}>
      <Toolbar variant="dense" disableGutters sx={{ minHeight: 48, height: 48, pr: 1 }}>
        <IconButton aria-label="back" onClick={() => void route.leave()}>
          <ArrowBack />
        </IconButton>
        <Box sx={{ flex: 1, minWidth: 0 }}>{groupChat ? <GroupTitle /> : <DirectTitle />}</Box>
        <ConversationMenuButton />
      </Toolbar>
    </AppBar>
  );
}

/**
 * The member that otherParticipant picks from the loaded members, given the user's own id, or null
 * when it finds none. DirectTitle then draws nothing, while GroupTitle still shows its name,
 * without a picture or second line.
 */
function useFriend(): ParticipantEntry | null {
  const cubit = useRead(ConversationCubit);
  return useSelect(ConversationCubit, (state) =>
    otherParticipant(state.participants, cubit.zelvoRepository.userId),
  );
}

function DirectTitle(): ReactNode {
  const friend = useFriend();
  const l10n = useAppLocalizations();
  // This return has to stay below the hooks, since the friend goes from null to a member between
  // renders.
  if (friend === null) return null;
  const checked = lastCheckedText(friend.lastChecked, l10n);
  // The pen id moves to the second line only when a pen name takes the first. With pen id "kim", a
  // pen name and "Now" this gives "kim   /   Now"; without a pen name "kim" is the first line and
  // "Now" stands alone. Null, when there is neither a pen name nor a time, drops the line.
  const second =
    friend.penName === null
      ? checked
      : checked === null
        ? friend.penId
        : `${friend.penId}   /   ${checked}`;
  return (
    <TitleRow
      profileUrl={friend.profileUrl}
      first={friend.penName ?? friend.penId}
      second={second}
    />
  );
}

function GroupTitle(): ReactNode {
  const friend = useFriend();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const convName = useSelect(ConversationCubit, (state) => state.convName);
  const count = useSelect(ConversationCubit, (state) => state.participants.size);
  const cubit = useRead(ConversationCubit);
  // Only a null name falls back to the label with the size: five entries in participants end it
  // with "(5)".
  const name = convName ?? `${l10n.groupChat} (${count})`;
  const openMembers = () => {
    // Read from the cubit at the tap, not at the last render. The array is a copy, so the open
    // sheet keeps the members of that moment.
    const present = [...cubit.state.participants.values()].filter((member) => !member.hasLeft);
    void showParticipantsModal(navigator, present);
  };
  return (
    <TitleRow
      profileUrl={friend?.profileUrl ?? null}
      first={name}
      second={friend === null ? null : lastCheckedText(friend.lastChecked, l10n)}
      onTap={openMembers}
    />
  );
}

/** A member's avatar and two lines; `onTap` makes it a button. */
function TitleRow(props: {
  profileUrl: string | null;
  first: string;
  /**
   * Null leaves the line out. Its spaces are kept as given, which the wide separator of
   * DirectTitle relies on.
   */
  second: string | null;
  onTap?: () => void;
}): ReactNode {
  const content = (
    <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <ProfileAvatar profileUrl={props.profileUrl} size={32} />
      <Box sx={{ ml: 1.5, minWidth: 0, textAlign: 'left' }}>
        {/* In the face of the line: a tappable title keeps its button's. */}
        <RobotoText
          data-testid="conversation-title"
          text={props.first}
          fontFamily="inherit"
          fontSize={18}
          fontWeight={700}
          lineHeight={1.2}
          sx={{ whiteSpace: 'nowrap' }}
        />
        {props.second !== null && (
          <RobotoText
            data-testid="conversation-subtitle"
            text={props.second}
            fontFamily="inherit"
            fontSize={12}
            lineHeight={1.3}
            sx={{ color: (theme) => alpha(theme.palette.text.primary, 0.6), whiteSpace: 'pre' }}
          />
        )}
      </Box>
    </Box>
  );
  // Without a handler the same content stays plain, so a direct conversation's title takes no
  // focus or click.
  if (props.onTap === undefined) return content;
  return (
    <ButtonBase onClick={props.onTap} sx={{ justifyContent: 'flex-start', maxWidth: '100%' }}>
      {content}
    </ButtonBase>
  );
}

/**
 * Invite and Rename (groups), Leave, and Block-and-leave (direct conversations only: a group has no one
 * member to block). Leaving pops the page once the service has taken it; a failure keeps the
 * page open.
 */
function ConversationMenuButton(): ReactNode {
  const cubit = useRead(ConversationCubit);
  const navigator = useNavigator();
  const route = useRoute();
  const l10n = useAppLocalizations();
  const groupChat = useSelect(ConversationCubit, (state) => state.groupChat);
  // Menu taps wait for nothing, so a rejected action is caught here and reported; otherwise it
  // would be an unhandled rejection.
  const run = (action: () => Promise<void>) => {
    action().catch((error: unknown) => cubit.addError(error));
  };
  const rename = async () => {
    const name = await showTextInputDialog(navigator, { title: l10n.renameChatroom });
    // Undefined means the dialog ended without a name, and nothing is sent.
    if (name !== undefined) await cubit.renameConversation(name);
  };
  const invite = async () => {
    const picked = await navigator.push(InviteUserPage.route());
    // Neither a dismissed invite page nor an empty pick reaches the cubit.
    if (picked !== undefined && picked.length > 0) await cubit.inviteUsers(picked);
  };
  const leave = async () => {
    // Awaited before the close: a rejection skips the next line and goes to run, so the page
    // stays.
    await cubit.leaveConversation();
    route.close();
  };
  const block = async () => {
    // Two ways keep the page open: a false result, which reports nothing here, and a rejection,
    // which run reports.
    if (await cubit.blockAndLeave()) route.close();
  };
  // A group gets invite, rename, leave; a direct conversation gets leave, then block in red.
  const items: MenuItem[] = [
    ...(groupChat
      ? [
          { label: l10n.inviteUser, fontSize: 20, onTap: () => run(invite) },
          { label: l10n.renameChatroom, fontSize: 20, onTap: () => run(rename) },
        ]
      : []),
    { label: l10n.leaveConversation, fontSize: 20, onTap: () => run(leave) },
    ...(groupChat
      ? []
      : [{ label: l10n.blocThisUser, fontSize: 20, color: 'red', onTap: () => run(block) }]),
  ];
  return (
    <IconButton aria-label="menu" onClick={() => void showModalPopup(navigator, items)}>
      <MenuIcon />
    </IconButton>
  );
}
