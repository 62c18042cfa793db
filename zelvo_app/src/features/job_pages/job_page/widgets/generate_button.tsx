import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fab from '@mui/material/Fab';
import type { ReactNode, Ref } from 'react';
import { useCallback } from 'react';
import { checkIfBalanceIsEnough } from '../../../../session/action_guards';
import { useSelect } from '../../../../cubit_runtime';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import type { ActionContext } from '../../../../utils/action_context';
import { useActionContext } from '../../../../utils/action_context';
import { useIsMobile } from '../../../../utils/screen_size';
import { JobProgressOutputsCubit } from '../cubit/job_progress_outputs_cubit';
import { SdControlOptionsCubit } from '../cubit/sd_control_options_cubit';
import type { JobTap } from './job_tap';
import { useJobTap } from './job_tap';
import { useOneJobPerTap } from './use_one_job_per_tap';

/**
 * The run button of every job page. A tap checks the balance (above 0 seconds), then runs
 * the page's declared `tap` (or `onGenerate`); the button stays disabled from
 * the tap until that has finished, so one tap sends one job.
 */
export function GenerateButton(props: {
  disabled: boolean;
  label?: string;
  /** The label on wide screens, when it differs. */
  wideLabel?: string;
  /** A tutorial's key on the button. */
  anchor?: Ref<HTMLDivElement>;
  disableWhileInProgress: boolean;
  /** Disabled until the options holder's model list has arrived (default true). */
  waitForModels?: boolean;
  /** The page's tap as it declares it; the frame runs it (guards, submission, answer). */
  tap?: (context: ActionContext) => JobTap;
  /** A tap that is not a job's (a step of a page with steps); `tap` when not given. */
  onGenerate?: () => Promise<void>;
}): ReactNode {
  const l10n = useAppLocalizations();
  const context = useActionContext();
  const isMobile = useIsMobile();
  const isLoading = useSelect(SdControlOptionsCubit, (state) => state.isLoading);
  const isInProgress = useSelect(JobProgressOutputsCubit, (state) => state.isInProgress);
  const declared = useJobTap(props.tap);
  const onGenerate = props.onGenerate ?? declared;
  const generate = useCallback(async () => {
    if (await checkIfBalanceIsEnough(context)) await onGenerate();
  }, [context, onGenerate]);
  const { running, run } = useOneJobPerTap(generate);
  const waitsForModels = (props.waitForModels ?? true) && isLoading;
  const disabled =
    props.disabled || waitsForModels || running || (props.disableWhileInProgress && isInProgress);
  const label = props.label ?? l10n.generate;
  const onClick = () => void run();
  const button = isMobile ? (
    <Fab
      variant="extended"
      color="primary"
      disabled={disabled}
      onClick={onClick}
      sx={{ height: 64, fontSize: 32, fontWeight: 500, textTransform: 'none', cursor: 'pointer' }}
    >
      {label}
    </Fab>
  ) : (
    <Button
      variant="contained"
      disabled={disabled}
      onClick={onClick}
      sx={{ height: 80, fontSize: 24, fontWeight: 500, textTransform: 'none' }}
    >
      {props.wideLabel ?? label}
    </Button>
  );
  if (props.anchor === undefined) return button;
  return (
    <Box ref={props.anchor} sx={{ display: 'flex', flexDirection: 'column' }}>
      {button}
    </Box>
  );
}
