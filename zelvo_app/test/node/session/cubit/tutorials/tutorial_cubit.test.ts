/*
 * Exercises the tutorial holder: reading and storing stages, moving on when a step is flagged,
 * skipping, and deciding when a tutorial is ready. Each test gets a freshly seeded user, and
 * `tutorialsOf` builds a holder over chosen user figures with that user's stages already loaded.
 * Stage changes show in the state at once but reach the service later, so the tests either wait
 * for the recorded requests or settle the repository. Teardown settles every repository made
 * through `repositoryFor`.
 */
import { servicesForFile } from 'local_services/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { encodeJsonText } from 'zelvo_api';
import { UpdateTutorialCoachStageRequest } from 'zelvo_api_social';
import type { ZelvoRepository } from 'zelvo_repository';
import { UserCubit } from '../../../../../src/session/cubit/user_cubit';
import { UserState } from '../../../../../src/session/cubit/user_state';
import { TutorialCubit } from '../../../../../src/session/cubit/tutorials/tutorial_cubit';
import {
  CartoonFeedTutorialStage,
  GenerationTutorialStage,
} from '../../../../../src/session/cubit/tutorials/tutorial_stages';
import type { FakePlatform } from '../../../../../src/platform';
import { installFakePlatform, installLocalStore } from '../../../installed_fakes';
import { MapStorage } from '../../../map_storage';
import { settlerOf } from '../../../session_fixture';
import { standInRepository } from '../../../stand_in_repository';

const services = servicesForFile();
let platform: FakePlatform;

// Each test has its own user, so that no stage stored by one test is read by the next.
let userCount = 0;
let userId = '';
// Stage changes are stored without waiting; each test waits for its own before the next starts.
let settlers: (() => Promise<void>)[] = [];

beforeEach(() => {
  // The counter is never set back, so an id is not reused within the file. The user is seeded
  // before a repository acts for it.
  userCount += 1;
  userId = `tutorial-user-${userCount}`;
  services.controls.seed({ users: [{ userId }] });
  platform = installFakePlatform();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  // The list is emptied before the wait, so the next test starts with an empty one even if a
  // settler rejects.
  const pending = settlers;
  settlers = [];
  await Promise.all(pending.map((settle) => settle()));
});

function repositoryFor(userId: string): ZelvoRepository {
  const repository = standInRepository(services, userId);
  // Registering here is what makes teardown wait for this repository's uploads. A repository made
  // in another way would have to be settled by its own test.
  settlers.push(settlerOf(repository));
  return repository;
}

/** A tutorial holder of a user whose stored figures are `figures`, stages loaded from the service. */
async function tutorialsOf(figures: Partial<ConstructorParameters<typeof UserState>[0]> = {}) {
  const storage = new MapStorage();
  // The figures go in as a stored record, which `UserCubit` restores when it is built. The store
  // must therefore be filled and installed before the holders are constructed.
  storage.setItem('UserCubit', encodeJsonText(new UserState(figures).toJson()));
  installLocalStore(storage);
  const repository = repositoryFor(userId);
  const cubit = new TutorialCubit(repository, new UserCubit(repository));
  // A new holder has its tutorials at `end`. This load moves them to what the service has, which
  // is `begin` for a user with nothing stored, and most of the tests start from there.
  await cubit.fetchTutorialStages();
  return { cubit, repository };
}

/**
 * Gives the uploaded bodies in the order the service received them. A request without a body makes
 * the parse throw, so it fails the test instead of being passed over.
 */
const storedStages = () =>
  services.controls
    .requests({ path: '/user/tutorial-coach-stage' })
    .map((request) => JSON.parse(request.body ?? '') as unknown);

/**
 * Waits for the first stage upload only. A test that expects several has to wait for its own
 * number.
 */
async function settled() {
  await vi.waitFor(() =>
    expect(
      services.controls.requests({ path: '/user/tutorial-coach-stage' }).length,
    ).toBeGreaterThan(0),
  );
}

// An index outside the list is pulled to the nearest end: null and -1 read as the first stage, and
// 9 reads as `end`, just as 4 does.
describe('TutorialStageHelper.at', () => {
  it.each([
    [null, 'begin'],
    [-1, 'begin'],
    [0, 'begin'],
    [2, 'modelSelect'],
    [4, 'end'],
    [9, 'end'],
  ])('reads %s as %s', (index, stage) => {
    expect(GenerationTutorialStage.at(index)).toBe(stage);
  });

  it('stops at end', () => {
    expect(CartoonFeedTutorialStage.next('end')).toBe('end');
  });
});

describe('TutorialCubit', () => {
  it('starts with every tutorial at end and loads the service’s stages', async () => {
    const repository = repositoryFor(userId);
    // Stage 9 lies beyond the last stage, so the fetch has to read it as `end`. The other upload,
    // stage 3, is in range and reads as `addNewCartoonPage`.
    await repository.userUpdateTutorialCoachStage(
      new UpdateTutorialCoachStageRequest({ tutorialType: 'cartoon-feed', stage: 9 }),
    );
    await repository.userUpdateTutorialCoachStage(
      new UpdateTutorialCoachStageRequest({ tutorialType: 'cartoon-maker', stage: 3 }),
    );
    installLocalStore();
    const cubit = new TutorialCubit(repository, new UserCubit(repository));
    // Before the fetch the tutorial counts as finished. Only the service's answer, which has no
    // stage for it, puts it at `begin`.
    expect(cubit.state.upscaleTutorialStage).toBe('end');

    await cubit.fetchTutorialStages();
    expect(cubit.state.cartoonFeedTutorialStage).toBe('end');
    expect(cubit.state.cartoonMakerTutorialStage).toBe('addNewCartoonPage');
    expect(cubit.state.generationTutorialStage).toBe('begin');
    expect(cubit.state.upscaleTutorialStage).toBe('begin');
  });

  // The first call asks for the stage the tutorial already has and sends nothing, so three calls
  // give two uploads. `tapShortClipMenu` is sent as its position, 3, and the setter without an
  // argument sends 1.
  it('stores each change by its number and skips a change to the stage it has', async () => {
    const { cubit } = await tutorialsOf();
    cubit.setGenerationTutorialStage('begin');
    cubit.setVideoGenerationTutorialStage('tapShortClipMenu');
    cubit.setSdxlModelTutorialStage();
    await vi.waitFor(() => expect(storedStages()).toHaveLength(2));
    expect(storedStages()).toEqual([
      { tutorial_type: 'video-generation-tutorial', stage: 3 },
      { tutorial_type: 'sdxl-model-tutorial', stage: 1 },
    ]);
    expect(
      services.state.accounts.byUserId.get(userId)?.tutorialStages.get('sdxl-model-tutorial'),
    ).toBe(1);
  });

  // The delay holds back the answer to the first upload. If the second could overtake it, the
  // service would store 4 and then 2, bringing a finished tutorial back. The order of the requests
  // and the final 4 show that the changes are applied in the order they were made.
  it('keeps the later of two changes when the service answers the first one late', async () => {
    const { cubit, repository } = await tutorialsOf();
    const settle = settlerOf(repository);
    services.controls.fault({ path: '/user/tutorial-coach-stage', userId, delayMs: 300 });
    cubit.setGenerationTutorialStage('modelSelect');
    cubit.setGenerationTutorialStage('end');
    // Waits for both uploads, including the delayed one, before the service's record is read.
    await settle();
    expect(storedStages()).toEqual([
      { tutorial_type: 'image-generation-tutorial', stage: 2 },
      { tutorial_type: 'image-generation-tutorial', stage: 4 },
    ]);
    expect(
      services.state.accounts.byUserId.get(userId)?.tutorialStages.get('image-generation-tutorial'),
    ).toBe(4);
  });

  // Flagging a stage means that the user has done that step. For image generation and upscaling, a
  // flag for a stage other than the current one changes nothing. The cartoon feed differs: at
  // `begin`, flagging the later `tapNewPostButton` ends the tutorial.
  it.each([
    [
      'image generation at its stage',
      (c: TutorialCubit) => c.imageGenerationTutorial.flagStage('begin'),
      'generationTutorialStage',
      'generate',
    ],
    [
      'image generation elsewhere',
      (c: TutorialCubit) => c.imageGenerationTutorial.flagStage('modelSelect'),
      'generationTutorialStage',
      'begin',
    ],
    [
      'cartoon maker skips the new page',
      (c: TutorialCubit) => {
        // Flags the steps in order, each needing the one before. After the third the holder passes
        // over `addNewCartoonPage`, stage 3, and lands on `selectCartoonTemplate`.
        c.cartoonMakerTutorial.flagStage('begin');
        c.cartoonMakerTutorial.flagStage('tapDrawerMenu');
        c.cartoonMakerTutorial.flagStage('tapCartoonMakerButton');
      },
      'cartoonMakerTutorialStage',
      'selectCartoonTemplate',
    ],
    [
      'feed ahead of its stage',
      (c: TutorialCubit) => c.cartoonFeedTutorial.flagStage('tapNewPostButton'),
      'cartoonFeedTutorialStage',
      'end',
    ],
    [
      'feed tab at begin',
      (c: TutorialCubit) => c.cartoonFeedTutorial.flagStage('tapFeedsNavButton'),
      'cartoonFeedTutorialStage',
      'tapNewPostButton',
    ],
    [
      'feed behind its stage',
      (c: TutorialCubit) => {
        // The first flag already ends the tutorial, so the second, for an earlier step, must not
        // bring it back.
        c.cartoonFeedTutorial.flagStage('tapNewPostButton');
        c.cartoonFeedTutorial.flagStage('tapFeedsNavButton');
      },
      'cartoonFeedTutorialStage',
      'end',
    ],
    [
      'upscale elsewhere',
      (c: TutorialCubit) => c.upscaleTutorial.flagStage('tapUpscaleMenu'),
      'upscaleTutorialStage',
      'begin',
    ],
  ] as const)('flagging: %s', async (_case, flag, field, stage) => {
    const { cubit } = await tutorialsOf();
    // The state is read directly after the flag, so the stage has to change synchronously, without
    // waiting for the upload.
    flag(cubit);
    expect(cubit.state[field]).toBe(stage);
  });

  // The second `onSkip` finds the cartoon maker at `end` and sends no event, so three calls leave
  // two events.
  it('skipping sends the skip event once, and a finished chain tutorial sends none', async () => {
    const { cubit } = await tutorialsOf();
    await cubit.cartoonMakerTutorial.onSkip();
    await cubit.cartoonMakerTutorial.onSkip();
    await cubit.cartoonFeedTutorial.onSkip();
    expect(platform.analytics.events.map((event) => event.name)).toEqual([
      'cartoon_maker_tutorial_skip',
      'cartoon_feed_tutorial_skip',
    ]);
    expect(cubit.state.cartoonMakerTutorialStage).toBe('end');
    // Holds the test open until at least one of the stage changes has been received by the
    // service.
    await settled();
  });

  // One video made is enough for the tutorial to count as skipped. The null context works because
  // nothing is shown on this path. The second call finds the stage at `end` and sends no second
  // skip event.
  it('a title page opened by a user who already has a video skips the video tutorial without showing it', async () => {
    const { cubit } = await tutorialsOf({ cntVideoGeneration: 1 });
    await cubit.videoGenerationTutorial.beginVideoGenerationTutorial(null as never);
    await cubit.videoGenerationTutorial.beginVideoGenerationTutorial(null as never);
    expect(cubit.state.videoGenerationTutorialStage).toBe('end');
    expect(platform.analytics.events.map((event) => event.name)).toEqual([
      'video_generation_tutorial_skip',
    ]);
  });

  type Figures = Partial<ConstructorParameters<typeof UserState>[0]>;
  // Each row gives the stored figures, a check and its expected answer, mostly around a limit. For
  // img2img a balance of 30 passes and 29.9 fails, and four jobs pass where three fail even with a
  // balance of 100. Deepfakes do not count toward the cartoon maker: 25 of them are not enough,
  // while five image jobs are.
  it.each<[string, Figures, (c: TutorialCubit) => boolean, boolean]>([
    [
      'img2img at a balance of exactly 30',
      { cntImageGeneration: 4, computingBalance: 30 },
      (c) => c.img2imgTutorial.isImg2ImgTutorialReady,
      true,
    ],
    [
      'img2img at 29.9',
      { cntImageGeneration: 4, computingBalance: 29.9 },
      (c) => c.img2imgTutorial.isImg2ImgTutorialReady,
      false,
    ],
    [
      'img2img with three jobs',
      { cntImageGeneration: 3, computingBalance: 100 },
      (c) => c.img2imgTutorial.isImg2ImgTutorialReady,
      false,
    ],
    [
      'cartoon maker with 25 deepfakes only',
      { cntDeepfake: 25 },
      (c) => c.cartoonMakerTutorial.isCartoonMakerTutorialReady,
      false,
    ],
    [
      'cartoon maker with five jobs',
      { cntImageGeneration: 5 },
      (c) => c.cartoonMakerTutorial.isCartoonMakerTutorialReady,
      true,
    ],
    [
      'feed after one job',
      { cntUpscaling: 1 },
      (c) => c.cartoonFeedTutorial.isCartoonFeedTutorialReady,
      true,
    ],
    [
      'sdxl with seven jobs and 90',
      { cntImageGeneration: 7, computingBalance: 90 },
      (c) => c.sdxlModelTutorial.isSdxlModelTutorialReady,
      true,
    ],
    [
      'video before the cartoon maker moved on',
      { cntImageGeneration: 10, computingBalance: 90 },
      (c) => c.videoGenerationTutorial.isVideoGenerationTutorialReady,
      false,
    ],
    [
      'video once the cartoon maker is past stage 2',
      { cntImageGeneration: 10, computingBalance: 90 },
      (c) => {
        // With the same figures as the row above, only the cartoon maker's stage differs, so the
        // video tutorial depends on that stage as well as on jobs and balance.
        c.setCartoonMakerTutorialStage('addNewCartoonPage');
        return c.videoGenerationTutorial.isVideoGenerationTutorialReady;
      },
      true,
    ],
    [
      'upscale once deepfake is done',
      { cntImageGeneration: 30, computingBalance: 60 },
      (c) => {
        // The deepfake tutorial stands at `begin` after the load, so it is ended here before
        // upscaling is checked.
        c.setDeepfakeTutorialStage('end');
        return c.upscaleTutorial.isUpscaleTutorialReady;
      },
      true,
    ],
  ])('readiness: %s', async (_case, figures, ready, expected) => {
    const { cubit } = await tutorialsOf(figures);
    expect(ready(cubit)).toBe(expected);
  });
});
