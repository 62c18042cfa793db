import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';
import { useRead } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { ChatGap } from '../cubit/chat_gap';
import { ConversationCubit } from '../cubit/conversation_cubit';

/**
 * Where messages are missing from the list: a busy mark while they are fetched, otherwise a
 * button that fetches them, with the reason when the last try failed.
 */
export function ConversationGapEntry(props: { gap: ChatGap }): ReactNode {
  const { gap } = props;
  const l10n = useAppLocalizations();
  const cubit = useRead(ConversationCubit);
  return (
    <Box
      data-testid="chat-gap"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5, py: 2 }}
    >
      {gap.status === 'loading' ? (
        <CircularProgress size={24} aria-label="loading" />
      ) : (
        <Button variant="outlined" onClick={() => void cubit.loadMissingMessages(gap.gapId)}>
          {l10n.loadMissingMessages}
        </Button>
      )}
      {gap.status === 'failed' && (
        <RobotoText text={gap.errorMessage ?? ''} fontSize={12} fontWeight={400} lineHeight={1.4} />
      )}
    </Box>
  );
}
