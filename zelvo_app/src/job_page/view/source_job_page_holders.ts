import { ZelvoRepository } from 'zelvo_repository';
import type { Provision, Scope } from '../../cubit_runtime';
import { provide } from '../../cubit_runtime';
import { JobProgressOutputsCubit } from '../cubit/job_progress_outputs_cubit';
import { SdControlOptionsCubit } from '../cubit/sd_control_options_cubit';

/**
 * The options holder of a page that edits a source picture: its own defaults, and the model
 * and option lists fetched at once (the run button waits for the model list).
 */
export function listedOptionsProvision(
  jobKind: string,
  titleId: string,
): Provision<SdControlOptionsCubit> {
  return provide(SdControlOptionsCubit, (scope) => {
    const cubit = new SdControlOptionsCubit(scope.read(ZelvoRepository), jobKind, titleId);
    void cubit.fetchModelList();
    void cubit.fetchSdControlOptions();
    return cubit;
  });
}

/** The outputs holder of such a page: its results shown as one column. */
export function columnOutputs(titleId: string): (scope: Scope) => JobProgressOutputsCubit {
  return (scope) =>
    new JobProgressOutputsCubit(scope.read(ZelvoRepository), titleId, { showAsColumn: true });
}
