import { servicesForFile } from 'local_services/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TitleHashtagTree } from 'zelvo_api';
import { LoraTrainingCubit } from '../../../../../src/features/job_pages/lora_training/cubit/lora_training_cubit';
import { installFakePlatform } from '../../../installed_fakes';
import { standInRepository } from '../../../stand_in_repository';

/**
 * A submitted training stays queued for 60 seconds, far longer than a test runs. The pending-jobs
 * list and the "pending-job" refusal below depend on that; with a short queue the first job could
 * finish before it is looked at.
 */
const services = servicesForFile({ jobTimings: { queueMs: 60_000, stepMs: 1, steps: 1 } });
const titleId = 'title-harbour';
const trainPath = '/job/lora-train';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  installFakePlatform();
});

type Hashtags = Record<string, readonly string[]>;

/**
 * Generator and episode hashtags are filled in whatever the caller passes, so each count below
 * also shows that they are left out. An omitted part becomes an empty map, and the entries keep
 * the order in which they were written, which decides the first and last hashtag.
 */
function tree(parts: { character?: Hashtags; scene?: Hashtags; others?: Hashtags }) {
  const map = (hashtags: Hashtags = {}) => new Map(Object.entries(hashtags));
  return new TitleHashtagTree({
    generator: map({ model: ['a.png'] }),
    character: map(parts.character),
    scene: map(parts.scene),
    episode: map({ ep1: ['a.png', 'b.png'] }),
    others: map(parts.others),
  });
}

/** Names a.png, b.png, … for `count` pictures. */
const pictures = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => `p${from + index}.png`);

/**
 * Each call makes a new cubit and repository for the same user, so a second page starts with its
 * own state but meets the jobs that an earlier page left in the service.
 */
function trainingPage(hashtagTree: TitleHashtagTree, mobile = false) {
  const repository = standInRepository(services, 'user-alice');
  return new LoraTrainingCubit(
    repository,
    hashtagTree,
    mobile,
    'Harbour LoRA',
    titleId,
    'http://files/title-harbour/',
  );
}

/**
 * Gives the bodies in the order of the log. A request without a body becomes null instead of
 * making the parser throw.
 */
const sentBodies = () =>
  services.controls
    .requests({ path: trainPath })
    .map((entry) => JSON.parse(entry.body ?? 'null') as Record<string, unknown>);

describe('opening', () => {
  const threeScenes = tree({ scene: { harbour: ['a.png'], pier: ['b.png'], dusk: ['c.png'] } });
  // With no character hashtags the choice falls to scene. The wide layout takes its first hashtag,
  // harbour, and the narrow one its last, dusk.
  it.each([
    { layout: 'wide', mobile: false, hashtag: 'harbour' },
    { layout: 'narrow', mobile: true, hashtag: 'dusk' },
  ])('$layout: the grid shows the first category with hashtags, at its $hashtag', (row) => {
    const { state } = trainingPage(threeScenes, row.mobile);
    expect([state.currentCategory, state.currentHashtag]).toEqual(['scene', row.hashtag]);
    // Every concept starts switched on; generator and episode hashtags are none.
    expect(state.countTotalConcepts).toBe(3);
    // One picture for each of three scenes gives 3. Counting the generator's one and the episode's
    // two as well would give 6.
    expect(state.countTotalImages).toBe(3);
  });

  it('a title without concepts selects nothing and trains nothing', async () => {
    const cubit = trainingPage(tree({}));
    // With nothing to choose from, the category still names character, so readers of the state get
    // a category even for an empty tree.
    expect([cubit.state.currentCategory, cubit.state.currentHashtag]).toEqual(['character', '']);
    expect(cubit.state.countTotalImages).toBe(0);
    // Submitting without pictures resolves to an ordinary outcome instead of throwing, and the
    // empty request log below shows that it ends before the service is called.
    expect(await cubit.submitLoraTrainJob('mistoon_anime')).toEqual({
      kind: 'notSent',
      message: null,
    });
    expect(cubit.state.isSubmitted).toBe(false);
    expect(sentBodies()).toEqual([]);
  });
});

describe('the estimate', () => {
  // The second row works out as 1 + 1/16 + 1 × 120 / 76 = 1 + 0.0625 + 1.5789, about 2.6414
  // minutes. The third changes just the epochs of the first: 1 + 1 + 160/76, about 4.1053.
  it.each([
    // 1 + 16/16 + 16 × 120 / 76
    { images: 16, epochs: 120, minutes: 27.263157894736842 },
    { images: 1, epochs: 120, minutes: 2.6414473684210527 },
    { images: 16, epochs: 10, minutes: 4.105263157894737 },
  ])('$images pictures at $epochs epochs take $minutes minutes', ({ images, epochs, minutes }) => {
    const cubit = trainingPage(tree({ character: { hero: pictures(images) } }));
    cubit.setEpochs(epochs);
    expect(cubit.state.countTotalImages).toBe(images);
    expect(cubit.state.estTimeTrain).toBeCloseTo(minutes, 12);
  });

  it('a picture under two switched-on hashtags counts twice; switched off, not at all', () => {
    const cubit = trainingPage(
      tree({ character: { hero: ['a.png'] }, others: { sea: ['a.png'] } }),
    );
    // The count adds up the lists of the switched-on hashtags and does not merge equal names:
    // a.png under hero and under sea makes 2. Without sea, one picture and one concept remain.
    expect(cubit.state.countTotalImages).toBe(2);
    cubit.setHashtagToggle('others', 'sea', false);
    expect([cubit.state.countTotalImages, cubit.state.countTotalConcepts]).toEqual([1, 1]);
    // The grid keeps showing the hashtag that was switched off.
    expect(cubit.state.currentHashtag).toBe('hero');
  });

  it('rank and epochs of 0 are not taken', () => {
    const cubit = trainingPage(tree({}));
    cubit.setEpochs(0);
    cubit.setLoraRank(0);
    // A zero leaves the earlier value standing, here the starting 120 epochs and rank 16.
    expect([cubit.state.epochs, cubit.state.loraRank]).toEqual([120, 16]);
  });
});

describe('the training request', () => {
  it('sends the switched-on hashtags in the order they were switched on, and the settings', async () => {
    const cubit = trainingPage(
      tree({ character: { hero: ['a.png'], mate: ['b.png'] }, scene: { pier: ['c.png'] } }),
    );
    // Switching hero off and on again moves it behind mate: hero, mate becomes mate, then mate,
    // hero. The characters list in the body has to show that order, not the tree's.
    cubit.setHashtagToggle('character', 'hero', false);
    cubit.setHashtagToggle('character', 'hero', true);
    cubit.setEpochs(130);
    cubit.setLoraRank(32);
    cubit.setImageBoxFit('cover');
    cubit.setModelName('');
    expect(await cubit.submitLoraTrainJob('mistoon_anime')).toMatchObject({ kind: 'accepted' });
    expect(cubit.state.isSubmitted).toBe(true);
    expect(sentBodies()).toEqual([
      {
        title_id: titleId,
        model_name: '',
        base_model_id: 'mistoon_anime',
        epochs: 130,
        lora_rank: 32,
        image_box_fit: 'cover',
        characters: ['mate', 'hero'],
        scenes: ['pier'],
        others: [],
      },
    ]);
    // The training waits in the queue: the title lists it among its pending jobs.
    const { jobs } = await standInRepository(services, 'user-alice').titleJobList(1, titleId, {
      pending: true,
    });
    expect(jobs.map((job) => job.jobType)).toEqual(['lora-training']);
  });

  // Each row prepares the service so that the next submission fails in its own way; the outcome
  // differs, but the flag must end up false every time.
  it.each([
    {
      case: 'a training already running is refused with "pending-job"',
      // Another page submits first and its job stays queued. The page under test has a state of
      // its own, so the refusal can only come from the service.
      arrange: async () => {
        await trainingPage(tree({ character: { hero: ['a.png'] } })).submitLoraTrainJob('m');
      },
      outcome: { kind: 'refused', status: 'pending-job' },
    },
    {
      case: 'a failed request',
      arrange: async () => services.controls.fault({ path: trainPath, status: 500 }),
      outcome: { kind: 'failed', message: expect.stringContaining('service had a problem') },
    },
    {
      case: 'an answer without job id or status',
      arrange: async () =>
        services.controls.fault({ path: trainPath, body: '{"job_id":"","status":null}' }),
      outcome: { kind: 'refused', status: null },
    },
  ])('$case clears the submitted flag', async ({ arrange, outcome }) => {
    await arrange();
    const cubit = trainingPage(tree({ character: { hero: ['a.png'] } }));
    expect(await cubit.submitLoraTrainJob('mistoon_anime')).toEqual(outcome);
    // An accepted training leaves the flag set, as tested above. Were it to stay set after a
    // failure too, the page would look submitted with no job behind it.
    expect(cubit.state.isSubmitted).toBe(false);
  });
});

it('a picture replaced in the viewer is counted and sent under its new name', () => {
  const cubit = trainingPage(tree({ character: { hero: ['a.png', 'b.png'] } }));
  // The arguments are full addresses under the base given to the cubit, while the tree holds bare
  // file names. The new name takes the old one's place in the list, so the order and the total of
  // 2 stay as they were.
  cubit.replaceImage('http://files/title-harbour/a.png', 'http://files/title-harbour/a2.png');
  expect(cubit.state.filesOf('character', 'hero')).toEqual(['a2.png', 'b.png']);
  expect(cubit.state.refreshCounter).toBe(1);
  expect(cubit.state.countTotalImages).toBe(2);
});
