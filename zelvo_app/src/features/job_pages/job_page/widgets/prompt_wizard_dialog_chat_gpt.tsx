/*
 * Sends a few keywords to ChatGPT and hands the answer back by closing the wizard's route with it.
 * The keywords are this component's own state, while the waiting, failed and answered states live
 * in PromptWizardCubit. Asking therefore returns nothing here: the cubit changes its state and
 * useSelect brings the outcome back in a new render. The entry given to the route carries the
 * positive text alone.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { TextPromptEntry } from 'zelvo_api';
import { LoadingView } from '../../../../components/small_widgets/loading_view';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { useRoute } from '../../../../navigation';
import { useViewContext } from '../../../../utils/view_context';
import { checkBlacklistWords } from '../../../../components/dialogs/check_blacklist_words';
import { PromptWizardCubit } from '../cubit/prompt_wizard_cubit';
import { PromptWizardAnswerPanel } from './prompt_wizard_answer_panel';
import { GrowingTextField } from '../../../../components/small_widgets/growing_text_field';

/** A prompt composed by ChatGPT from a few keywords, which pass the word filter first. */
export function PromptWizardDialogChatGPT(): ReactNode {
  const l10n = useAppLocalizations();
  const context = useViewContext();
  const route = useRoute<TextPromptEntry>();
  const cubit = useRead(PromptWizardCubit);
  const { isWaitingChatGPT, chatGptAnswer, chatGptFailed, isChatGptAnswerReady } = useSelect(
    PromptWizardCubit,
    (state) => ({
      isWaitingChatGPT: state.isWaitingChatGPT,
      chatGptAnswer: state.chatGptAnswer,
      chatGptFailed: state.chatGptFailed,
      isChatGptAnswerReady: state.isChatGptAnswerReady,
    }),
  );
  const [keywords, setKeywords] = useState('');

  const ask = async () => {
    // Takes the focus out of the keyword field before the check and the request run; on a touch
    // screen this also puts the keyboard away.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const checked = await checkBlacklistWords(cubit.blacklistWords, context, keywords);
    // Null ends the run here: nothing is sent and the field keeps its text.
    if (checked === null) return;
    // The check can hand back a different text, and the field then shows what is really sent. The
    // request below takes `checked`, because `keywords` still holds the old text in this closure.
    if (checked !== keywords) setKeywords(checked);
    await cubit.askChatGPT(checked);
  };
  const apply = () => {
    if (chatGptAnswer !== null) route.close(new TextPromptEntry({ positive: chatGptAnswer }));
  };

  let answer: ReactNode;
  // The order matters: waiting hides an earlier failure or answer, and a failure hides an earlier
  // answer.
  if (isWaitingChatGPT) answer = <LoadingView size={60} />;
  else if (chatGptFailed) answer = <Box sx={{ color: 'error.main' }}>{l10n.askChatGPTFailed}</Box>;
  else if (chatGptAnswer !== null) answer = chatGptAnswer;
  else answer = <Box sx={{ color: 'text.disabled' }}>{l10n.responseFromChatGPT}</Box>;

  return (
    <PromptWizardAnswerPanel
      field={
        <GrowingTextField
          label={l10n.giveSomeKeywords}
          value={keywords}
          onChange={(event) => setKeywords(event.target.value)}
          minRows={1}
          maxRows={2}
          fullWidth
        />
      }
      actionLabel={l10n.askChatGPT}
      actionEnabled={keywords !== ''}
      onAction={() => void ask()}
      answer={answer}
      answerTestId="chat-gpt-answer"
      applyLabel={l10n.apply}
      canApply={isChatGptAnswerReady}
      onApply={apply}
    />
  );
}
