/*
 * Runs the generation options of a job page without the page around them. One options holder is
 * provided to the whole tree: the controls work on it, the readout shows its model name, and the
 * generate button turns its state into a job request. Aspect ratios and the submitted job's id
 * reach the test as recorded results.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { JobImageGenerationRequest } from 'zelvo_api';
import { ZelvoRepository } from 'zelvo_repository';
import { provide, Provide, useRead, useSelect } from '../../cubit_runtime';
import { SdControlOptionsCubit } from '../../features/job_pages/job_page/cubit/sd_control_options_cubit';
import { ImageSizeControl } from '../../features/job_pages/job_page/widgets/image_size_control';
import { AnimateDiffModelDropdown } from '../../features/job_pages/job_page/widgets/option_dropdowns';
import { StableDiffusionControls } from '../../features/job_pages/job_page/widgets/stable_diffusion_controls';
import { fakePlatform, installPlatform } from '../../platform';
import type { HarnessEntries } from '../harness_kit';
import { useRecordResult } from '../harness_kit';

/**
 * The options holder of a text-to-image page in Alice's title (query "title"), loading what
 * that page loads plus the AnimateDiff modules. Each aspect ratio it tells the outputs grid is
 * recorded as "aspect RATIO".
 */
function OptionsScope(props: { children: ReactNode }): ReactNode {
  const record = useRecordResult();
  // The initializer runs once per mount, so re-renders keep the same provisions, and the platform
  // is installed before the children render.
  const [provisions] = useState(() => {
    const platform = fakePlatform();
    installPlatform(platform);
    const titleId = new URLSearchParams(window.location.search).get('title') ?? 'title-harbour';
    // Takes the place of the outputs grid with the single method setAspectRatio; a ratio of 1.5 is
    // recorded as "aspect 1.5".
    const outputs = { setAspectRatio: (ratio: number) => record(`aspect ${ratio}`) };
    return [
      provide(SdControlOptionsCubit, (scope) => {
        const cubit = new SdControlOptionsCubit(
          scope.read(ZelvoRepository),
          'image-generation-v4',
          titleId,
          { outputs },
        );
        // The three loads start together and aren't awaited, so the holder is handed out at once
        // and views must cope with a state that is still loading.
        void cubit.fetchModelList();
        void cubit.fetchSdControlOptions();
        void cubit.fetchAnimateDiffModels();
        return cubit;
      }),
    ];
  });
  return <Provide provisions={provisions}>{props.children}</Provide>;
}

/**
 * Stands for a job page's generate button: enabled once the model list has arrived, it sends a
 * text-to-image job built from the options and records "submitted JOB_ID".
 */
function GenerateButton(): ReactNode {
  const record = useRecordResult();
  const repository = useRead(ZelvoRepository);
  const cubit = useRead(SdControlOptionsCubit);
  // Selecting just this flag re-renders the button when loading starts or ends, not on every
  // option change.
  const isLoading = useSelect(SdControlOptionsCubit, (state) => state.isLoading);
  const generate = async () => {
    // Clamping must come before the state is read: a state taken earlier would still carry the
    // sizes from before the clamp. The whole request is then built from this one snapshot.
    cubit.clampImageSize();
    const { state } = cubit;
    const { jobId } = await repository.jobImageGeneration(
      new JobImageGenerationRequest({
        titleId: cubit.titleId,
        seed: state.seed,
        positivePrompt: 'a harbour at dusk',
        negativePrompt: '',
        sdModelId: state.modelId,
        loraWeights: state.loraWeights,
        imageWidth: state.imageWidth,
        imageHeight: state.imageHeight,
        sampler: state.sampler,
        scheduler: state.scheduler,
        sdSteps: state.steps,
        sdCfgScale: state.cfgScale,
        upscaleMethod: state.upscaleMethod,
        upscaleBy: state.upscaleBy,
        faceRestoreModel: state.faceRestoreModel,
        faceDetailer: state.faceDetailer,
        faceDetailerDenoise: state.faceDetailerDenoise,
      }),
    );
    // Reached only when the request succeeds; a rejected one records nothing.
    record(`submitted ${jobId}`);
  };
  return (
    <Button variant="contained" disabled={isLoading} onClick={() => void generate()}>
      Generate
    </Button>
  );
}

function ChosenModel(): ReactNode {
  // Empty until the holder has a model name, so a test can wait on this readout for the choice to
  // appear.
  const modelName = useSelect(SdControlOptionsCubit, (state) => state.modelName);
  return <output data-testid="model-name">{modelName ?? ''}</output>;
}

/**
 * Everything here reads the options holder from the scope, so the controls and the button have to
 * stay inside it.
 */
function SdControlOptionsEntry(): ReactNode {
  return (
    <OptionsScope>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <ChosenModel />
        <ImageSizeControl />
        <StableDiffusionControls showUpscale showFaceDetailer />
        <AnimateDiffModelDropdown />
        <GenerateButton />
      </Box>
    </OptionsScope>
  );
}

export const harnessEntries: HarnessEntries = {
  sd_control_options: SdControlOptionsEntry,
};
