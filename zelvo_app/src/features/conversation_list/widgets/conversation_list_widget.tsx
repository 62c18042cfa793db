/*
 * Shows the holder's conversations page by page, or a hint with a button when there are none. The
 * list works directly on the holder's paging controller, the same one a row refreshes after its
 * conversation was open, so that refresh reaches the list without a callback between them.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { PagedListView } from '../../../components/paged_list/paged_list_view';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';
import { useRead } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { ConversationListCubit } from '../cubit/conversation_list_cubit';
import { useStartNewConversation } from './use_start_new_conversation';
import { ConversatinoEntryWidget } from './conversatino_entry_widget';

/** The conversations, pulled down to load again from the first page. */
export function ConversationListWidget(): ReactNode {
  const cubit = useRead(ConversationListCubit);
  // onRefreshed resolves at once because this list has nothing to reload besides the controller's
  // own pages.
  return (
    <PagedListView
      controller={cubit.pagingController}
      dividerHeight={4}
      estimatedItemHeight={72}
      onRefreshed={async () => {}}
      emptyView={<NoConversations />}
      itemBuilder={(entry) => <ConversatinoEntryWidget entry={entry} />}
    />
  );
}

/**
 * Uses the same hook as the bar's New button, so both start a conversation and report its failures
 * alike.
 */
function NoConversations(): ReactNode {
  const l10n = useAppLocalizations();
  const startNew = useStartNewConversation();
  return (
    <Box
      data-testid="no-conversations"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: 2 }}
    >
      <Box sx={{ height: 200 }} />
      <RobotoText
        text={l10n.noConversationsFound}
        lineHeight={1.3}
        fontSize={20}
        fontWeight={400}
      />
      <Box sx={{ height: 32 }} />
      <Button onClick={startNew} sx={{ fontSize: 24, fontWeight: 700, textTransform: 'none' }}>
        {l10n.startNewConversation}
      </Button>
    </Box>
  );
}
