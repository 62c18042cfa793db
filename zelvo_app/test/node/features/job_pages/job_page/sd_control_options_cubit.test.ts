import { servicesForFile } from 'local_services/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JobImageGenerationRequest } from 'zelvo_api';
import { ImageSizeModeX } from '../../../../../src/features/job_pages/job_page/cubit/image_size_mode';
import { countryOf } from '../../../../../src/features/job_pages/job_page/cubit/model_choice';
import {
  SdControlOptionsCubit,
  type SdControlOptionsSettings,
} from '../../../../../src/features/job_pages/job_page/cubit/sd_control_options_cubit';
import type { FakePlatform } from '../../../../../src/platform';
import { installFakePlatform } from '../../../installed_fakes';
import { standInRepository } from '../../../stand_in_repository';

const services = servicesForFile();
const titleId = 'title-harbour';
/**
 * Assigned anew before each test, so the analytics read through it belong to the current test.
 */
let platform: FakePlatform;

beforeEach(() => {
  platform = installFakePlatform();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/** Where the options holder sends the outputs grid's aspect: the ratios in order. */
function recordedAspects() {
  // Offers just the setter the holder is given to call, and keeps each ratio, so a test can check
  // the last one or that none was sent.
  const ratios: number[] = [];
  return { ratios, setAspectRatio: (ratio: number) => ratios.push(ratio) };
}

/**
 * The holder has loaded nothing yet. That is enough for tests of weights, seed texts and clamping;
 * those that need a chosen model go through `holderWithModel`.
 */
function optionsHolder(settings: SdControlOptionsSettings = {}, jobKind = 'image-generation-v4') {
  return new SdControlOptionsCubit(
    standInRepository(services, 'user-alice'),
    jobKind,
    titleId,
    settings,
  );
}

/**
 * Writes straight into the service's state, so it has to run before the holder fetches the model
 * list.
 */
function lastUsed(modelId: string, loraWeights: [string, number][] = []) {
  services.state.userGeneration.lastUsedModels.set('user-alice', {
    modelId,
    loraWeights: new Map(loraWeights),
  });
}

/**
 * A function and not a stored list, because `platform` is replaced for each test and its events
 * grow during one. The prefix leaves the country at the end of the name open.
 */
const pickEvents = () =>
  platform.analytics.events.filter((event) => event.name.startsWith('pick_random_model_'));

/** A holder whose model list has arrived with the given model chosen. */
async function holderWithModel(modelId: string, settings: SdControlOptionsSettings = {}) {
  const cubit = optionsHolder(settings);
  await cubit.fetchModelList({ defaultModelId: modelId });
  // An unlisted id would make the holder fall back to another model. Checking here ends the test
  // at the cause instead of at some size that does not fit.
  expect(cubit.state.modelId).toBe(modelId);
  return cubit;
}

describe('the model a page starts with', () => {
  // The order of choice is the last-used model if it is listed and allowed, then the given default
  // if it is listed, then the first listed model. The LoRA weights of the last use are restored
  // even when its model is not: "retired-model" gives way to "vanilla_cherry", yet "lora-captain"
  // keeps its 0.5.
  it.each([
    {
      case: 'the last-used base model, with its weights',
      last: ['model-base-2', [['lora-captain', 0.7]]] as const,
      load: {},
      model: 'model-base-2',
      weights: [['lora-captain', 0.7]],
    },
    {
      case: 'the last-used SDXL model where SDXL is offered',
      last: ['model-xl-1', []] as const,
      load: {},
      model: 'model-xl-1',
      weights: [],
    },
    {
      case: 'the default in place of a last-used SDXL model where SDXL is excluded',
      last: ['model-xl-1', [['lora-captain', 0.4]]] as const,
      load: { noSdxl: true, defaultModelId: 'vanilla_cherry' },
      model: 'vanilla_cherry',
      weights: [['lora-captain', 0.4]],
    },
    {
      case: 'a last-used base model where SDXL is excluded',
      last: ['dalcefo', []] as const,
      load: { noSdxl: true, defaultModelId: 'vanilla_cherry' },
      model: 'dalcefo',
      weights: [],
    },
    {
      case: 'the default when nothing was used yet',
      last: null,
      load: { defaultModelId: 'mistoon_anime' },
      model: 'mistoon_anime',
      weights: [],
    },
    {
      case: 'the default when the last-used model is no longer listed',
      last: ['retired-model', [['lora-captain', 0.5]]] as const,
      load: { defaultModelId: 'vanilla_cherry' },
      model: 'vanilla_cherry',
      weights: [['lora-captain', 0.5]],
    },
    {
      case: 'the first listed model when the default is not listed',
      last: null,
      load: { defaultModelId: 'retired-model' },
      model: 'model-base-1',
      weights: [],
    },
  ])('chooses $case', async ({ last, load, model, weights }) => {
    if (last !== null) lastUsed(last[0], [...last[1]] as [string, number][]);
    // No row expects this id, so a start value that survived the loading of the list would be
    // noticed.
    const cubit = optionsHolder({ modelId: 'from-an-old-job' });
    // The holder counts as loading from the moment it is made, before any fetch has been called.
    expect(cubit.state.isLoading).toBe(true);
    await cubit.fetchModelList(load);
    const { state } = cubit;
    expect(state.modelId).toBe(model);
    expect(state.isLoading).toBe(false);
    expect(state.modelName).toBe(services.state.models.find((m) => m.modelId === model)?.modelName);
    expect([...state.loraWeights]).toEqual(weights);
    expect(state.loraList.map((lora) => lora.loraId)).toEqual(['lora-captain']);
    // With `noSdxl` the SDXL models are missing from the list itself, and not merely passed over
    // when the model is chosen.
    expect(state.modelList.some((m) => m.sdxl)).toBe(!('noSdxl' in load));
    // The portrait preset of the chosen model's family, written to the fields too.
    const size = ImageSizeModeX.sizeFor('portrait1', state.modelSdxl);
    expect([state.imageWidth, state.imageHeight]).toEqual([size.width, size.height]);
    expect([cubit.widthController.text, cubit.heightController.text]).toEqual([
      String(size.width),
      String(size.height),
    ]);
    // Each row has a last-used model or a default, and either one rules out the random pick, even
    // when the default is not listed and the first model is taken.
    expect(pickEvents()).toEqual([]);
  });

  it('falls back to the first base model where SDXL is excluded and leads the list', async () => {
    const xl = services.state.models.find((m) => m.sdxl)!;
    // With an SDXL model in front, the first listed model and the first base model are no longer
    // the same, so a fallback that simply took the head of the list would fail.
    services.state.models.unshift(xl);
    const cubit = optionsHolder();
    await cubit.fetchModelList({ noSdxl: true, defaultModelId: 'retired-model' });
    expect(cubit.state.modelId).toBe('model-base-1');
    expect(cubit.state.modelSdxl).toBe(false);
  });

  it('picks one of the three popular models at random, counted per country', async () => {
    platform.deviceLocale.name = 'ja-JP';
    const picks = new Set<string>();
    for (let i = 0; i < 40; i++) {
      // A new holder each round, with neither a default nor a last-used model, which is the case
      // that leads to the random pick. One given model stays unpicked in all 40 rounds with a
      // chance of (2/3)^40, about 9 × 10^-8.
      const cubit = optionsHolder();
      await cubit.fetchModelList();
      picks.add(cubit.state.modelId);
    }
    // Each of the three is missed by 40 fair picks with a chance below 10^-6.
    expect([...picks].sort()).toEqual(['counterfeit_v30', 'dalcefo', 'manmaru']);
    expect(pickEvents().map((event) => event.name)).toEqual(
      Array<string>(40).fill('pick_random_model_JP'),
    );
  });

  // Both separators are accepted and an encoding after the dot is dropped. A locale without a
  // region gives its language instead, so "ko" stays "ko".
  it.each([
    ['en-US', 'US'],
    ['en_US', 'US'],
    ['ja_JP.UTF-8', 'JP'],
    ['ko', 'ko'],
  ])('names the country of locale %s as %s', (locale, country) => {
    expect(countryOf(locale)).toBe(country);
  });

  it('keeps what the other loads and the user set while the model list was on its way', async () => {
    const cubit = optionsHolder();
    const loads = [
      cubit.fetchModelList({ defaultModelId: 'manmaru' }),
      cubit.fetchSdControlOptions(),
    ];
    // Runs while both loads are still on their way. A load that wrote back a copy of the state
    // taken at its start would undo the 30, or the lists the other load brought.
    cubit.setSteps(30);
    await Promise.all(loads);
    await cubit.fetchAnimateDiffModels();
    const { state } = cubit;
    expect(state.steps).toBe(30);
    expect(state.modelId).toBe('manmaru');
    expect(state.samplerList.size).toBeGreaterThan(0);
    expect(state.schedulerList.size).toBeGreaterThan(0);
    expect(state.animateDiffModel).toBe('mm-Stabilized_high.pth');
    expect(state.animateDiffModelsBase.length).toBeGreaterThan(0);
  });

  it('narrows one family of models to names containing the search in any case', async () => {
    const cubit = await holderWithModel('manmaru');
    cubit.setSearchModelByName('ANIME');
    // The argument picks the family, true for SDXL, and the search then narrows within it. "ANIME"
    // leaves nothing on the SDXL side, and clearing the search brings both of its models back.
    expect(cubit.state.filterModelList(false).map((m) => m.modelId)).toEqual(['mistoon_anime']);
    expect(cubit.state.filterModelList(true)).toEqual([]);
    cubit.setSearchModelByName('');
    expect(cubit.state.filterModelList(true).map((m) => m.modelId)).toEqual([
      'model-xl-1',
      'anima_pencil_xl_v2',
    ]);
  });
});

describe('image size', () => {
  // The upper limit depends on the model's family, 1024 for a base model and 1536 for SDXL, while
  // the lower limit for typing is 1. The field is rewritten to the number taken, so "0512" becomes
  // "512".
  it.each([
    { model: 'manmaru', typed: '2000', width: 1024, text: '1024' },
    { model: 'model-xl-1', typed: '2000', width: 1536, text: '1536' },
    { model: 'manmaru', typed: '0', width: 1, text: '1' },
    { model: 'manmaru', typed: '0512', width: 512, text: '512' },
    { model: 'manmaru', typed: '99999999999999999999999', width: 1024, text: '1024' },
  ])(
    'typing $typed in the width field with $model gives $width, a custom size',
    async ({ model, typed, width, text }) => {
      const outputs = recordedAspects();
      const cubit = await holderWithModel(model, { outputs });
      // Following starts after the model has loaded, so the size that loading writes into the
      // fields is not taken for typing.
      const stop = cubit.followSizeFields();
      cubit.widthController.text = typed;
      const height = cubit.state.imageHeight;
      expect(cubit.widthController.text).toBe(text);
      expect([cubit.state.imageWidth, cubit.state.imageSizeMode]).toEqual([width, 'custom']);
      // The ratio is width over height: at a height of 640, a width cut to 1024 gives 1.6.
      expect(outputs.ratios.at(-1)).toBe(width / height);
      stop();
    },
  );

  it('changes nothing for an emptied field, and stops following once told', async () => {
    const outputs = recordedAspects();
    const cubit = await holderWithModel('manmaru', { outputs });
    const stop = cubit.followSizeFields();
    const before = cubit.state;
    // An empty text holds no number to take, so the size stays as it was and the user can clear
    // the field before typing a new one.
    cubit.heightController.text = '';
    expect(cubit.state).toBe(before);
    stop();
    cubit.heightController.text = '700';
    expect(cubit.state).toBe(before);
    // Loading the model list sends no ratio either, or the list would not be empty here.
    expect(outputs.ratios).toEqual([]);
  });

  it.each([
    ['manmaru', 'portrait1', 512, 640],
    ['model-xl-1', 'portrait1', 832, 1216],
    ['manmaru', 'landscape2', 1024, 512],
    ['model-xl-1', 'landscape2', 1344, 768],
  ] as const)(
    'choosing %s with %s in the size control gives %i × %i and keeps the preset',
    async (model, mode, width, height) => {
      const outputs = recordedAspects();
      const cubit = await holderWithModel(model, { outputs });
      // A loaded holder already stands at "portrait1". Without moving away first, the mode check
      // of the portrait rows would pass even if the choice did nothing.
      cubit.setImageSizeMode('square');
      // The fields' listeners run on the code's writes too; the preset is published last.
      const stop = cubit.followSizeFields();
      cubit.chooseImageSizeMode(mode);
      expect([cubit.state.imageWidth, cubit.state.imageHeight]).toEqual([width, height]);
      expect(cubit.state.imageSizeMode).toBe(mode);
      expect([cubit.widthController.text, cubit.heightController.text]).toEqual([
        String(width),
        String(height),
      ]);
      expect(outputs.ratios.at(-1)).toBe(width / height);
      stop();
    },
  );

  it('choosing Custom keeps the size and its texts and gives the grid a square aspect', async () => {
    const outputs = recordedAspects();
    const cubit = await holderWithModel('model-xl-1', { outputs });
    cubit.chooseImageSizeMode('custom');
    expect([cubit.state.imageWidth, cubit.state.imageHeight]).toEqual([832, 1216]);
    expect([cubit.widthController.text, cubit.heightController.text]).toEqual(['832', '1216']);
    // Custom sends a fixed 1, not the ratio of the size it keeps, which would be 832 / 1216, about
    // 0.68.
    expect([cubit.state.imageSizeMode, outputs.ratios]).toEqual(['custom', [1]]);
  });

  it('writes a field only when its text differs, so an unchanged field tells nobody', () => {
    const cubit = optionsHolder();
    const heard: string[] = [];
    cubit.widthController.subscribe(() => heard.push('width'));
    cubit.heightController.subscribe(() => heard.push('height'));
    // The height comes first in this call. The fields start at width 512 and height 640, so
    // nothing differs here, and the 700 below changes the height alone.
    cubit.setImageSize(640, 512);
    expect(heard).toEqual([]);
    cubit.setImageSize(700, 512);
    expect(heard).toEqual(['height']);
  });

  it('clamps to 32…1536 right before a job, rewriting the texts, and leaves good sizes be', () => {
    const cubit = optionsHolder();
    const published: unknown[] = [];
    cubit.subscribe((state) => published.push(state));
    cubit.clampImageSize();
    // The size a new holder starts with is within the range, so clamping publishes no state at
    // all.
    expect(published).toEqual([]);
    // Height 2000 and width 20 lie outside the range on opposite sides, so one call has to raise
    // the width to 32 and lower the height to 1536. The mode given here must survive; clamping
    // does not turn it into "custom".
    cubit.setImageSize(2000, 20, { mode: 'landscape1' });
    cubit.clampImageSize();
    const { state } = cubit;
    expect([state.imageWidth, state.imageHeight, state.imageSizeMode]).toEqual([
      32,
      1536,
      'landscape1',
    ]);
    expect([cubit.widthController.text, cubit.heightController.text]).toEqual(['32', '1536']);
    cubit.setImageSizeMode('landscape2');
    // Drops what the calls above published, so the list shows the last clamp alone.
    published.length = 0;
    cubit.clampImageSize();
    expect(published).toEqual([]);
  });

  it('a new SDXL model drops the LoRA weights; a base model keeps them', async () => {
    const cubit = await holderWithModel('manmaru');
    cubit.setLoraWeight('lora-captain', 0.3);
    // The second argument tells whether the model is SDXL. It decides the preset's size, 512 × 640
    // against 832 × 1216, as well as whether the weights stay.
    cubit.setModelId('dalcefo', false);
    expect([...cubit.state.loraWeights]).toEqual([['lora-captain', 0.3]]);
    expect([cubit.state.imageWidth, cubit.state.imageHeight]).toEqual([512, 640]);
    cubit.setModelId('model-xl-1', true);
    expect(cubit.state.loraWeights.size).toBe(0);
    expect([cubit.state.imageWidth, cubit.state.imageHeight]).toEqual([832, 1216]);
    expect(cubit.state.imageSizeMode).toBe('portrait1');
    // Going back to a base model does not restore the weights; they were dropped for good and not
    // set aside.
    cubit.setModelId('manmaru', false);
    expect(cubit.state.loraWeights.size).toBe(0);
  });
});

describe('LoRA weights and the title LoRAs', () => {
  it('a weight above 0 is set or replaced, 0 takes the LoRA off', () => {
    const cubit = optionsHolder();
    cubit.setLoraWeight('a', 0.3);
    cubit.setLoraWeight('b', 0.5);
    // A `Map` keeps the place of a key it already has, so "a" still comes first after its weight
    // is replaced.
    cubit.setLoraWeight('a', 0.8);
    expect([...cubit.state.loraWeights]).toEqual([
      ['a', 0.8],
      ['b', 0.5],
    ]);
    cubit.setLoraWeight('a', 0);
    expect([...cubit.state.loraWeights]).toEqual([['b', 0.5]]);
  });

  it('a rename shows at once and reaches the title; a failed one keeps the new name', async () => {
    const cubit = await holderWithModel('manmaru');
    // Not awaited yet: the new name has to be in the state before the service has replied.
    const renaming = cubit.renameLoraModel('lora-captain', 'Skipper');
    expect(cubit.state.loraList[0]?.loraName).toBe('Skipper');
    await renaming;
    expect(services.state.titles.get(titleId)?.loras[0]?.loraName).toBe('Skipper');

    services.controls.fault({ path: `/title/${titleId}/rename-lora`, status: 500 });
    // The error reaches the caller and nothing is rolled back, so from here the state says "Bosun"
    // while the title still says "Skipper".
    await expect(cubit.renameLoraModel('lora-captain', 'Bosun')).rejects.toThrow();
    expect(cubit.state.loraList[0]?.loraName).toBe('Bosun');
    expect(services.state.titles.get(titleId)?.loras[0]?.loraName).toBe('Skipper');
  });

  it('a deletion drops the LoRA and its weight at once and at the title', async () => {
    const cubit = await holderWithModel('manmaru');
    cubit.setLoraWeight('lora-captain', 0.6);
    const deleting = cubit.deleteLoraModel('lora-captain');
    // Read before the request is awaited, so the LoRA and its weight have to leave the state
    // together, without waiting for the service.
    expect([cubit.state.loraList.length, cubit.state.loraWeights.size]).toEqual([0, 0]);
    await deleting;
    expect(services.state.titles.get(titleId)?.loras).toEqual([]);
  });
});

describe('seed', () => {
  // The largest signed 64-bit integer, 2^63 - 1, kept as text because a JavaScript number is exact
  // only up to 2^53 - 1.
  const max = '9223372036854775807';
  // A seed is a whole number in the signed 64-bit range, both ends included. A text outside it
  // gives null and is not moved to the nearest limit: one above the largest value is null, while
  // -2^63 is accepted.
  it.each([
    ['', null],
    ['abc', null],
    ['4.2', null],
    ['12345678901234567890', null],
    ['9223372036854775808', null],
    ['42', 42n],
    ['007', 7n],
    [max, 2n ** 63n - 1n],
    ['-9223372036854775808', -(2n ** 63n)],
  ])('the text "%s" gives %s', (typed, seed) => {
    const cubit = optionsHolder();
    // Sets a seed first, so a null afterwards means that the text cleared it and not that the call
    // was ignored.
    cubit.setSeedNumber('1');
    cubit.setSeedNumber(typed);
    expect(cubit.state.seed).toBe(seed);
  });

  it.each([
    [max, max],
    ['9223372036854775808', 'null'],
  ])('typed as %s, reaches the service as %s in the request text', async (typed, sent) => {
    const cubit = await holderWithModel('manmaru');
    cubit.setSeedNumber(typed);
    const { state } = cubit;
    // The seed goes through a real request because digits can be lost on the way out:
    // `JSON.stringify` throws on a BigInt, and turning it into a number first would round it.
    await standInRepository(services, 'user-alice').jobImageGeneration(
      new JobImageGenerationRequest({
        titleId,
        seed: state.seed,
        positivePrompt: 'a boat',
        negativePrompt: '',
        sdModelId: state.modelId,
        imageWidth: 64,
        imageHeight: 64,
        sampler: state.sampler,
        scheduler: state.scheduler,
        sdSteps: state.steps,
        sdCfgScale: state.cfgScale,
        faceDetailer: state.faceDetailer,
        faceDetailerDenoise: state.faceDetailerDenoise,
      }),
    );
    const [request] = services.controls.requests({ path: '/job/image-generation-v4' });
    // Compared as text, since `JSON.parse` would read 9223372036854775807 as 2^63 and so hide a
    // lost last digit.
    expect(request?.body).toContain(`"seed":${sent},`);
  });
});
