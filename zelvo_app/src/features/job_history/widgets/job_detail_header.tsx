/*
 * Summarises the request behind an image-generation job and offers to open the generation page
 * filled in with it. The job's raw parameters are parsed first, and nothing is drawn when that
 * gives no request. Model and LoRA ids are then turned into names through the catalogue in
 * JobHistoryCubit, which is fetched separately and may arrive after the job.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { JobImageGenerationRequest, type JobDetail } from 'zelvo_api';
import { useCubitState, useRead } from '../../../cubit_runtime';
import { ImageGenerationPage } from '../../job_pages/image_generation';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useNavigator } from '../../../navigation';
import { formatNumberPattern } from '../../../utils/number_patterns';
import { JobHistoryCubit } from '../cubit/job_history_cubit';
import { RobotoText, textScale } from '../../../components/small_widgets/text_wrapper';

/** The job kinds whose parameters are an image-generation request. */
const imageGenerationKinds: ReadonlySet<string> = new Set(['text-to-image', 'image-generation-v4']);

/** The request of an image-generation job, or null for other jobs and unreadable parameters. */
function generationRequestOf(job: JobDetail): JobImageGenerationRequest | null {
  // The kind is checked before parsing, so another job's parameters are never read as an image
  // request.
  if (!imageGenerationKinds.has(job.jobType) || job.params === null) return null;
  try {
    return JobImageGenerationRequest.fromJson(job.params);
  } catch {
    // This runs during render, so an exception let through would break the rendering of the pane;
    // null just leaves the header out.
    return null;
  }
}

/**
 * The prompts, model, LoRA weights and guidance of an image-generation job, selectable for
 * copying; members who may edit the title can start the same request again with "Go".
 */
export function JobDetailHeader(props: { jobDetail: JobDetail }): ReactNode {
  const request = generationRequestOf(props.jobDetail);
  if (request === null) return null;
  // A separate component, so its hooks run only when there is a request. Calling them here after
  // the early return would break React's rule that hooks run in the same order on every render.
  return <GenerationRequestHeader request={request} />;
}

function GenerationRequestHeader(props: { request: JobImageGenerationRequest }): ReactNode {
  const { request } = props;
  const cubit = useRead(JobHistoryCubit);
  // The whole state is watched, so names fill in when the catalogue arrives after the job's
  // details.
  const { modelList, loraList } = useCubitState(JobHistoryCubit);
  const navigator = useNavigator();
  const { localeName } = useAppLocalizations();
  // The placeholder shows for a model the catalogue lacks, and also while the catalogue is still
  // empty.
  const modelName =
    modelList.find((model) => model.modelId === request.sdModelId)?.modelName ?? '<not found>';
  // Each entry is a pair of LoRA id and weight. An id the catalogue lacks gives an empty array,
  // which flatMap drops: with two weights and one known id, one line is left. With none known the
  // whole section is hidden, so a missing section doesn't prove that the job used no LoRA.
  const loraLines = [...request.loraWeights].flatMap(([loraId, weight]) => {
    const lora = loraList.find((entry) => entry.loraId === loraId);
    return lora === undefined
      ? []
      : [`${lora.loraName} : ${formatNumberPattern(weight, '0.0', localeName)}`];
  });
  // "Go" passes the parsed request itself, not the names shown, so it works even when the model or
  // a LoRA couldn't be named.
  return (
    <Box data-testid="job-request" sx={{ userSelect: 'text', py: 1 }}>
      <LabelledText label="Prompt" text={request.positivePrompt} />
      <LabelledText label="Negative Prompt" text={request.negativePrompt} />
      <RobotoText component="p" text={`Model: ${modelName}`} {...textScale.body} sx={{ mb: 1 }} />
      {loraLines.length > 0 && <LabelledText label="LoRA Weights" text={loraLines.join('\n')} />}
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <RobotoText
          component="p"
          text={`CFG Scale: ${formatNumberPattern(request.sdCfgScale, '0.0', localeName)}`}
          {...textScale.body}
        />
        {cubit.role.isAboveEditor && (
          <Button
            sx={{ fontSize: 24, textTransform: 'none' }}
            onClick={() =>
              void navigator.push(ImageGenerationPage.route(cubit.titleId, { initial: request }))
            }
          >
            Go
          </Button>
        )}
      </Box>
    </Box>
  );
}

function LabelledText(props: { label: string; text: string }): ReactNode {
  // `pre-line` keeps the line breaks in the text, which puts the LoRA lines joined with newlines
  // on rows of their own and preserves breaks typed in a prompt.
  return (
    <Box sx={{ mb: 1 }}>
      <RobotoText
        component="p"
        text={`${props.label}: `}
        fontSize={18}
        fontWeight={400}
        lineHeight={1.5}
      />
      <RobotoText
        component="p"
        text={props.text}
        {...textScale.body}
        sx={{ whiteSpace: 'pre-line' }}
      />
    </Box>
  );
}
