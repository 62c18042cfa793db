import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { JobImageGenerationRequest } from 'zelvo_api';
import { ZelvoRepository } from 'zelvo_repository';
import { TutorialCubit } from '../../session/cubit/tutorials/tutorial_cubit';
import { createTargetFocus } from '../../components/coach_mark/coach_mark_target';
import { showTutorialCoachMark } from '../../components/coach_mark/show_tutorial_coach_mark';
import { UserCubit } from '../../session/cubit/user_cubit';
import {
  LocalStorageStore,
  provide,
  Provide,
  setPersistedStore,
  useRead,
  useSelect,
} from '../../cubit_runtime';
import { TextPromptCubit } from '../../features/job_pages/job_page/cubit/text_prompt_cubit';
import { TextPromptInputs } from '../../features/job_pages/job_page/widgets/text_prompt_inputs';
import { fakePlatform, FixedLanguageIdentification, installPlatform } from '../../platform';
import { useViewContext } from '../../utils/view_context';
import type { HarnessEntries } from '../harness_kit';
import { useRecordResult } from '../harness_kit';

/**
 * The prompt panel of a job page over the harness root's repository. The query names
 * "language" (every prompt is detected as that language; the page's own detector without
 * it), "prompt" and "negative" (the holder's initial texts) and "forceMobile" ("true").
 */
function PromptScope(props: { children: ReactNode }): ReactNode {
  const [provisions] = useState(() => {
    const query = new URLSearchParams(window.location.search);
    const language = query.get('language');
    const detection = language === null ? null : new FixedLanguageIdentification(language);
    const platform =
      detection === null ? fakePlatform() : fakePlatform({ languageIdentification: detection });
    installPlatform(platform);
    // The tutorials read the session's user holder, which keeps its state in the store.
    setPersistedStore(new LocalStorageStore(window.localStorage, 'harness.'));
    return [
      provide(
        TutorialCubit,
        (scope) => new TutorialCubit(scope.read(ZelvoRepository), scope.read(UserCubit)),
      ),
      TextPromptCubit.provision({
        initialPrompt: query.get('prompt'),
        initialNegativePrompt: query.get('negative'),
      }),
    ];
  });
  return <Provide provisions={provisions}>{props.children}</Provide>;
}

/**
 * What a job page's generate button does with the prompts: the translation question, the
 * word filter, then a text-to-image job in Alice's title. Records the job id, or "refused".
 */
function GenerateButton(): ReactNode {
  const context = useViewContext();
  const record = useRecordResult();
  const cubit = useRead(TextPromptCubit);
  const repository = useRead(ZelvoRepository);
  const generate = async () => {
    await cubit.detectLanguageAndTranslate(context);
    if (!(await cubit.cleanBlacklistWords(context))) {
      record('refused');
      return;
    }
    const { jobId } = await repository.jobImageGeneration(
      new JobImageGenerationRequest({
        titleId: 'title-harbour',
        positivePrompt: cubit.state.positivePrompt.trim(),
        negativePrompt: cubit.state.negativePrompt.trim(),
        numImages: 4,
        sdModelId: 'manmaru',
        imageWidth: 64,
        imageHeight: 64,
        sampler: 'dpmpp_2m',
        scheduler: 'karras',
        sdSteps: 20,
        sdCfgScale: 7,
        faceDetailer: false,
        faceDetailerDenoise: 0.5,
      }),
    );
    record(`submitted ${jobId}`);
  };
  return <Button onClick={() => void generate()}>Generate</Button>;
}

function PublishedPrompts(): ReactNode {
  const { positivePrompt, negativePrompt } = useSelect(TextPromptCubit, (state) => ({
    positivePrompt: state.positivePrompt,
    negativePrompt: state.negativePrompt,
  }));
  // Read by the checks, never painted: the app shows the holder's text nowhere but in the
  // field, so a readout repainted on every key would be typing cost the app doesn't have.
  return (
    <Box hidden>
      <output data-testid="published-prompt">{positivePrompt}</output>
      <output data-testid="published-negative">{negativePrompt}</output>
    </Box>
  );
}

/** With "coachMark" ("true") in the query, a coach mark lights the prompt field from the start. */
function PromptCoachMark(): ReactNode {
  const tutorials = useRead(TutorialCubit);
  useEffect(() => {
    if (new URLSearchParams(window.location.search).get('coachMark') !== 'true') return;
    showTutorialCoachMark([createTargetFocus(tutorials.promptInputKey, 'Type what to draw.')]);
  }, [tutorials]);
  return null;
}

function TextPromptInputsEntry(): ReactNode {
  const forceMobile = new URLSearchParams(window.location.search).get('forceMobile') === 'true';
  return (
    <PromptScope>
      <PromptCoachMark />
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <TextPromptInputs
          showKeywordBubbles
          forceMobileLayout={forceMobile}
          trailing={<Box data-testid="trailing">trailing</Box>}
        />
        <GenerateButton />
        <PublishedPrompts />
      </Box>
    </PromptScope>
  );
}

/** A bare MUI multi-line field laid out as the prompt is: what typing costs without the app. */
function BarePromptFieldEntry(): ReactNode {
  const [text, setText] = useState('');
  return (
    <Box sx={{ p: 2 }}>
      <TextField
        label="Prompt"
        value={text}
        onChange={(event) => setText(event.target.value)}
        variant="standard"
        multiline
        minRows={1}
        maxRows={3}
        fullWidth
      />
    </Box>
  );
}

export const harnessEntries: HarnessEntries = {
  text_prompt_inputs: TextPromptInputsEntry,
  bare_prompt_field: BarePromptFieldEntry,
};
