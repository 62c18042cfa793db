import { get, post } from 'zelvo_api';
import {
  ChatHistoryResponse,
  SendChatTextRequest,
  SendChatTextResponse,
} from '../../models/dm/chat_message';
import {
  ConversationListResponse,
  RenameConversationRequest,
  StartConversationRequest,
  StartConversationResponse,
} from '../../models/dm/conversation_entry';
import {
  ConversationParticipantsResponse,
  InviteConversationRequest,
  InviteConversationResponse,
} from '../../models/dm/conversation_participants';

/** Direct and group conversations; new messages arrive over the chat relay, not here. */
export const dmOperations = {
  dmGetChatHistory: get('/dm/chat-history/{convId}')
    .query<number>('page')
    .returns(ChatHistoryResponse),
  dmSendChatText: post('/dm/chat-text').body(SendChatTextRequest).returns(SendChatTextResponse),
  dmGetConversationList: get('/dm/conversation-list')
    .query<number>('page')
    .returns(ConversationListResponse),
  dmConversationParticipants: get('/dm/conversation-participants/{convId}').returns(
    ConversationParticipantsResponse,
  ),
  dmEnterConversation: post('/dm/enter-conversation/{convId}').returnsNothing(),
  dmInviteConversation: post('/dm/invite-conversation')
    .body(InviteConversationRequest)
    .returns(InviteConversationResponse),
  dmLeaveConversation: post('/dm/leave-conversation/{convId}').returnsNothing(),
  dmRenameConversation: post('/dm/rename-conversation')
    .body(RenameConversationRequest)
    .returnsNothing(),
  dmStartConversation: post('/dm/start-conversation')
    .body(StartConversationRequest)
    .returns(StartConversationResponse),
};
