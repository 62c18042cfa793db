/*
 * Translates the typed text through the repository and closes the wizard's route with the result
 * as a positive prompt. Input and translation are both local state, so a remounted tab starts
 * empty. Control runs from the action button to `run`, which stores the translation, and from
 * there to `apply`, which needs a stored one.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { TextPromptEntry } from 'zelvo_api';
import { ZelvoRepository } from 'zelvo_repository';
import { useRead } from '../../../../cubit_runtime';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { useRoute } from '../../../../navigation';
import { debugPrint } from '../../../../platform/debug_output';
import { logEvent } from '../../../../utils/log_event';
import { translate } from '../../../../utils/translate';
import { PromptWizardAnswerPanel } from './prompt_wizard_answer_panel';
import { GrowingTextField } from '../../../../components/small_widgets/growing_text_field';

/**
 * A text translated into English for the prompt. The translation is not word-filtered here:
 * the filter runs when the job is submitted.
 */
export function PromptWizardDialogTranslate(): ReactNode {
  const l10n = useAppLocalizations();
  const route = useRoute<TextPromptEntry>();
  const repository = useRead(ZelvoRepository);
  const [input, setInput] = useState('');
  // Null until a translation has arrived, which keeps Apply disabled and the placeholder in the
  // box. Editing the input does not reset it.
  const [translation, setTranslation] = useState<string | null>(null);

  const run = async () => {
    await logEvent('translate_prompt_wizard');
    try {
      // The state is set only after the await succeeds, so a failed call leaves an earlier
      // translation in the box and Apply still works with it.
      setTranslation(await translate(repository, input));
    } catch (error) {
      // A convenience: the tab stays as it was.
      debugPrint(`Exception from translate(): ${String(error)}`);
    }
  };
  const apply = () => {
    // The check also narrows the type: the entry needs a string.
    if (translation !== null) route.close(new TextPromptEntry({ positive: translation }));
  };

  return (
    <PromptWizardAnswerPanel
      field={
        <GrowingTextField
          label="Input Text"
          value={input}
          onChange={(event) => setInput(event.target.value)}
          minRows={1}
          maxRows={5}
          fullWidth
        />
      }
      actionLabel={l10n.translate}
      actionEnabled={input !== ''}
      onAction={() => void run()}
      answer={translation ?? <Box sx={{ color: 'text.disabled' }}>Translation to English</Box>}
      answerTestId="translation-answer"
      applyLabel={l10n.apply}
      canApply={translation !== null}
      onApply={apply}
    />
  );
}
