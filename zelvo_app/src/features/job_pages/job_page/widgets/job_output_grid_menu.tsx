/*
 * Formats a finished job's run time and draws the controls that save, accept or clear its outputs.
 * The job detail, the saved flag and the save error come out of `JobProgressOutputsCubit` in one
 * selection, and the button handlers call back into that same cubit, so this component holds no
 * state of its own. Whether the first button saves or accepts depends on the cubit having an
 * accept action.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import type { JobDetail } from 'zelvo_api';
import { LoadErrorBar } from '../../../../components/small_widgets/load_error_view';
import { LoadingView } from '../../../../components/small_widgets/loading_view';
import { RobotoText } from '../../../../components/small_widgets/text_wrapper';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { useRoute } from '../../../../navigation';
import { useIsMobile } from '../../../../utils/screen_size';
import { JobProgressOutputsCubit } from '../cubit/job_progress_outputs_cubit';
import { jobPageExit } from '../view/job_outputs_page_route';

/** "Elapsed time: 12.35 seconds", or "Elapsed time: <n/a>" without both times. */
export function elapsedTimeText(
  detail: JobDetail,
  texts: { elapsedTime: string; seconds: string },
): string {
  // A missing time becomes NaN, which is also what `Date.parse` gives for text it cannot read, so
  // the single check below covers both cases.
  const started = detail.startedAt === null ? NaN : Date.parse(detail.startedAt);
  const completed = detail.completedAt === null ? NaN : Date.parse(detail.completedAt);
  if (Number.isNaN(started) || Number.isNaN(completed)) return `${texts.elapsedTime}: <n/a>`;
  // The difference is in milliseconds and is never split into minutes: 90500 ms reads as 90.50
  // seconds.
  return `${texts.elapsedTime}: ${((completed - started) / 1000).toFixed(2)} ${texts.seconds}`;
}

const buttonSx = { fontSize: 24, textTransform: 'none' } as const;

/**
 * Above the outputs: the job's elapsed time, Save (or Accept) and Clear. A save is announced
 * once it succeeded (by the app bar, which stays when the narrow layout turns to the
 * parameters); a failed one shows its message with a retry, and a way to leave without them.
 */
export function JobOutputGridMenu(): ReactNode {
  const l10n = useAppLocalizations();
  const isMobile = useIsMobile();
  const route = useRoute<JobDetail>();
  const cubit = useRead(JobProgressOutputsCubit);
  const { jobOutputs, outputsSaved, saveFailure } = useSelect(JobProgressOutputsCubit, (state) => ({
    jobOutputs: state.jobOutputs,
    outputsSaved: state.outputsSaved,
    saveFailure: state.saveStatus.errorMessage,
  }));
  // This return has to stay below the hooks, which must run in the same order on each render. Past
  // it `jobOutputs` is not null, which the handlers rely on.
  if (jobOutputs === null) return <LoadingView size={160} />;

  // The retry of the error bar also runs this, even after a failed accept, so the accept action is
  // not started a second time.
  const save = async () => {
    if (await cubit.saveImages({ awaitSave: true })) cubit.reportSaved();
  };
  const accept = async () => {
    const accepted = cubit.onAccept;
    if (accepted === null) return;
    // Read now: the job the action starts replaces the accept settings.
    const keep = cubit.acceptKeepsOutputs;
    // The action gets the outputs before the save is awaited, so a failing save does not hold it
    // back.
    accepted(jobOutputs.outputs);
    const saved = await cubit.saveImages({ awaitSave: true });
    // Clearing waits for a successful save; after a failed one the outputs stay on screen for the
    // retry.
    if (saved && !keep) await cubit.clearJobOutputs();
  };
  const elapsed = (
    <RobotoText
      text={elapsedTimeText(jobOutputs, l10n)}
      fontSize={16}
      fontWeight={400}
      lineHeight={1.6}
    />
  );
  // Save is disabled once the outputs are saved. Accept stays enabled even then if accepting keeps
  // the outputs, so they can be accepted again.
  const buttons = (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
      {cubit.onAccept === null ? (
        <Button disabled={outputsSaved} sx={buttonSx} onClick={() => void save()}>
          {l10n.save}
        </Button>
      ) : (
        <Button
          disabled={outputsSaved && !cubit.acceptKeepsOutputs}
          sx={buttonSx}
          onClick={() => void accept()}
        >
          {l10n.accept}
        </Button>
      )}
      <Button sx={buttonSx} onClick={() => void cubit.clearJobOutputs()}>
        {l10n.clear}
      </Button>
    </Box>
  );
  return (
    <Box sx={{ px: 1 }}>
      {isMobile ? (
        <>
          {elapsed}
          {buttons}
        </>
      ) : (
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          {elapsed}
          {buttons}
        </Box>
      )}
      {saveFailure !== null && (
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <LoadErrorBar message={saveFailure} onRetry={() => void save()} />
          <Button onClick={() => cubit.discardAndLeave(jobPageExit(route))}>{l10n.close}</Button>
        </Box>
      )}
    </Box>
  );
}
