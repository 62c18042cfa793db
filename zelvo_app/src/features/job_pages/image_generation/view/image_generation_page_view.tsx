/*
 * Arranges the image generation page and links its model choice to the ControlNet models on offer.
 * The screen width and the outputs state select one of three bodies, while inputs and outputs live
 * in the page's cubits, so switching bodies does not lose them. Picking a model in the parameter
 * list tells the generation cubit which family to fetch ControlNet models for. The parameter list
 * also lends the image panel a way to scroll it to its end.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import { useCallback, useRef } from 'react';
import { TutorialCubit } from '../../../../session/cubit/tutorials/tutorial_cubit';
import { MultiSplitViewWrapper } from '../../../../components/small_widgets/multi_split_view_wrapper';
import { errorText } from '../../../../utils/error_text';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { JobProgressOutputsCubit } from '../../job_page/cubit/job_progress_outputs_cubit';
import { dropFocusOutsideFields } from '../../job_page/widgets/drop_focus_outside_fields';
import { GpuBalanceWrapper } from '../../job_page/widgets/gpu_balance_wrapper';
import { ImageSizeControl } from '../../job_page/widgets/image_size_control';
import { JobPageAppBar } from '../../job_page/widgets/job_page_app_bar';
import { JobProgressOutputs } from '../../job_page/widgets/job_progress_outputs';
import { ModelSelectButton } from '../../job_page/widgets/model_select_button';
import { PendingSaveWrapperForJobOutput } from '../../job_page/widgets/pending_save_wrapper';
import { StableDiffusionControls } from '../../job_page/widgets/stable_diffusion_controls';
import { TextPromptInputs } from '../../job_page/widgets/text_prompt_inputs';
import { useDelayedOnce } from '../../job_page/widgets/use_delayed_once';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { debugPrint } from '../../../../platform/debug_output';
import { useIsMobile } from '../../../../utils/screen_size';
import { ImageGenerationCubit } from '../cubit/image_generation_cubit';
import { GenerateImageButton } from '../widgets/generate_image_button';
import { Img2ImgPanel } from '../widgets/img2img_panel';

/** How far past the list's end an opened panel is brought into view. */
const scrollPastEnd = 350;

/**
 * The generation page: prompts, model, size, image input and advanced options, with the
 * outputs beside them on wide screens and in their place on narrow ones while a job runs or its
 * outputs are unsaved.
 */
export function ImageGenerationPageView(): ReactNode {
  const l10n = useAppLocalizations();
  const mobile = useIsMobile();
  const tutorial = useRead(TutorialCubit).imageGenerationTutorial;
  // Read on wide screens too, because hooks must run in the same order on every render; only the
  // narrow layout uses the value.
  const showOutputs = useSelect(JobProgressOutputsCubit, (state) => state.narrowShowsOutputs);
  useDelayedOnce(() => void tutorial.showBasicTutorial(l10n));

  // The wide body keeps the prompts and Generate above the split, so they stay in view while the
  // parameters scroll. The parameter pane starts at 640 with 300 as its minimum, and the outputs
  // carry the weight.
  let body: ReactNode;
  if (!mobile) {
    body = (
      <PendingSaveWrapperForJobOutput>
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <Box sx={{ p: 1 }}>
            <TextPromptInputs showKeywordBubbles trailing={<GenerateImageButton />} />
          </Box>
          <Box sx={{ flex: 1, minHeight: 0 }}>
            <MultiSplitViewWrapper initialAreas={[{ size: 640, minimalSize: 300 }, { weight: 1 }]}>
              {[
                <Parameters key="parameters" wide />,
                <Box
                  key="outputs"
                  sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
                >
                  <JobProgressOutputs />
                </Box>,
              ]}
            </MultiSplitViewWrapper>
          </Box>
        </Box>
      </PendingSaveWrapperForJobOutput>
    );
  } else if (showOutputs) {
    // The parameter list and Generate are unmounted here, so the list's scroll position is lost
    // when it returns.
    body = (
      <GpuBalanceWrapper>
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <JobProgressOutputs />
        </Box>
      </GpuBalanceWrapper>
    );
  } else {
    // Generate is fixed over the list rather than part of it; the 160 high spacer ending the
    // narrow list lets the last options scroll clear of it.
    body = (
      <PendingSaveWrapperForJobOutput>
        <Parameters wide={false} />
        <Box sx={{ position: 'fixed', left: 0, right: 0, bottom: 24, textAlign: 'center' }}>
          <Box sx={{ display: 'inline-flex' }}>
            <GenerateImageButton />
          </Box>
        </Box>
      </PendingSaveWrapperForJobOutput>
    );
  }
  // `minHeight: 0` lets the body shrink below its content's height. Without it the body would grow
  // with the parameters and their own list would not scroll.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <JobPageAppBar title={l10n.imageGeneration} />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </Box>
  );
}

/** The scrolling list of inputs and options: the whole narrow screen, the wide left pane. */
function Parameters(props: { wide: boolean }): ReactNode {
  const cubit = useRead(ImageGenerationCubit);
  const list = useRef<HTMLDivElement | null>(null);
  // The height is measured at the call, so what an opening panel adds later is missing from `end`.
  // With a scroll height of 2000 and a client height of 800, `end` is 1200 and the target 1550;
  // the browser stops at the real end if that comes sooner.
  const scrollParamsToBottom = useCallback(() => {
    const element = list.current;
    if (element === null) return;
    const end = element.scrollHeight - element.clientHeight;
    element.scrollTo({ top: end + scrollPastEnd, behavior: 'smooth' });
  }, []);
  // A change of family replaces only the list of models. A slot still holding a base model's key
  // after a switch to SDXL keeps it, but finds no preprocessors if the new list lacks that key.
  const onModelSelect = useCallback(
    (_modelId: string, sdxl: boolean) => {
      // A failed fetch keeps the models listed before.
      cubit.fetchControlNetModels(sdxl).catch((error: unknown) => {
        // Nothing awaits this fetch, so a failure not caught here would become an unhandled
        // rejection.
        debugPrint(`[fetchControlNetModels] ${errorText(error)}`);
      });
    },
    [cubit],
  );
  // Null renders nothing, so the narrow list relies on its gaps alone to separate the sections.
  const divider = props.wide ? <Divider /> : null;
  // The prompts join the list only when narrow, as the wide body already shows them above the
  // split.
  return (
    <Box
      ref={list}
      onPointerDown={props.wide ? undefined : dropFocusOutsideFields}
      sx={{ height: '100%', overflowY: 'auto', p: 2 }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        {!props.wide && <TextPromptInputs showKeywordBubbles forceMobileLayout={false} />}
        <ModelSelectButton showBase showSDXL showLora onModelSelect={onModelSelect} />
        <ImageSizeControl />
        {divider}
        <Img2ImgPanel scrollToBottom={scrollParamsToBottom} />
        {divider}
        <StableDiffusionControls showUpscale showFaceDetailer />
        <Box sx={{ height: props.wide ? 120 : 160, flexShrink: 0 }} />
      </Box>
    </Box>
  );
}
