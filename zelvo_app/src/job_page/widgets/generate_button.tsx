/*
 * Gives job pages one gated run button, drawn as a floating button on mobile and a plain one
 * elsewhere. The caller supplies the submission as `onGenerate`; this component adds the balance
 * check and combines the caller's flags with the two cubits' states into a single `disabled` value
 * that both forms share.
 */
import Button from '@mui/material/Button';
import Fab from '@mui/material/Fab';
import type { ReactNode } from 'react';
import { useCallback } from 'react';
import { checkIfBalanceIsEnough } from '../../app/action_guards';
import { useSelect } from '../../cubit_runtime';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { useActionContext } from '../../utils/action_context';
import { useIsMobile } from '../../utils/screen_size';
import { JobProgressOutputsCubit } from '../cubit/job_progress_outputs_cubit';
import { SdControlOptionsCubit } from '../cubit/sd_control_options_cubit';
import { useOneJobPerTap } from './use_one_job_per_tap';

/**
 * A job page's run button. A tap checks the balance (above 0 seconds), then runs `onGenerate`;
 * the button stays disabled from the tap until that has finished, so one tap sends one job.
 */
export function GenerateButton(props: {
  disabled: boolean;
  label?: string;
  disableWhileInProgress: boolean;
  /** Disabled until the options holder's model list has arrived (default true). */
  waitForModels?: boolean;
  /**
   * Its promise must settle only when the page's work is done, since the button counts as running
   * until then.
   */
  onGenerate: () => Promise<void>;
}): ReactNode {
  const l10n = useAppLocalizations();
  const context = useActionContext();
  const isMobile = useIsMobile();
  const isLoading = useSelect(SdControlOptionsCubit, (state) => state.isLoading);
  const isInProgress = useSelect(JobProgressOutputsCubit, (state) => state.isInProgress);
  const { onGenerate } = props;
  const generate = useCallback(async () => {
    // A failed check ends the tap without calling `onGenerate`.
    if (await checkIfBalanceIsEnough(context)) await onGenerate();
  }, [context, onGenerate]);
  const { running, run } = useOneJobPerTap(generate);
  // Only an omitted `waitForModels` falls back to true; an explicit false keeps the button usable
  // while `isLoading` is set.
  const waitsForModels = (props.waitForModels ?? true) && isLoading;
  // `running` blocks whatever the props say, while a job in progress blocks only if the page asked
  // for that.
  const disabled =
    props.disabled || waitsForModels || running || (props.disableWhileInProgress && isInProgress);
  const label = props.label ?? l10n.generate;
  const onClick = () => void run();
  if (isMobile) {
    return (
      <Fab
        variant="extended"
        color="primary"
        disabled={disabled}
        onClick={onClick}
        sx={{ height: 64, fontSize: 32, fontWeight: 500, textTransform: 'none', cursor: 'pointer' }}
      >
        {label}
      </Fab>
    );
  }
  return (
    <Button
      variant="contained"
      disabled={disabled}
      onClick={onClick}
      sx={{ height: 80, fontSize: 24, fontWeight: 500, textTransform: 'none' }}
    >
      {label}
    </Button>
  );
}
