/*
 * Checks how the background-merge page holder works together with the shared options and outputs
 * holders, against local services that record the requests sent to them. The order of calls
 * matters here: the fetches start, the preset is applied, and only then are the answers awaited,
 * unless a test asks for the model list first. The first group checks which model and sampling
 * values remain after either order. The second submits jobs and compares the recorded request
 * text, the result and the state left in both holders. The services object is shared by the whole
 * file, while each test builds its own holders.
 */
import { servicesForFile } from 'local_services/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageBackgroundMergeCubit } from '../../../../../src/features/job_pages/image_background_merge/cubit/image_background_merge_cubit';
import { JobProgressOutputsCubit } from '../../../../../src/features/job_pages/job_page/cubit/job_progress_outputs_cubit';
import { SdControlOptionsCubit } from '../../../../../src/features/job_pages/job_page/cubit/sd_control_options_cubit';
import { installFakePlatform } from '../../../installed_fakes';
import { standInRepository } from '../../../stand_in_repository';

/**
 * No queue time and a single step of 1 ms keep an accepted job from slowing the tests down.
 */
const services = servicesForFile({ jobTimings: { queueMs: 0, stepMs: 1, steps: 1 } });
const titleId = 'title-harbour';
const submitPath = '/job/background-merge-v4';

beforeEach(() => {
  // Only console.log is silenced; warnings and errors still reach the test report.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Alice last used the SDXL model that the model list then chooses.
  services.state.userGeneration.lastUsedModels.set('user-alice', {
    modelId: 'model-xl-1',
    loraWeights: new Map(),
  });
});

/**
 * The page's holders as its route makes them: the options holder starts its fetches, and the
 * page holder presets the options once built, before (`listFirst` false) or after the model
 * list has arrived.
 */
async function mergePage(order: { listFirst: boolean } = { listFirst: false }) {
  const platform = installFakePlatform();
  const repository = standInRepository(services, 'user-alice');
  const outputs = new JobProgressOutputsCubit(repository, titleId);
  // The 35 differs on purpose from the 25 steps expected after the preset: if the preset stopped
  // setting the steps, the assertion on them would fail.
  const options = new SdControlOptionsCubit(repository, 'background-merge-v4', titleId, {
    steps: 35,
  });
  // Kept as a promise rather than awaited, because with `listFirst` false the preset has to run
  // while this request is still open.
  const modelList = options.fetchModelList();
  const optionLists = options.fetchSdControlOptions();
  if (order.listFirst) await modelList;
  const cubit = new ImageBackgroundMergeCubit({ repository, options, outputs, titleId });
  cubit.setControlsForBackgroundMerge();
  // With `listFirst` true the model list is already settled and awaiting it again just yields the
  // same result. With false this is the only wait for it. Either way both answers have arrived
  // before a test reads the options.
  await Promise.all([modelList, optionLists]);
  return { cubit, options, outputs, platform };
}

/** The addresses of the seeded title's two pictures at the stand-in. */
function titlePictures(): [string, string] {
  const [first, second] = services.state.titles.get(titleId)?.files ?? [];
  // A missing title falls back to an empty list and ends here too, so a changed seed fails with
  // this message instead of sending undefined addresses. Files after the second are ignored.
  if (first === undefined || second === undefined) throw new Error('the title has two pictures');
  return [services.state.fileUrl(first), services.state.fileUrl(second)];
}

/**
 * Returns the bodies as raw text, unparsed, so a test can see how numbers were written. The
 * assertions rely on the record holding only the current test's submissions.
 */
const sentBodies = () => services.controls.requests({ path: submitPath }).map((r) => r.body);

describe('the preset options', () => {
  it.each([
    { order: 'preset before the model list', listFirst: false },
    { order: 'model list before the preset', listFirst: true },
  ])('$order: the model is the list’s choice, the sampling the preset', async ({ listFirst }) => {
    // The list answers late, so a preset made first stands while it loads.
    services.controls.fault({ path: '/job/sd-model-list', delayMs: 150 });
    const { options } = await mergePage({ listFirst });
    // Both orders must end the same: the model comes from the list, while the preset's sampler,
    // scheduler and 25 steps replace the 35 the options started with.
    expect(options.state).toMatchObject({
      modelId: 'model-xl-1',
      modelSdxl: true,
      sampler: 'euler_ancestral',
      scheduler: 'normal',
      steps: 25,
    });
  });

  it('the preset model stands while the model list loads', async () => {
    services.controls.fault({ path: '/job/sd-model-list', delayMs: 150 });
    const repository = standInRepository(services, 'user-alice');
    const outputs = new JobProgressOutputsCubit(repository, titleId);
    const options = new SdControlOptionsCubit(repository, 'background-merge-v4', titleId);
    const loading = options.fetchModelList();
    new ImageBackgroundMergeCubit({
      repository,
      options,
      outputs,
      titleId,
    }).setControlsForBackgroundMerge();
    // Nothing is awaited between starting the fetch and this check, so the list cannot have been
    // applied yet and the model seen is the preset's own.
    expect(options.state).toMatchObject({ modelId: 'anima_pencil_xl_v2', modelSdxl: true });
    await loading;
    // Once the list arrives, its choice replaces the preset model; the preset is only a
    // placeholder for the loading time.
    expect(options.state.modelId).toBe('model-xl-1');
  });
});

describe('submitting', () => {
  // The whole body is compared as text because parsing would hide what matters: 10.0 and 10 parse
  // to the same number, and JSON.stringify would write 10.
  it('sends the pictures, the untouched ranges as decimals and the preset sampling', async () => {
    const { cubit, outputs } = await mergePage();
    const [character, background] = titlePictures();
    cubit.setCharacterImageUrl(character);
    cubit.setBackgroundImageUrl(background);
    expect((await cubit.submitGenerationJob()).kind).toBe('accepted');
    // The text as sent: the ends keep their fraction part.
    expect(sentBodies()).toEqual([
      `{"title_id":"${titleId}","character_url":"${character}","background_url":"${background}",` +
        '"offset_x":[10.0,90.0],"offset_y":[40.0,100.0],"seed":null,"sd_model_id":"model-xl-1",' +
        '"sampler":"euler_ancestral","scheduler":"normal","sd_steps":25,' +
        '"img2img_denoise":0.4,"instant_id_weight":0.8}',
    ]);
    // Saved under the model's id, not its name.
    expect(outputs.state.generator).toBe('model-xl-1');
    expect(cubit.state.isJobSubmitting).toBe(false);
  });

  it('sends what the user set: ranges start first, the seed, denoise and weight', async () => {
    const { cubit, options } = await mergePage();
    const [character, background] = titlePictures();
    cubit.setCharacterImageUrl(character);
    cubit.setBackgroundImageUrl(background);
    cubit.setOffsetX([25, 75]);
    cubit.setOffsetY([0, 55]);
    cubit.setImg2ImgDenoise(0.65);
    cubit.setInstantIdWeight(0.3);
    options.setSeedNumber('42');
    options.setSteps(40);
    await cubit.submitGenerationJob();
    // Parsing is enough here, as only the values count: 25 and 25.0 compare equal. The seed was
    // entered as the text '42' and must arrive as the number 42.
    expect(JSON.parse(sentBodies()[0]!)).toMatchObject({
      offset_x: [25, 75],
      offset_y: [0, 55],
      seed: 42,
      sd_steps: 40,
      img2img_denoise: 0.65,
      instant_id_weight: 0.3,
    });
  });

  it('a picture cleared while the submission starts sends nothing, says so and leaves nothing busy', async () => {
    const { cubit, outputs } = await mergePage();
    const [character, background] = titlePictures();
    cubit.setCharacterImageUrl(character);
    cubit.setBackgroundImageUrl(background);
    // Left unawaited so that the next line clears the picture while the submission is pending. An
    // async call runs only to its first wait before returning, so the outcome shows that the
    // pictures are still checked after that point.
    const submitting = cubit.submitGenerationJob();
    cubit.setCharacterImageUrl(null);
    expect(await submitting).toEqual({ kind: 'notSent', message: 'Invalid Parameters' });
    expect(cubit.state.isJobSubmitting).toBe(false);
    // The outputs holder must not be left waiting for a job that was never sent, hence no progress
    // and no job id.
    expect(outputs.state).toMatchObject({ isInProgress: false, jobId: null });
    expect(sentBodies()).toEqual([]);
  });
});
