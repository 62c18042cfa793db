/*
 * Checks which upscaler an ImageUpscaleCubit picks, which of two requests a run sends, and what
 * happens to earlier outputs when another run starts. upscalePage loads the upscaler list while it
 * builds the page, so a fault on that list must be set before it is called, whereas faults on the
 * job and save paths can follow later. Requests are read back by path with bodiesOf. For the tests
 * on earlier outputs, finishedRun takes a job all the way to its shown outputs, since only then is
 * there something to save.
 */
import { servicesForFile } from 'local_services/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageUpscaleCubit } from '../../../../../src/features/job_pages/image_upscale/cubit/image_upscale_cubit';
import { JobProgressOutputsCubit } from '../../../../../src/features/job_pages/job_page/cubit/job_progress_outputs_cubit';
import { SdControlOptionsCubit } from '../../../../../src/features/job_pages/job_page/cubit/sd_control_options_cubit';
import { installFakePlatform } from '../../../installed_fakes';
import { standInRepository } from '../../../stand_in_repository';

const services = servicesForFile({ jobTimings: { queueMs: 0, stepMs: 1, steps: 1 } });
const titleId = 'title-harbour';
const simplePath = '/job/simple-upscale-v4';
const ultimatePath = '/job/image-upscale-v4';
const savePath = `/title/${titleId}/save-images`;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  installFakePlatform();
});

/**
 * A function, so the title is looked up at each call and not while the module loads. It needs the
 * title to exist with at least one file.
 */
const sourceUrl = () => services.state.fileUrl(services.state.titles.get(titleId)!.files[0]!);

/** The page's holders as its route makes them; the options' model list only when asked. */
async function upscalePage(options: { models?: boolean; source?: string | null } = {}) {
  const repository = standInRepository(services, 'user-alice');
  const outputs = new JobProgressOutputsCubit(repository, titleId, { showAsColumn: true });
  const sdOptions = new SdControlOptionsCubit(repository, 'upscaling-v4', titleId);
  // Skipping this fetch is how a test gets a page without a model for the ultimate method.
  if (options.models ?? true) await sdOptions.fetchModelList();
  // Compared with undefined because null is a real choice, a page without a source; with ?? it
  // would turn into the default picture.
  const source = options.source === undefined ? sourceUrl() : options.source;
  const cubit = new ImageUpscaleCubit({ repository, options: sdOptions, outputs, titleId }, source);
  await cubit.fetchUpscaleModelList();
  return { cubit, outputs, options: sdOptions, repository };
}

/**
 * A request without a body gives null instead of making JSON.parse throw.
 */
const bodiesOf = (path: string) =>
  services.controls
    .requests({ path })
    .map((entry) => JSON.parse(entry.body ?? 'null') as Record<string, unknown>);

describe('the upscalers', () => {
  // A null body sets no fault, so the service's own list is used. There "8" and "2" must stay last
  // and in that order; a plain object would move integer-like keys to the front as 2, 8.
  it.each([
    {
      case: 'the service lists SwinIR: it is chosen, the list keeps the service order',
      body: null,
      chosen: 'SwinIR_4x.pth',
      keys: ['RealESRGAN_x4plus.pth', 'SwinIR_4x.pth', '8', '2'],
    },
    {
      case: 'without SwinIR the first listed is chosen, an integer-like key included',
      body: '{"upscalers":{"8":"Legacy 8x","RealESRGAN_x4plus.pth":"RealESRGAN 4x"}}',
      chosen: '8',
      keys: ['8', 'RealESRGAN_x4plus.pth'],
    },
    { case: 'an empty list leaves no upscaler', body: '{"upscalers":{}}', chosen: null, keys: [] },
  ])('$case', async ({ body, chosen, keys }) => {
    // Set before the page is built, because upscalePage already fetches the list.
    if (body !== null) services.controls.fault({ path: '/job/upscaling-options-v4', body });
    const { cubit } = await upscalePage();
    expect(cubit.state.upscaleModel).toBe(chosen);
    // Spreading the keys into an array makes their order part of the comparison.
    expect([...cubit.state.upscaleModelList.keys()]).toEqual(keys);
  });
});

describe('a run', () => {
  it('"Simple" sends the upscaler, scale and face restoration, and follows the job', async () => {
    const { cubit, outputs } = await upscalePage();
    // No method is set, so this also shows that the simple one is the default. The 2.5 must be
    // sent without rounding.
    cubit.setUpscaleBy(2.5);
    expect(await cubit.submitImageUpscaleJob()).toMatchObject({ kind: 'accepted' });
    expect(bodiesOf(simplePath)).toEqual([
      {
        title_id: titleId,
        source_url: sourceUrl(),
        upscale_model: 'SwinIR_4x.pth',
        upscale_by: 2.5,
        face_restore_model: null,
      },
    ]);
    expect(outputs.state.jobId).not.toBeNull();
    // The outputs are labelled with the upscaler's key, not with a display name.
    expect(outputs.state.generator).toBe('SwinIR_4x.pth');
  });

  it('"Ultimate Upscale" adds the page model and the denoising strength', async () => {
    const { cubit, options } = await upscalePage();
    cubit.setUpscaleMethod('ultimateUpscale');
    cubit.setDenoise(0.35);
    expect(await cubit.submitImageUpscaleJob()).toMatchObject({ kind: 'accepted' });
    // The scale was not touched, so 2 is its starting value. Unlike the simple request, this one
    // has sd_model_id and denoise.
    expect(bodiesOf(ultimatePath)).toEqual([
      {
        title_id: titleId,
        source_url: sourceUrl(),
        sd_model_id: options.state.modelId,
        upscale_model: 'SwinIR_4x.pth',
        upscale_by: 2,
        denoise: 0.35,
        face_restore_model: null,
      },
    ]);
    // The expected body reads the model id from the same state, so two empty ids would match; this
    // rules that out.
    expect(options.state.modelId).not.toBe('');
  });

  it.each([
    { case: 'without a source', page: { source: null }, method: 'simple' as const },
    {
      case: 'ultimate without a model',
      page: { models: false },
      method: 'ultimateUpscale' as const,
    },
  ])('$case nothing is sent and nothing runs', async ({ page, method }) => {
    const { cubit, outputs } = await upscalePage(page);
    cubit.setUpscaleMethod(method);
    expect(await cubit.submitImageUpscaleJob()).toMatchObject({ kind: 'notSent' });
    // Both paths are looked at, so a request sent by the wrong method would be noticed too.
    expect([...bodiesOf(simplePath), ...bodiesOf(ultimatePath)]).toEqual([]);
    expect(outputs.state.isInProgress).toBe(false);
  });

  it.each([
    {
      body: '{"job_id":"","status":"pending-job"}',
      outcome: { kind: 'refused', status: 'pending-job' },
    },
    { body: '{"job_id":"","status":null}', outcome: { kind: 'refused', status: null } },
  ])('a refusal ($body) leaves the outputs out of progress', async ({ body, outcome }) => {
    const { cubit, outputs } = await upscalePage();
    services.controls.fault({ path: simplePath, body });
    expect(await cubit.submitImageUpscaleJob()).toEqual(outcome);
    // A refusal's empty job id must end up as null in the outputs.
    expect([outputs.state.isInProgress, outputs.state.jobId]).toEqual([false, null]);
  });
});

/** Runs a simple upscale to its shown outputs. */
async function finishedRun(cubit: ImageUpscaleCubit, outputs: JobProgressOutputsCubit) {
  expect(await cubit.submitImageUpscaleJob()).toMatchObject({ kind: 'accepted' });
  // The outputs move on only when fetched, so the poll itself drives the job, asking again every
  // 20 ms until it is completed.
  await expect.poll(() => outputs.fetchJobOutputs(), { interval: 20 }).toBe('completed');
}

describe('earlier outputs', () => {
  it('are saved into the title before the next request is sent', async () => {
    const { cubit, outputs } = await upscalePage();
    await finishedRun(cubit, outputs);
    // Taken before the second run, which replaces the outputs in the state; the save request is
    // later compared with these.
    const first = outputs.state.jobOutputs!;
    await finishedRun(cubit, outputs);
    // Polling leaves requests of its own, so only saves and jobs are kept. The first run had
    // nothing to save, hence job, save, job.
    const order = services.controls
      .requests()
      .map((entry) => entry.path)
      .filter((path) => path === savePath || path === simplePath);
    expect(order).toEqual([simplePath, savePath, simplePath]);
    expect(bodiesOf(savePath)[0]).toMatchObject({ url_list: first.outputs });
  });

  it('that could not be saved stay shown, and nothing is sent', async () => {
    const { cubit, outputs } = await upscalePage();
    await finishedRun(cubit, outputs);
    const shown = outputs.state.jobOutputs;
    services.controls.fault({ path: savePath, status: 500 });
    expect(await cubit.submitImageUpscaleJob()).toMatchObject({ kind: 'saveFailed' });
    // The one request is that of the finished run, as the record is not cleared in between.
    expect(bodiesOf(simplePath)).toHaveLength(1);
    // The same object as before: the failed save must not rebuild or drop the outputs.
    expect(outputs.state.jobOutputs).toBe(shown);
    expect(outputs.state.saveStatus.hasFailed).toBe(true);
  });
});
