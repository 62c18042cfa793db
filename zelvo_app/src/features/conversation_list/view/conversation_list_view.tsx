/*
 * Lays the conversation list out as a full-height column, with the title bar above and the list
 * below. Both parts reach the list's holder through hooks, so nothing is passed down to them here.
 */
import RateReview from '@mui/icons-material/RateReviewOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { TitledPageBar } from '../../../components/small_widgets/titled_page_bar';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { ConversationListWidget } from '../widgets/conversation_list_widget';
import { useStartNewConversation } from '../widgets/use_start_new_conversation';

export function ConversationListView(): ReactNode {
  // The list's box takes the height the bar leaves; minHeight 0 lets it shrink below its content,
  // so a long list doesn't stretch the column past the window.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <ConversationListAppBar />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <ConversationListWidget />
      </Box>
    </Box>
  );
}

/** The title and the New button, which starts a conversation with users picked for it. */
function ConversationListAppBar(): ReactNode {
  const l10n = useAppLocalizations();
  const startNew = useStartNewConversation();
  return (
    <TitledPageBar
      title={l10n.conversationList}
      action={
        <IconButton aria-label="new conversation" onClick={startNew} sx={{ mr: 0.5 }}>
          <RateReview sx={{ fontSize: 24 }} />
        </IconButton>
      }
    />
  );
}
