import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import HighlightOff from '@mui/icons-material/HighlightOff';
import KeyboardDoubleArrowDown from '@mui/icons-material/KeyboardDoubleArrowDown';
import KeyboardDoubleArrowUp from '@mui/icons-material/KeyboardDoubleArrowUp';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Collapse from '@mui/material/Collapse';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { TutorialCubit } from '../../../../session/cubit/tutorials/tutorial_cubit';
import { useRead } from '../../../../cubit_runtime';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { useNavigator } from '../../../../navigation';
import { GrowingTextField } from '../../../../components/small_widgets/growing_text_field';
import { useIsMobile } from '../../../../utils/screen_size';
import type { TextFieldController } from '../../../../utils/text_field_controller';
import { useFieldKeepingText } from '../../../../utils/text_field_controller';
import { TextPromptCubit } from '../cubit/text_prompt_cubit';
import { PromptWizardTab, showPromptWizardDialog } from '../view/prompt_wizard_dialog';
import { PopularKeywordBubbles } from './popular_keyword_bubbles';

/**
 * Room kept free at the right of the prompt's text for the button laid over the field: the
 * button's width, so that neither the text nor the caret runs under it.
 */
const overlaidButtonRoom = '30px';

/**
 * A prompt's field. The text area keeps the text typed in it, so that a keystroke renders
 * nothing but what reads the holder's prompt; the holder's writes (a keyword, Clear, the
 * wizard's choice) reach it through the controller.
 */
function PromptField(props: {
  label: string;
  controller: TextFieldController;
  onChange: (text: string) => void;
  reserveRight?: boolean;
}): ReactNode {
  const { field, filled } = useFieldKeepingText<HTMLTextAreaElement>(props.controller);
  // The label sits on the empty field; the field can't tell it of text written into it.
  const [focused, setFocused] = useState(false);
  return (
    <GrowingTextField
      label={props.label}
      defaultValue={props.controller.text}
      inputRef={field}
      onChange={(event) => props.onChange(event.target.value)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      variant="standard"
      minRows={1}
      maxRows={3}
      fullWidth
      slotProps={{
        inputLabel: { shrink: focused || filled },
        htmlInput: { style: props.reserveRight ? { paddingRight: overlaidButtonRoom } : undefined },
      }}
    />
  );
}

/**
 * The prompt panel of a job page: the prompt and negative prompt of the page's
 * `TextPromptCubit`, the buttons that open the prompt wizard and, when asked, the keyword
 * bubbles. Narrow screens (or `forceMobileLayout`) fold the negative prompt away.
 */
export function TextPromptInputs(props: {
  showKeywordBubbles: boolean;
  forceMobileLayout?: boolean;
  /** Right of the fields in the wide layout (the page's generate button); never in the narrow one. */
  trailing?: ReactNode;
}): ReactNode {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const cubit = useRead(TextPromptCubit);
  const tutorial = useRead(TutorialCubit);
  const narrow = useIsMobile() || props.forceMobileLayout === true;
  const [expanded, setExpanded] = useState(false);

  const openWizard = async (tab: number) => {
    const entry = await showPromptWizardDialog(navigator, cubit.state.blacklistWords, tab);
    if (entry === undefined) return;
    cubit.setPositivePrompt(entry.positive);
    // The ChatGPT and translation tabs answer a prompt alone: the negative prompt stays then.
    if (entry.negative !== null) cubit.setNegativePrompt(entry.negative);
  };

  const promptField = (
    <Box ref={tutorial.promptInputKey.ref} sx={{ position: 'relative' }}>
      <PromptField
        label="Prompt"
        controller={cubit.positivePromptController}
        onChange={(text) => cubit.setPositivePrompt(text)}
        reserveRight
      />
      {narrow ? (
        <IconButton
          size="small"
          aria-label="clear prompt"
          onClick={() => cubit.setPositivePrompt('')}
          sx={{ position: 'absolute', right: 0, bottom: 2 }}
        >
          <HighlightOff fontSize="small" />
        </IconButton>
      ) : (
        <IconButton
          size="small"
          aria-label="prompt wizard"
          onClick={() => void openWizard(PromptWizardTab.latestPrompts)}
          sx={{ position: 'absolute', right: 0, top: 0 }}
        >
          <AddCircleOutline fontSize="small" />
        </IconButton>
      )}
    </Box>
  );
  const negativeField = (
    <PromptField
      label="Negative Prompt"
      controller={cubit.negativePromptController}
      onChange={(text) => cubit.setNegativePrompt(text)}
    />
  );
  const bubbles = props.showKeywordBubbles && <PopularKeywordBubbles />;

  if (!narrow) {
    return (
      <Paper elevation={2} sx={{ display: 'flex', gap: 2, p: 2 }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
          {promptField}
          {negativeField}
          {bubbles}
        </Box>
        {props.trailing ?? <Box />}
      </Paper>
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.5 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {promptField}
          <Collapse in={expanded} timeout={200}>
            <Box sx={{ pt: 1 }}>{negativeField}</Box>
          </Collapse>
        </Box>
        <IconButton
          size="small"
          aria-label={expanded ? 'hide negative prompt' : 'show negative prompt'}
          aria-expanded={expanded}
          onClick={() => setExpanded(!expanded)}
          sx={{ mt: 2 }}
        >
          {expanded ? <KeyboardDoubleArrowUp /> : <KeyboardDoubleArrowDown />}
        </IconButton>
      </Box>
      {bubbles}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
        <Button onClick={() => void openWizard(PromptWizardTab.latestPrompts)}>
          {`〈 ${l10n.promptManager} 〉`}
        </Button>
        <Button onClick={() => void openWizard(PromptWizardTab.chatGpt)}>〈 ChatGPT 〉</Button>
      </Box>
    </Box>
  );
}
