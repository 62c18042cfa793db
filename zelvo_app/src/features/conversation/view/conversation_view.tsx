import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { ZelvoRepository } from 'zelvo_repository';
import type { ChatMessage } from 'zelvo_api_social';
import { PagedListView } from '../../../components/paged_list/paged_list_view';
import { provide, useRead, type Provision } from '../../../cubit_runtime';
import { useLiveConnection } from '../../../live_connection';
import { ChatGap, messageAt, type ConversationItem } from '../cubit/chat_gap';
import { ConversationCubit } from '../cubit/conversation_cubit';
import { ConversationAppBar } from '../widgets/conversation_app_bar';
import { ConversationChatEntry } from '../widgets/conversation_chat_entry';
import { ConversationGapEntry } from '../widgets/conversation_gap_entry';
import {
  ConversationJoinEntry,
  ConversationLeaveEntry,
} from '../widgets/conversation_notice_entry';
import { ConversationTextInput } from '../widgets/conversation_text_input';

/** The page's own holder, made at its first lookup and closed with the page. */
export function conversationHolders(convId: string): readonly Provision<unknown>[] {
  return [
    provide(ConversationCubit, (scope) => {
      const cubit = new ConversationCubit(convId, scope.read(ZelvoRepository));
      cubit.enterConversation().catch((error: unknown) => cubit.addError(error));
      cubit.getConversationParticipants().catch((error: unknown) => cubit.addError(error));
      return cubit;
    }),
  ];
}

/**
 * The open conversation: the bar, the messages with the newest at the bottom (older pages load
 * as the user scrolls up) and the message field. The chat relay is open while the page is
 * shown; after a drop it is opened again, and the messages sent meanwhile are fetched and
 * merged, each shown once; those it could not fetch show as a row that fetches them.
 */
export function ConversationView(): ReactNode {
  const cubit = useRead(ConversationCubit);
  const [address] = useState(() => cubit.relayAddress);
  useLiveConnection(address, {
    onMessage: (text) => cubit.receiveRelayFrame(text),
    onReconnected: () => {
      void cubit.catchUpAfterReconnect();
    },
    shouldReconnect: (end) => cubit.relayMayReopen(end.code),
  });
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <ConversationAppBar />
      <Box
        sx={{ flex: 1, minHeight: 0 }}
        onClick={() => {
          if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
        }}
      >
        <PagedListView
          controller={cubit.pagingController}
          reversed
          dividerHeight={0}
          estimatedItemHeight={64}
          overscanPx={400}
          itemBuilder={(message, index, messages) => (
            <Box sx={{ pl: '12px', pr: '4px', pb: index === 0 ? 1 : 0 }}>
              <MessageEntry
                item={message}
                newer={messageAt(messages, index - 1)}
                older={messageAt(messages, index + 1)}
              />
            </Box>
          )}
        />
      </Box>
      <ConversationTextInput />
    </Box>
  );
}

/**
 * One entry of the list by its kind; `newer` is the message below it, `older` the one above
 * (absent at the ends of what is loaded, or where a gap stands beside it).
 */
function MessageEntry(props: {
  item: ConversationItem;
  newer: ChatMessage | null;
  older: ChatMessage | null;
}): ReactNode {
  const { item: message } = props;
  if (message instanceof ChatGap) return <ConversationGapEntry gap={message} />;
  if (message.msgType === 'leave') return <ConversationLeaveEntry message={message} />;
  if (message.msgType === 'join') return <ConversationJoinEntry message={message} />;
  return <ConversationChatEntry message={message} newer={props.newer} older={props.older} />;
}
