import type { RunningServices } from 'local_services';
import { JobProgressOutputsCubit } from '../../../../../src/features/job_pages/job_page/cubit/job_progress_outputs_cubit';
import { SdControlOptionsCubit } from '../../../../../src/features/job_pages/job_page/cubit/sd_control_options_cubit';
import { TextPromptCubit } from '../../../../../src/features/job_pages/job_page/cubit/text_prompt_cubit';
import { installFakePlatform } from '../../../installed_fakes';
import { standInRepository } from '../../../stand_in_repository';

/**
 * The frame's holders of a page with prompts, as its route makes them, signed in as Alice and
 * with the model list loaded; `parts` is what the page's own holder is made from.
 */
export async function loadedPromptPageParts(
  services: RunningServices,
  page: { jobKind: string; steps: number; titleId: string },
) {
  const { jobKind, steps, titleId } = page;
  const platform = installFakePlatform();
  const repository = standInRepository(services, 'user-alice');
  const outputs = new JobProgressOutputsCubit(repository, titleId);
  const options = new SdControlOptionsCubit(repository, jobKind, titleId, { steps, outputs });
  await Promise.all([options.fetchModelList(), options.fetchSdControlOptions()]);
  const prompts = new TextPromptCubit(repository);
  const parts = { repository, options, outputs, titleId };
  return { parts, options, outputs, prompts, platform };
}

/** The JSON bodies the stand-in received at `path`, oldest first. */
export function sentJsonBodies(services: RunningServices, path: string): Record<string, unknown>[] {
  return services.controls
    .requests({ path })
    .map((entry) => JSON.parse(entry.body ?? 'null') as Record<string, unknown>);
}
