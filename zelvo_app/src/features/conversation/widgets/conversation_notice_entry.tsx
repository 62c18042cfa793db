/*
 * Shows joins and leaves as coloured pills between the messages. The two exported entries differ
 * only in sentence and colour, and both rely on ParticipantNotice, which finds the member in
 * ConversationCubit by the message's user id.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { fillPlaceholders } from 'gen_l10n';
import type { ChatMessage } from 'zelvo_api_social';
import { useSelect } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { ConversationCubit } from '../cubit/conversation_cubit';

/** "… is invited to the conversation.", for a "join" message. */
export function ConversationJoinEntry(props: { message: ChatMessage }): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <ParticipantNotice
      message={props.message}
      template={l10n.invitedToConversation}
      color="#66BB6A"
    />
  );
}

/** "… left the conversation.", for a "leave" message. */
export function ConversationLeaveEntry(props: { message: ChatMessage }): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <ParticipantNotice message={props.message} template={l10n.leftConversation} color="#757575" />
  );
}

/** A pill naming the member by pen id; nothing for someone not (yet) among the members. */
function ParticipantNotice(props: {
  message: ChatMessage;
  /**
   * Holds the mark <#0> where the pen id goes: "<#0> left the conversation." becomes "kim left the
   * conversation." for the pen id "kim".
   */
  template: string;
  color: string;
}): ReactNode {
  // Selected from the state, not read once, so a notice drawn before the members were loaded can
  // appear when they arrive.
  const participant = useSelect(
    ConversationCubit,
    (state) => state.participants.get(props.message.userId) ?? null,
  );
  // Drawing nothing avoids a sentence without a name.
  if (participant === null) return null;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pt: 3, pb: 1.5 }}>
      <Box
        data-testid="participant-notice"
        sx={{
          minHeight: 30,
          borderRadius: '16px',
          bgcolor: props.color,
          color: '#FFFFFF',
          px: 4,
          py: 0.5,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {fillPlaceholders(props.template, { '<#0>': participant.penId })}
      </Box>
    </Box>
  );
}
