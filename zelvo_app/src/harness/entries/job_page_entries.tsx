/*
 * Opens a minimal job page from a button and runs a real submission through the shared job-page
 * parts. The route creates the page's two cubits: one follows the outputs, the other holds the
 * model options. `Parameters` reads the options, sends the request and reports its fate to the
 * outputs cubit, whose state also decides what a narrow screen shows. When the page closes, the
 * push resolves and the job's id is recorded.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { useCallback } from 'react';
import { JobImageGenerationRequest } from 'zelvo_api';
import { ZelvoRepository } from 'zelvo_repository';
import { provide, useRead, useSelect } from '../../cubit_runtime';
import { JobProgressOutputsCubit } from '../../features/job_pages/job_page/cubit/job_progress_outputs_cubit';
import { SdControlOptionsCubit } from '../../features/job_pages/job_page/cubit/sd_control_options_cubit';
import { jobOutputsPageRoute } from '../../features/job_pages/job_page/view/job_outputs_page_route';
import { GenerateButton } from '../../features/job_pages/job_page/widgets/generate_button';
import { GpuBalanceWrapper } from '../../features/job_pages/job_page/widgets/gpu_balance_wrapper';
import { JobPageAppBar } from '../../features/job_pages/job_page/widgets/job_page_app_bar';
import { JobProgressOutputs } from '../../features/job_pages/job_page/widgets/job_progress_outputs';
import { PendingSaveWrapperForJobOutput } from '../../features/job_pages/job_page/widgets/pending_save_wrapper';
import { useNavigator } from '../../navigation';
import { isMobile, useIsMobile } from '../../utils/screen_size';
import type { HarnessEntries } from '../harness_kit';
import { useJobPagePlatform, useJobPageTitle, useRecordResult } from '../harness_kit';

/**
 * A bare job page in Alice's title (query "title"): its parameters are only the run button,
 * which submits a real one-picture job through the shared parts. Each close of the page is
 * recorded as "closed JOB_ID" ("closed none" without outputs).
 */
function JobPageEntry(): ReactNode {
  // Called in the parent so that it has run before the child renders and its own hooks ask for the
  // title.
  useJobPagePlatform();
  return <OpenJobPageButton />;
}

function OpenJobPageButton(): ReactNode {
  const record = useRecordResult();
  const navigator = useNavigator();
  const titleId = useJobPageTitle();
  const open = async () => {
    // The cubits are given as factories that read the repository from the route's scope, so they
    // belong to the opened page and not to this button.
    const result = await navigator.push(
      jobOutputsPageRoute(() => <HarnessJobPage />, {
        outputs: (scope) => {
          // The column count is taken once, when the cubit is made, with the plain function
          // because this runs outside rendering. The page below uses the hook instead and can
          // follow a change of size.
          const cubit = new JobProgressOutputsCubit(scope.read(ZelvoRepository), titleId, {
            gridColumns: isMobile() ? 1 : 2,
          });
          cubit.setAspectRatio(0.8);
          return cubit;
        },
        holders: [
          provide(SdControlOptionsCubit, (scope) => {
            const cubit = new SdControlOptionsCubit(
              scope.read(ZelvoRepository),
              'image-generation-v4',
              titleId,
            );
            // Not awaited, so the page opens at once and the models arrive later. The submission
            // reads the options at the moment of the click for that reason.
            void cubit.fetchModelList();
            return cubit;
          }),
        ],
      }),
    );
    // Closing without a result gives "closed none".
    record(`closed ${result?.jobId ?? 'none'}`);
  };
  return <Button onClick={() => void open()}>Open job page</Button>;
}

function HarnessJobPage(): ReactNode {
  const mobile = useIsMobile();
  const showOutputs = useSelect(JobProgressOutputsCubit, (state) => state.narrowShowsOutputs);
  // A narrow screen shows either the outputs or the parameters, switched by the cubit's state; a
  // wide one shows both side by side. The pending-save wrapper surrounds whichever layout contains
  // the parameters, so the narrow outputs view has only the balance wrapper.
  const body = mobile ? (
    showOutputs ? (
      <GpuBalanceWrapper>
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <JobProgressOutputs />
        </Box>
      </GpuBalanceWrapper>
    ) : (
      <PendingSaveWrapperForJobOutput>
        <Parameters />
      </PendingSaveWrapperForJobOutput>
    )
  ) : (
    <PendingSaveWrapperForJobOutput>
      <Box sx={{ display: 'flex', height: '100%' }}>
        <Box sx={{ width: 400 }}>
          <Parameters />
        </Box>
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <JobProgressOutputs />
        </Box>
      </Box>
    </PendingSaveWrapperForJobOutput>
  );
  // `minHeight: 0` lets the body shrink below the height of its content. Without it a long list of
  // outputs would push the column past the 100vh of the page.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <JobPageAppBar title="Job page" />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </Box>
  );
}

/** The page's parameters: the run button, which saves the earlier outputs first. */
function Parameters(): ReactNode {
  const repository = useRead(ZelvoRepository);
  const outputs = useRead(JobProgressOutputsCubit);
  const options = useRead(SdControlOptionsCubit);
  // Depends on the cubits and not on their state: the values are read inside when it runs, so a
  // newly chosen model is used without a new callback.
  const submit = useCallback(async () => {
    // Anything but null stops the run here, before `initiate`, so no submission is started and no
    // request goes out.
    if ((await outputs.saveBeforeReplacing()) !== null) return;
    // Marks the start before the request is sent. From here each path has to end in `setJobId` or
    // `abandonSubmission`, or the cubit would be left with a submission that never settles.
    outputs.initiate();
    try {
      const answer = await repository.jobImageGeneration(
        new JobImageGenerationRequest({
          titleId: options.titleId,
          positivePrompt: 'gulls over the harbour',
          negativePrompt: '',
          numImages: 2,
          sdModelId: options.state.modelId,
          imageWidth: 64,
          imageHeight: 64,
          sampler: options.state.sampler,
          scheduler: options.state.scheduler,
          sdSteps: options.state.steps,
          sdCfgScale: options.state.cfgScale,
          faceDetailer: false,
          faceDetailerDenoise: 0.5,
        }),
      );
      // An answer with an empty job id counts as a job that did not start and is handled like a
      // failed request.
      if (answer.jobId === '') outputs.abandonSubmission();
      else outputs.setJobId(answer.jobId, { generator: options.state.modelName });
    } catch {
      // The error goes no further than this, so the button's callback resolves normally and the
      // abandoned submission is the only trace.
      outputs.abandonSubmission();
    }
  }, [outputs, options, repository]);
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <p data-testid="job-parameters">Parameters</p>
      <GenerateButton disabled={false} disableWhileInProgress onGenerate={submit} />
    </Box>
  );
}

export const harnessEntries: HarnessEntries = {
  job_page: JobPageEntry,
};
