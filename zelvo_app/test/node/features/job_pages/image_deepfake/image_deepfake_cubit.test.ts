/*
 * Checks the deepfake page holder: how the chosen method, the model family and the guidance scale
 * affect each other, and what a submission sends. A shared fixture builds the holders with the
 * model list loaded, and the page holder is then constructed on top of them with a face address or
 * null. The method lives in the page holder while the guidance scale lives in the options holder,
 * so the method tests read both states.
 */
import { servicesForFile } from 'local_services/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageDeepfakeCubit } from '../../../../../src/features/job_pages/image_deepfake/cubit/image_deepfake_cubit';
import { loadedPromptPageParts, sentJsonBodies } from '../job_page/prompt_page_fixture';

const services = servicesForFile({ jobTimings: { queueMs: 0, stepMs: 1, steps: 1 } });
const titleId = 'title-harbour';
const submitPath = '/job/deepfake-v4';
const face = 'http://127.0.0.1/files/title-harbour/face.png';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/** The page's holders as its route makes them, with the model list loaded. */
async function deepfakePage(faceImageUrl: string | null = face) {
  // `parts` is what the page holder is built from; the rest of the result, such as the prompts,
  // options and outputs holders, is passed on so that tests can read and change the same instances
  // the page holder uses.
  const { parts, ...holders } = await loadedPromptPageParts(services, {
    jobKind: 'deepfake',
    steps: 30,
    titleId,
  });
  // A default parameter applies only to undefined, so a test that passes null really gets a page
  // without a face.
  const cubit = new ImageDeepfakeCubit(parts, holders.prompts, faceImageUrl);
  return { cubit, ...holders };
}

const sentBodies = () => sentJsonBodies(services, submitPath);

describe('the method', () => {
  it.each([
    {
      case: 'InstantID sets the guidance scale to 4',
      steps: (c: ImageDeepfakeCubit) => c.setDeepfakeMethod('instantId'),
      method: 'instantId',
      cfgScale: 4,
    },
    {
      case: 'FaceID leaves the guidance scale',
      steps: (c: ImageDeepfakeCubit) => c.setDeepfakeMethod('faceId'),
      method: 'faceId',
      cfgScale: 7,
    },
    {
      case: 'a base model afterwards falls back to FaceID and keeps 4',
      // The remaining 4 shows that InstantID had been set first: falling back changes the method
      // but does not restore the earlier scale of 7.
      steps: (c: ImageDeepfakeCubit) => {
        c.setDeepfakeMethod('instantId');
        c.followModelFamily(false);
      },
      method: 'faceId',
      cfgScale: 4,
    },
    {
      case: 'an SDXL model afterwards keeps InstantID',
      steps: (c: ImageDeepfakeCubit) => {
        c.setDeepfakeMethod('instantId');
        c.followModelFamily(true);
      },
      method: 'instantId',
      cfgScale: 4,
    },
  ])('$case', async ({ steps, method, cfgScale }) => {
    const { cubit, options } = await deepfakePage();
    // The page starts on FaceID, so the FaceID row sets the value already held, and its point is
    // that the scale stays at 7.
    expect(cubit.state.method).toBe('faceId');
    steps(cubit);
    expect(cubit.state.method).toBe(method);
    expect(options.state.cfgScale).toBe(cfgScale);
  });
});

describe('submitting', () => {
  it('sends the method by its label and the size clamped, which the fields then show', async () => {
    const { cubit, options, prompts, outputs } = await deepfakePage();
    options.setModelId('model-xl-1', true);
    cubit.setDeepfakeMethod('instantId');
    // The first argument is the height: 2000 is sent as image_height 1536 and 20 as image_width
    // 32. Swapping the arguments would give the opposite clamped pair.
    options.setImageSize(2000, 20);
    prompts.setNegativePrompt(' blurry ');
    const submission = await cubit.submitGenerationJob();
    expect(submission.kind).toBe('accepted');

    // Collecting the remainder proves that exactly one request was sent.
    const [body, ...more] = sentBodies();
    expect(more).toHaveLength(0);
    // Comparing arrays checks the order of the keys as well as their presence, and any additional
    // key fails too.
    expect(Object.keys(body!)).toEqual([
      'title_id',
      'face_image_url',
      'deepfake_method',
      'seed',
      'positive_prompt',
      'negative_prompt',
      'num_images',
      'sd_model_id',
      'image_width',
      'image_height',
      'sampler',
      'scheduler',
      'sd_steps',
      'sd_cfg_scale',
      'upscale_method',
      'upscale_by',
      'face_restore_model',
    ]);
    // The negative prompt loses its surrounding spaces, the 30 steps come from the page setup, and
    // the scale of 4 follows from choosing InstantID.
    expect(body).toMatchObject({
      title_id: titleId,
      face_image_url: face,
      deepfake_method: 'InstantID',
      negative_prompt: 'blurry',
      num_images: 2,
      sd_model_id: 'model-xl-1',
      image_width: 32,
      image_height: 1536,
      sd_steps: 30,
      sd_cfg_scale: 4,
    });
    expect(options.widthController.text).toBe('32');
    expect(options.heightController.text).toBe('1536');
    // On this page the outputs go under the model's display name, although the request carries its
    // id.
    expect(outputs.state.generator).toBe('Wide Horizon XL');
    expect(cubit.state.isJobSubmitting).toBe(false);
  });

  it('without a face sends nothing and changes nothing', async () => {
    const { cubit, outputs } = await deepfakePage(null);
    const before = cubit.state;
    expect(await cubit.submitGenerationJob()).toEqual({ kind: 'notSent', message: null });
    // Compared by identity, so even a new state object with equal values would fail.
    expect(cubit.state).toBe(before);
    expect(outputs.state.isInProgress).toBe(false);
    expect(sentBodies()).toHaveLength(0);
  });
});
