/*
 * Runs the catalogue calls of `ZelvoApiClientX` against the local generation service and compares
 * the decoded answers with the data that service holds. Much of it is about order: maps with
 * integer-like keys such as "2024" and "10" must keep the order of the JSON text, which plain
 * JavaScript objects would not do. Addresses found in the answers are fetched as well, to show
 * that they are served. The tests share `services`, whose `lastRequest()` reports the latest
 * request, so it has to be read right after the call being checked.
 */
import { describe, expect, it } from 'vitest';
import { servicesForFile } from 'local_services/testing';
import { compileBlacklistPattern, WrongBodyKindError, ZelvoApiClientX } from '../../src/index';

const services = servicesForFile();

/**
 * Builds a new client on each call, so `services.generationUrl` is read while a test runs and not
 * while the module loads.
 */
const alice = () =>
  ZelvoApiClientX.create('1.0.0+1', 'user-alice', { baseUrl: services.generationUrl });

/**
 * Fetches an address without the API client and reduces the answer to its status and content type.
 * Callers pass `''` when an entry is missing; Node's `fetch` rejects that as an invalid URL, so
 * the test still fails.
 */
async function served(url: string) {
  const response = await fetch(url);
  return [response.status, response.headers.get('content-type')];
}

describe('model catalogue', () => {
  it('sends the title id after the literal query and lists the fallback models and LoRAs', async () => {
    const list = await alice().jobSdModelList('title-harbour');
    // The query already holds `sdxl=true`, so the title id has to be joined with `&` instead of a
    // second `?`.
    expect(services.lastRequest()?.url).toBe('/job/sd-model-list?sdxl=true&title_id=title-harbour');
    const ids = list.models.map((model) => model.modelId);
    // Only membership is checked, so the catalogue may hold more models, in any order.
    for (const id of ['manmaru', 'dalcefo', 'counterfeit_v30', 'vanilla_cherry', 'mistoon_anime']) {
      expect(ids).toContain(id);
    }
    expect(list.models.some((model) => model.sdxl)).toBe(true);
    expect(list.lastUsed).toBeNull();
    const [lora] = list.loras;
    // Instance tokens are a map of maps. The inner keys must come as "captain", "2"; an object
    // would list the integer-like "2" first.
    expect([...(lora?.instanceTokens?.get('3')?.keys() ?? [])]).toEqual(['captain', '2']);
    expect(await served(lora?.loraUrl ?? '')).toEqual([200, expect.any(String)]);
  });

  it('refuses the model list of a title the user is not a member of', async () => {
    await expect(alice().jobSdModelList('title-forest')).rejects.toMatchObject({ status: 403 });
  });

  it('keeps sample groups in JSON order and serves their pictures', async () => {
    const samples = await alice().jobSdModelSamples('manmaru');
    // Objects enumerate integer-like keys first and ascending, so reading the groups through one
    // would give "10", "2024", "portrait".
    expect([...samples.samples.keys()]).toEqual(['portrait', '2024', '10']);
    // Nothing is put between the prefix and the group name, so `urlPrefix` has to end with its own
    // slash.
    const picture = `${samples.urlPrefix}2024/${samples.samples.get('2024')?.[0]}`;
    expect(await served(picture)).toEqual([200, 'image/png']);
    // A model without samples gives an empty map, while an unknown model is a 404.
    expect((await alice().jobSdModelSamples('vanilla_cherry')).samples.size).toBe(0);
    await expect(alice().jobSdModelSamples('no-such-model')).rejects.toMatchObject({ status: 404 });
  });

  it.each(['image-generation-v4', 'inpainting', 'animate-diff-txt2vid-v4', 'video-generation-v4'])(
    'answers the options of %s with keys in JSON order',
    async (jobKind) => {
      const options = await alice().jobSdControlOptions(jobKind);
      // Having "3" before "1", and both after the names, rules out numeric sorting as well as
      // object key order.
      expect([...options.samplers.keys()]).toEqual([
        'dpmpp_2m',
        'euler_ancestral',
        'euler',
        '3',
        '1',
      ]);
      expect([...options.upscaleMethods.keys()]).toEqual(['latent', '20', '4']);
    },
  );

  it('refuses the options of an unknown job kind', async () => {
    // This kind is a valid job type for submissions, yet it has no options to offer, so the
    // service answers 404.
    await expect(alice().jobSdControlOptions('animate-diff-vid2vid-v4')).rejects.toMatchObject({
      status: 404,
    });
  });

  it('lists upscalers in JSON order', async () => {
    const options = await alice().jobUpscalingOptions();
    expect([...options.upscalers.keys()]).toEqual([
      'RealESRGAN_x4plus.pth',
      'SwinIR_4x.pth',
      '8',
      '2',
    ]);
  });
});

describe('guide, motion, template, word and tutorial catalogues', () => {
  it.each([
    [true, ['controlnet_xl_canny']],
    [false, ['control_v11p_sd15_canny', 'control_v11p_sd15_openpose']],
  ])('asks for the ControlNet models of sdxl=%s', async (sdxl, keys) => {
    const models = await alice().jobControlNetModels(sdxl);
    // `false` is written into the query like `true`; it is not treated as an absent argument.
    expect(services.lastRequest()?.url).toBe(`/job/controlnet-models-v4?sdxl=${sdxl}`);
    expect(models.map((model) => model.key)).toEqual(keys);
  });

  it('keeps the "None" preprocessor and integer-like ones in JSON order', async () => {
    const [canny] = await alice().jobControlNetModels(false);
    expect([...(canny?.preprocs.keys() ?? [])]).toEqual(['None', 'canny', '10', '2']);
  });

  it('lists sample folders, starting with "city", and serves a folder picture', async () => {
    const { folders } = await alice().jobControlNetSampleFolders();
    expect(folders).toEqual(['city', 'pose', '2024', '10']);
    const city = await alice().jobControlNetSampleImages('city');
    // Here the file name follows the prefix directly, whereas model samples need the group name in
    // between.
    expect(await served(`${city.urlPrefix}${city.samples[0]}`)).toEqual([200, 'image/png']);
    expect((await alice().jobControlNetSampleImages('10')).samples).toEqual([]);
    await expect(alice().jobControlNetSampleImages('moon')).rejects.toMatchObject({ status: 404 });
  });

  it('offers the motion module the AnimateDiff pages start with', async () => {
    const modules = await alice().jobAnimateDiffModels();
    expect(modules.base).toContain('mm-Stabilized_high.pth');
    expect(modules.sdxl).toHaveLength(1);
  });

  it('lists dance motions in order, with a playable clip and a still', async () => {
    const motions = await alice().jobDanceMotions();
    // The ids 3, 1, 20 are deliberately unsorted: ordering them by id anywhere on the way would
    // fail here.
    expect(motions.map((motion) => motion.motionId)).toEqual([3, 1, 20]);
    expect(await served(motions[0]?.videoUrl ?? '')).toEqual([200, 'video/mp4']);
    expect(await served(motions[0]?.thumbnailUrl ?? '')).toEqual([200, 'image/png']);
  });

  it('lists cartoon templates with their panels, "toon001" among them', async () => {
    const templates = await alice().jobCartoonTemplateList();
    const first = templates.find((template) => template.templateId === 'toon001');
    expect([first?.width, first?.height, first?.frames.length]).toEqual([800, 1200, 2]);
    // The corners run around the panel from (20, 20), which makes it 760 by 560 and leaves a
    // margin of 20 on both sides of the 800-wide page.
    expect(first?.frames[0]?.coords.map((point) => [point.x, point.y])).toEqual([
      [20, 20],
      [780, 20],
      [780, 580],
      [20, 580],
    ]);
  });

  it('serves a word list whose "regex" entry compiles and matches a prompt', async () => {
    const words = await alice().jobBlasklistWordList();
    const regex = words.find((entry) => entry.type === 'regex');
    const pattern = compileBlacklistPattern(regex?.word ?? '');
    // `/$^/` cannot match non-empty text, so a null pattern ends in a failed comparison with
    // "nude" and not in a type error.
    expect('a nude statue'.match(pattern ?? /$^/)?.[0]).toBe('nude');
  });

  it.each([
    ['jobDanceMotions', '/job/dance-motions'],
    ['jobCartoonTemplateList', '/job/cartoon-template-list'],
    ['jobControlNetModels', '/job/controlnet-models-v4'],
    ['jobBlasklistWordList', '/job/blacklist-word-list'],
  ] as const)('%s gives [] for an empty array and fails for an object', async (operation, path) => {
    // `false` matters to `jobControlNetModels`; the other three are called without arguments
    // elsewhere in this file, so one call shape fits every row.
    const call = () => alice()[operation](false);
    services.controls.fault({ path, status: 200, body: '[]' });
    expect(await call()).toEqual([]);
    // The status stays 200, so the rejection can only come from the body being an object where an
    // array is expected.
    services.controls.fault({ path, status: 200, body: '{}' });
    await expect(call()).rejects.toBeInstanceOf(WrongBodyKindError);
  });

  it('marks a language new until its list is fetched', async () => {
    // This check has to come before the list is fetched, because fetching is what clears the flag.
    // The mark is kept per language: after reading "ko", "en" is still new.
    expect((await alice().jobTutorialVideoCheck('ko')).newUpdate).toBe(true);
    const list = await alice().jobTutorialVideoList('ko');
    expect(list.videos.map((video) => video.videoId)).toEqual(['tutKo0001']);
    expect((await alice().jobTutorialVideoCheck('ko')).newUpdate).toBe(false);
    expect((await alice().jobTutorialVideoCheck('en')).newUpdate).toBe(true);
  });

  it('reads portrait and landscape tutorial videos, an absent flag as landscape', async () => {
    const { videos } = await alice().jobTutorialVideoList('en');
    expect(videos.map((video) => video.vertical)).toEqual([false, true, false]);
  });
});
