/*
 * Checks the four reference slots of an ImageIPAdapterCubit and the one request they end up in.
 * ipAdapterPage builds the cubit on the shared prompt page holders, so a test can set slots on the
 * cubit, the size on the options and the text on the prompts, then submit and find all three
 * merged in a single body. Afterwards the outputs holder must follow the job while the slots keep
 * their content.
 */
import { servicesForFile } from 'local_services/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageIPAdapterCubit } from '../../../../../src/features/job_pages/image_ip_adapter/cubit/image_ip_adapter_cubit';
import { loadedPromptPageParts, sentJsonBodies } from '../job_page/prompt_page_fixture';

const services = servicesForFile({ jobTimings: { queueMs: 0, stepMs: 1, steps: 1 } });
const titleId = 'title-harbour';
const submitPath = '/job/composite-image-v4';
const reference = 'http://127.0.0.1/files/title-harbour/pier.png';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/** The page's holders as its route makes them, with the model list loaded. */
async function ipAdapterPage() {
  // The parts go to the cubit's constructor and the other holders back to the test. The 35 steps
  // given here are the sd_steps expected in the request.
  const { parts, ...holders } = await loadedPromptPageParts(services, {
    jobKind: 'composite-image-v4',
    steps: 35,
    titleId,
  });
  const cubit = new ImageIPAdapterCubit(parts, holders.prompts);
  return { cubit, ...holders };
}

const sentBodies = () => sentJsonBodies(services, submitPath);

describe('the reference slots', () => {
  it('start empty at weight 0.6; a change rebuilds all four and keeps the other list', async () => {
    const { cubit } = await ipAdapterPage();
    expect(cubit.state.imagesEmpty).toBe(true);
    expect([0, 1, 2, 3].map((index) => cubit.state.getWeight(index))).toEqual([0.6, 0.6, 0.6, 0.6]);
    cubit.setWeight(1, 0.2);
    cubit.setImageUrl(2, reference);
    expect(cubit.state.imageUrls).toEqual([null, null, reference, null]);
    expect(cubit.state.weights).toEqual([0.6, 0.2, 0.6, 0.6]);
    expect(cubit.state.imagesEmpty).toBe(false);
    // Emptying the last filled slot makes imagesEmpty true again but resets no weight: slot 1
    // keeps its 0.2.
    cubit.setImageUrl(2, null);
    expect(cubit.state.imagesEmpty).toBe(true);
    expect(cubit.state.weights).toEqual([0.6, 0.2, 0.6, 0.6]);
  });
});

describe('submitting', () => {
  it('sends every key in order: null for empty slots, their weights, the size unclamped', async () => {
    const { cubit, options, prompts, outputs, platform } = await ipAdapterPage();
    // Slots count from 0 and the request's keys from 1, so index 2 is sent as image_url3 and
    // weight 0 as weight1.
    cubit.setImageUrl(2, reference);
    // The weight of an empty slot is sent too.
    cubit.setWeight(0, 0.3);
    // The height comes first: 1600 is sent as image_height and 20 as image_width.
    options.setImageSize(1600, 20);
    prompts.setPositivePrompt('  gulls over the pier \n');
    const submission = await cubit.submitGenerationJob();
    expect(submission.kind).toBe('accepted');

    // Splitting off the first body lets the next check prove that no second request was sent.
    const [body, ...more] = sentBodies();
    expect(more).toHaveLength(0);
    // JSON.parse keeps the written order of such keys, so this compares the order in the request
    // text, which toMatchObject would ignore.
    expect(Object.keys(body!)).toEqual([
      'title_id',
      'image_url1',
      'image_url2',
      'image_url3',
      'image_url4',
      'weight1',
      'weight2',
      'weight3',
      'weight4',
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
      'face_detailer',
      'face_detailer_denoise',
    ]);
    // Keys left out here, such as sampler and negative_prompt, are checked for presence by the key
    // list only.
    expect(body).toMatchObject({
      title_id: titleId,
      image_url1: null,
      image_url2: null,
      image_url3: reference,
      image_url4: null,
      weight1: 0.3,
      weight2: 0.6,
      weight3: 0.6,
      weight4: 0.6,
      seed: null,
      positive_prompt: 'gulls over the pier',
      num_images: 2,
      sd_model_id: options.state.modelId,
      image_width: 20,
      image_height: 1600,
      sd_steps: 35,
      upscale_method: null,
      face_restore_model: null,
    });

    // The job is followed under the model's name; the slots stay for the next run.
    expect(outputs.state).toMatchObject({ isInProgress: true, generator: options.state.modelName });
    expect(outputs.state.jobId).toMatch(/^job-/);
    expect(cubit.state).toMatchObject({ isJobSubmitting: false });
    expect(cubit.state.getImageUrl(2)).toBe(reference);
    expect(platform.analytics.events.map((event) => event.name)).toContain(
      'image_ip_adapter_submit',
    );
  });
});
