import Send from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useRef, useState } from 'react';
import { SendTextField } from '../../../components/small_widgets/send_text_field';
import { useRead } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { logEvent } from '../../../utils/log_event';
import { ConversationCubit } from '../cubit/conversation_cubit';

/**
 * The message field under the list. It grows with its text; the send button (or Ctrl+Enter)
 * sends the text as typed unless it is blank, and the field is cleared once the service took
 * it. A failed send keeps the text.
 */
export function ConversationTextInput(): ReactNode {
  const cubit = useRead(ConversationCubit);
  const l10n = useAppLocalizations();
  const [text, setText] = useState('');
  const field = useRef<HTMLTextAreaElement>(null);
  const send = async () => {
    field.current?.blur();
    const typed = text;
    if (typed.trim() === '') return;
    await logEvent('send_chat_text');
    try {
      await cubit.sendChatText(typed);
    } catch (error) {
      cubit.addError(error);
      return;
    }
    // Only what was sent is cleared: words typed meanwhile stay.
    setText((current) => (current === typed ? '' : current));
  };
  return (
    <Box sx={{ pl: 2, pt: 1, pr: 2, pb: 'max(6px, env(safe-area-inset-bottom))' }}>
      <SendTextField
        value={text}
        onChange={setText}
        onSend={() => void send()}
        label={`${l10n.sendingMessage}...`}
        labelFontSize={16}
        sendIcon={<Send sx={{ fontSize: 20 }} color="primary" />}
        inputRef={field}
        background={(theme) => alpha(theme.palette.text.primary, 0.02)}
      />
    </Box>
  );
}
