/*
 * Checks the image-generation page holder in three areas: the two ControlNet slots, the source
 * image for image-to-image, and submission. The page helper loads the options first, but
 * ControlNet models are fetched separately for one model family at a time, so the slot tests that
 * look up preprocessors make that call themselves. The slots, the source image and the
 * image-to-image switch share one state object, and many tests check that changing one leaves the
 * others alone. Faults set on the local services produce failed uploads and refused jobs.
 */
import { pngBytes, servicesForFile } from 'local_services/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageGenerationCubit } from '../../../../../src/features/job_pages/image_generation/cubit/image_generation_cubit';
import { JobProgressOutputsCubit } from '../../../../../src/features/job_pages/job_page/cubit/job_progress_outputs_cubit';
import { SdControlOptionsCubit } from '../../../../../src/features/job_pages/job_page/cubit/sd_control_options_cubit';
import { TextPromptCubit } from '../../../../../src/features/job_pages/job_page/cubit/text_prompt_cubit';
import { installFakePlatform } from '../../../installed_fakes';
import { standInRepository } from '../../../stand_in_repository';

const services = servicesForFile({ jobTimings: { queueMs: 0, stepMs: 1, steps: 1 } });
const titleId = 'title-harbour';
const submitPath = '/job/image-generation-v4';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/** The page's holders as its route makes them, with the model list loaded. */
async function generationPage() {
  const platform = installFakePlatform();
  const repository = standInRepository(services, 'user-alice');
  const outputs = new JobProgressOutputsCubit(repository, titleId);
  const options = new SdControlOptionsCubit(repository, 'image-generation-v4', titleId, {
    outputs,
  });
  // Both answers are in before the page holder is built, so tests start from settled options.
  await Promise.all([options.fetchModelList(), options.fetchSdControlOptions()]);
  const prompts = new TextPromptCubit(repository);
  const cubit = new ImageGenerationCubit({ repository, options, outputs, titleId }, prompts);
  return { cubit, options, outputs, prompts, platform };
}

describe('ControlNet slots', () => {
  // The order matters because a plain object lists integer-like keys first, in rising order: these
  // entries would come out as 2, 10, canny. The map must keep canny, 10, 2 as the service sent
  // them, with the null key for "None" in front.
  it('lists preprocessors in the service order, with "None" as no preprocessor', async () => {
    const { cubit } = await generationPage();
    await cubit.fetchControlNetModels(false);
    // Integer-like keys stay where the service put them.
    expect([...cubit.state.getControlNetPreprocs('control_v11p_sd15_canny')]).toEqual([
      [null, 'None'],
      ['canny', 'Canny edges'],
      ['10', 'Edges (fine)'],
      ['2', 'Edges (coarse)'],
    ]);
    // Without a model there is not even a "None" entry, so the result is an empty map.
    expect(cubit.state.getControlNetPreprocs(null).size).toBe(0);
  });

  it('a new model brings its first preprocessor; the same model keeps the chosen one; none clears', async () => {
    const { cubit } = await generationPage();
    await cubit.fetchControlNetModels(false);
    cubit.setControlNet1Model('control_v11p_sd15_openpose');
    expect(cubit.state.controlNetPreproc1).toBeNull();
    cubit.setControlNet1Preprocessor('openpose_full');
    // Choosing the model already in the slot must not count as a change, or the preprocessor
    // picked one line earlier would be reset.
    cubit.setControlNet1Model('control_v11p_sd15_openpose');
    expect(cubit.state.controlNetPreproc1).toBe('openpose_full');
    cubit.setControlNet2Model('control_v11p_sd15_canny');
    // Set after the model, because a newly chosen model brings its own first preprocessor and
    // would overwrite an earlier choice.
    cubit.setControlNet2Preprocessor('2');
    // Clearing the first slot also clears its preprocessor, while the second slot keeps both of
    // its values.
    cubit.setControlNet1Model(null);
    expect(cubit.state).toMatchObject({
      controlNet1: null,
      controlNetPreproc1: null,
      controlNet2: 'control_v11p_sd15_canny',
      controlNetPreproc2: '2',
    });
  });

  it('fetching the other family keeps the slots, and a key it does not list offers nothing', async () => {
    const { cubit } = await generationPage();
    await cubit.fetchControlNetModels(false);
    cubit.setControlNet1Model('control_v11p_sd15_canny');
    // The fetch replaces the list of models instead of adding to it, so only the SDXL key is left
    // afterwards.
    await cubit.fetchControlNetModels(true);
    expect(cubit.state.controlNetModels.map((model) => model.key)).toEqual(['controlnet_xl_canny']);
    expect(cubit.state.controlNet1).toBe('control_v11p_sd15_canny');
    // The same key had four entries under the other family. The slot still holds it, so the lookup
    // has to cope with a key that is not in the current list and answer with an empty map.
    expect(cubit.state.getControlNetPreprocs('control_v11p_sd15_canny').size).toBe(0);
  });
});

describe('the source image', () => {
  it('clearing it turns image-to-image off and keeps the slots and the strength', async () => {
    const { cubit } = await generationPage();
    await cubit.fetchControlNetModels(false);
    cubit.setSourceImage('http://x/files/sample.png');
    // Setting a source image switches image-to-image on by itself.
    expect(cubit.state.img2imgMode).toBe(true);
    cubit.setImg2ImgDenoise(0.95);
    cubit.setControlNet1Model('control_v11p_sd15_canny');
    // The strength and the slot were set beforehand so that the check can tell a targeted clear
    // from a reset of the whole state.
    cubit.clearSourceImage();
    expect(cubit.state).toMatchObject({
      imageInputUrl: null,
      img2imgMode: false,
      img2imgDenoise: 0.95,
      controlNet1: 'control_v11p_sd15_canny',
    });
  });

  it.each([
    {
      case: 'a picked file',
      upload: (c: ImageGenerationCubit) => c.uploadSourceImage(pickedPng()),
    },
    {
      case: 'cropped bytes',
      upload: (c: ImageGenerationCubit) => c.uploadSourceImageBytes(pngBytes('pier'), 'pier.png'),
    },
  ])('$case becomes the source image with image-to-image on', async ({ upload }) => {
    const { cubit } = await generationPage();
    // The promise is held back to read the uploading flag while the upload is still running;
    // awaiting it here would show only the final state.
    const uploading = upload(cubit);
    expect(cubit.state.imageInputUploading).toBe(true);
    await uploading;
    expect(cubit.state.imageInputUploading).toBe(false);
    expect(cubit.state.imageInputUploaded).toBe(true);
    expect(cubit.state.img2imgMode).toBe(true);
  });

  it('a failed upload ends the upload and keeps the earlier source', async () => {
    const { cubit } = await generationPage();
    cubit.setSourceImage('http://x/files/earlier.png');
    services.controls.fault({ path: '/file/upload', status: 500 });
    // The error reaches the caller, with the status 500 in its message. The uploading flag must be
    // reset all the same, or the page would stay busy after a failure.
    await expect(cubit.uploadSourceImage(pickedPng())).rejects.toThrow(/500/);
    expect(cubit.state).toMatchObject({
      imageInputUploading: false,
      imageInputUrl: 'http://x/files/earlier.png',
    });
  });

  it('an empty answer to the cropped upload leaves no source image', async () => {
    const { cubit } = await generationPage();
    services.controls.fault({ path: '/file/upload', body: '' });
    // Unlike the failed upload, this call resolves: an answer without an address is no error, but
    // it must not switch image-to-image on either.
    await cubit.uploadSourceImageBytes(pngBytes('pier'), 'pier.png');
    expect(cubit.state).toMatchObject({ imageInputUrl: null, img2imgMode: false });
  });
});

describe('submitting', () => {
  it('sends an accepted job to the outputs holder, with the events of an image-to-image job', async () => {
    const { cubit, outputs, platform } = await generationPage();
    cubit.setSourceImage('http://x/files/sample.png');
    // The switch is turned off while the source image stays set. The image-to-image event is still
    // expected below, so it does not depend on the switch.
    cubit.setImg2ImgMode(false);
    expect(await cubit.submitGenerationJob()).toMatchObject({ kind: 'accepted' });
    expect(cubit.state.isJobSubmitting).toBe(false);
    expect(outputs.state.jobId).toMatch(/^job-/);
    expect(outputs.state.generator).not.toBeNull();
    // Events with other names may be recorded too, so the list is narrowed to this page's prefix
    // before order and number are compared. The second analytics is compared unfiltered and gets
    // the submit event alone.
    const submitEvents = platform.analytics.events
      .map((event) => event.name)
      .filter((name) => name.startsWith('image_generation'));
    expect(submitEvents).toEqual(['image_generation_submit', 'image_generation_img2img']);
    expect(platform.secondAnalytics.events.map((event) => event.name)).toEqual([
      'image_generation_submit',
    ]);
  });

  // The three rows separate an answer that names no job, with or without a status, from a request
  // that fails outright. The cast in the last row only satisfies the types, since the matcher
  // stands where a string is expected.
  it.each([
    {
      case: 'a refusal',
      fault: { body: '{"job_id": "", "status": "pending-job"}' },
      refusal: { kind: 'refused', status: 'pending-job' },
    },
    {
      case: 'an empty job id without a status',
      fault: { body: '{"job_id": ""}' },
      refusal: { kind: 'refused', status: null },
    },
    {
      case: 'a failed request',
      fault: { status: 503 },
      refusal: {
        kind: 'failed',
        message: expect.stringMatching(/service had a problem/) as string,
      },
    },
  ])('$case is answered and leaves nothing busy', async ({ fault, refusal }) => {
    const { cubit, outputs } = await generationPage();
    services.controls.fault({ path: submitPath, ...fault });
    // A failed request resolves to a result here instead of rejecting as an upload does, so a
    // caller has to look at `kind` to notice it.
    expect(await cubit.submitGenerationJob()).toEqual(refusal);
    expect(cubit.state.isJobSubmitting).toBe(false);
    // Holds for all three rows: the outputs holder is touched only by an accepted job.
    expect(outputs.state).toMatchObject({ isInProgress: false, jobId: null });
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it. Each call builds a new Blob
 * around the PNG bytes, in the name and content shape that the file upload takes.
 */
function pickedPng() {
  return { name: 'pier.png', content: new Blob([pngBytes('pier')]) };
}
