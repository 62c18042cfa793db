/*
 * Drives the three steps of the animate page: choosing a motion, making a reference picture and
 * turning that picture into a dancing video. The page cubit reads the sampling settings from the
 * options holder and hands accepted jobs to the outputs holder, which follows them and offers
 * Accept. The tests therefore check all three holders along with the bodies the service received.
 * Much of the care goes into the switch from the picture's job to the video's, where a save, a
 * clear and a new submission overlap.
 */
import { servicesForFile } from 'local_services/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JobProgressOutputsCubit } from '../../../../../src/features/job_pages/job_page/cubit/job_progress_outputs_cubit';
import { SdControlOptionsCubit } from '../../../../../src/features/job_pages/job_page/cubit/sd_control_options_cubit';
import { VideoAnimateAnyoneCubit } from '../../../../../src/features/job_pages/video_animate_anyone/cubit/video_animate_anyone_cubit';
import { installFakePlatform } from '../../../installed_fakes';
import { standInRepository } from '../../../stand_in_repository';

/**
 * Jobs do not queue and have a single one-millisecond step, so they complete well within the time
 * a waitFor keeps trying.
 */
const services = servicesForFile({ jobTimings: { queueMs: 0, stepMs: 1, steps: 1 } });
const titleId = 'title-harbour';
const referencePath = '/job/animate-reference-image-v4';
const dancingPath = '/job/animate-dancing-video-v4';
const motionsPath = '/job/dance-motions';
const savePath = `/title/${titleId}/save-images`;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/** The page's holders as its route makes them, with the options' and motions' loads awaited. */
async function openPage() {
  // Installed here and not in beforeEach because a test needs the returned platform to read the
  // analytics events recorded on it.
  const platform = installFakePlatform();
  const repository = standInRepository(services, 'user-alice');
  const outputs = new JobProgressOutputsCubit(repository, titleId, { showAsColumn: true });
  const options = new SdControlOptionsCubit(repository, 'animate-reference-image-v4', titleId);
  // Both loads must be done before a submission, since the request takes its model id and
  // scheduler from the options' state. The steps are set after them, so the 30 expected in the
  // body is the value that stands.
  await Promise.all([options.fetchModelList(), options.fetchSdControlOptions()]);
  options.setSteps(30);
  // The cubit gets the same options and outputs objects that the test keeps, so a setting changed
  // by the test reaches the request and a job started by the cubit shows in the outputs.
  const cubit = new VideoAnimateAnyoneCubit({ repository, options, outputs, titleId });
  await cubit.fetchDanceMotions();
  return { cubit, outputs, options, platform };
}

type Page = Awaited<ReturnType<typeof openPage>>;

const sentBodies = (path: string) =>
  services.controls
    .requests({ path })
    .map((request) => JSON.parse(request.body ?? 'null') as unknown);

const character = () => services.state.fileUrl('dancer.png');

/** A reference picture made and shown: the state in which Accept and Next are offered. */
async function withReferencePicture(page: Page): Promise<readonly string[]> {
  // Making the picture does not move the stage, so it is set by hand. The refusal tests later
  // expect to find the page still at this stage.
  page.cubit.setAnimateStage('referenceImage');
  page.cubit.setSourceUrl(character());
  expect((await page.cubit.generateReferenceImage()).kind).toBe('accepted');
  // Each attempt asks the service for the outputs again; the state is filled by this polling, so
  // it must not be read before the answer is "completed".
  await vi.waitFor(async () => expect(await page.outputs.fetchJobOutputs()).toBe('completed'));
  const shown = page.outputs.state.jobOutputs?.outputs ?? [];
  expect(shown.length).toBeGreaterThan(0);
  return shown;
}

/** Accept as the output menu runs it: the action, the save, and a clear unless it keeps them. */
async function accept(page: Page, addresses: readonly string[]): Promise<void> {
  const { outputs } = page;
  const action = outputs.onAccept;
  expect(action).not.toBeNull();
  // Read before the action runs, because the action starts another job and that changes what the
  // outputs holder offers; after an accepted video onAccept is already null.
  const keep = outputs.acceptKeepsOutputs;
  action?.(addresses);
  // The action is not awaited, so its video submission runs while this save is under way. A clear
  // after the save would then wipe the newly followed job, which is what the keep flag prevents. A
  // failed save does not clear either.
  if ((await outputs.saveImages({ awaitSave: true })) && !keep) await outputs.clearJobOutputs();
}

describe('the motion catalogue', () => {
  // The ids come as 3, 1, 20 and the choice is 3, so the first in the service's order wins, not
  // the lowest number. An empty catalogue leaves the choice null.
  it.each([
    { catalogue: 'as the service keeps it', body: undefined, ids: [3, 1, 20], chosen: 3 },
    { catalogue: 'empty', body: '[]', ids: [], chosen: null },
  ])('$catalogue: its first motion is chosen', async ({ body, ids, chosen }) => {
    // The fault has to be in place before the page opens, because opening it loads the motions.
    if (body !== undefined) services.controls.fault({ path: motionsPath, body });
    const { cubit } = await openPage();
    expect(cubit.state.danceMotions?.map((motion) => motion.motionId)).toEqual(ids);
    expect(cubit.state.motionId).toBe(chosen);
    expect(cubit.state.selectedMotion?.motionId ?? null).toBe(chosen);
  });

  // The first row keeps the preselected motion and lacks the picture; the second has the picture
  // but names motion 99, which is not among 3, 1 and 20.
  it.each([
    { missing: 'a character picture', source: false, motionId: null },
    { missing: 'a motion the catalogue lists', source: true, motionId: 99 },
  ])('without $missing nothing is sent and nothing changes', async ({ source, motionId }) => {
    const page = await openPage();
    if (source) page.cubit.setSourceUrl(character());
    if (motionId !== null) page.cubit.setMotionId(motionId);
    const before = page.cubit.state;
    expect(await page.cubit.generateReferenceImage()).toEqual({ kind: 'notSent', message: null });
    // The video takes its picture as an argument and needs no character from the state, so it is
    // tried just in the row where the motion is the missing part.
    if (motionId !== null) {
      expect((await page.cubit.generateDancingVideo(character())).kind).toBe('notSent');
    }
    // Compares the object itself, not its contents: even a busy flag switched on and off again
    // would have produced a different state object.
    expect(page.cubit.state).toBe(before);
    expect(sentBodies(referencePath)).toEqual([]);
    expect(sentBodies(dancingPath)).toEqual([]);
    expect(page.outputs.state.isInProgress).toBe(false);
  });
});

describe('the reference picture', () => {
  it('sends the character, the motion picture and the options as they stand', async () => {
    const page = await openPage();
    const { cubit, options, platform } = page;
    // Picks a motion other than the preselected 3, so the thumbnail in the body shows that the
    // user's choice was used.
    cubit.setMotionId(20);
    cubit.setSourceUrl(character());
    // The seed is typed as text and must arrive in the body as the number 77.
    options.setSeedNumber('77');
    options.setCfgScale(5.5);
    const submission = await cubit.generateReferenceImage();
    expect(submission.kind).toBe('accepted');
    const motion = cubit.state.selectedMotion;
    expect(sentBodies(referencePath)).toEqual([
      {
        title_id: titleId,
        character_url: character(),
        thumbnail_url: motion?.thumbnailUrl,
        seed: 77,
        sd_model_id: options.state.modelId,
        sampler: 'dpmpp_2m',
        scheduler: options.state.scheduler,
        steps: 30,
        cfg_scale: 5.5,
        face_restore_model: null,
      },
    ]);
    // The expected body reads its model id from this same state, so the two would agree even if no
    // model had been loaded. This check rules that out.
    expect(options.state.modelId).not.toBe('');
    expect(page.outputs.state).toMatchObject({ isInProgress: true, generator: null });
    // Accept is in place as soon as the job is accepted, before there are outputs to use it on.
    expect(page.outputs.onAccept).not.toBeNull();
    // The stage is the user's to move.
    expect(cubit.state).toMatchObject({ isJobSubmitting: false, stage: 'selectMotion' });
    expect(platform.secondAnalytics.events.map((event) => event.name)).toContain(
      'animate_reference_image_submit',
    );
  });

  it('a refusal leaves the step usable: nothing busy, the stage unchanged', async () => {
    const page = await openPage();
    page.cubit.setAnimateStage('referenceImage');
    page.cubit.setSourceUrl(character());
    services.controls.fault({
      path: referencePath,
      body: '{"job_id": "", "status": "pending-job"}',
    });
    expect(await page.cubit.generateReferenceImage()).toMatchObject({
      kind: 'refused',
      status: 'pending-job',
    });
    expect(page.cubit.state).toMatchObject({ isJobSubmitting: false, stage: 'referenceImage' });
    // No job was followed before, so a refused one must leave no job id behind; the outputs holder
    // would otherwise wait for a job that does not exist.
    expect(page.outputs.state).toMatchObject({ isInProgress: false, jobId: null });
  });
});

describe('the dancing video', () => {
  it('through Accept: the first output and the motion clip are sent, and the old outputs are gone before the new job is followed', async () => {
    const page = await openPage();
    const shown = await withReferencePicture(page);
    // The menu's save answers only after the video's job id has arrived.
    services.controls.fault({ path: savePath, delayMs: 300, times: 2 });
    await accept(page, shown);
    // Accept returns without waiting for the video submission, so the busy flag is what tells that
    // the answer has been dealt with.
    await vi.waitFor(() => expect(page.cubit.state.isJobSubmitting).toBe(false));
    expect(sentBodies(dancingPath)).toEqual([
      {
        title_id: titleId,
        motion_video_url: page.cubit.state.selectedMotion?.videoUrl,
        reference_url: shown[0],
      },
    ]);
    // The slow save finishes around the new submission. Seeing the old outputs gone and a job in
    // progress shows that neither the save nor the menu's clear undid the new job.
    expect(page.outputs.state).toMatchObject({ isInProgress: true, jobOutputs: null });
    expect(page.outputs.state.jobId).toMatch(/^job-/);
    // The clip is the last step, so there is nothing further for Accept to start.
    expect(page.outputs.onAccept).toBeNull();
    expect(page.cubit.state).toMatchObject({ stage: 'dancingVideo', acceptRefusal: null });
    // The video's job is followed to its outputs, the clip.
    await vi.waitFor(async () => expect(await page.outputs.fetchJobOutputs()).toBe('completed'));
    expect(page.outputs.state.jobOutputs?.outputs[0]).toMatch(/\.mp4$/);
  });

  // Accept and Next report a refusal differently. Accept has no caller waiting for a result, so
  // the refusal goes into acceptRefusal and the stage stays; Next returns it to its caller, leaves
  // acceptRefusal null and has already moved to the video stage.
  it.each([
    {
      through: 'Accept',
      reply: 'a pending-job status',
      answer: { body: '{"job_id": "", "status": "pending-job"}' },
      refusal: { kind: 'refused', status: 'pending-job' },
      stage: 'referenceImage',
    },
    {
      through: 'Accept',
      reply: 'a 500',
      answer: { status: 500 },
      refusal: { kind: 'failed' },
      stage: 'referenceImage',
    },
    {
      through: 'Next',
      reply: 'a pending-job status',
      answer: { body: '{"job_id": "", "status": "pending-job"}' },
      refusal: null,
      stage: 'dancingVideo',
    },
  ])(
    'through $through, $reply leaves stage $stage, nothing busy and the picture offered again',
    async ({ through, answer, refusal, stage }) => {
      const page = await openPage();
      const shown = await withReferencePicture(page);
      // Remembered before the attempt, because the outputs holder must come back to exactly this
      // job once the video is turned down.
      const referenceJob = page.outputs.state.jobId;
      services.controls.fault({ path: dancingPath, ...answer });
      if (through === 'Accept') await accept(page, shown);
      else
        expect((await page.cubit.generateDancingVideo(shown[0] ?? '')).kind).not.toBe('accepted');
      await vi.waitFor(() => expect(page.cubit.state.isJobSubmitting).toBe(false));
      expect(page.cubit.state.stage).toBe(stage);
      if (refusal === null) expect(page.cubit.state.acceptRefusal).toBeNull();
      else expect(page.cubit.state.acceptRefusal).toMatchObject(refusal);
      // The picture's job is followed again, its outputs offered with Accept.
      expect(page.outputs.state).toMatchObject({ isInProgress: false, jobId: referenceJob });
      // The id inside the outputs is compared as well as the followed one, so the pictures shown
      // and the job being followed cannot belong to different jobs.
      expect(page.outputs.state.jobOutputs?.jobId).toBe(referenceJob);
      expect(page.outputs.onAccept).not.toBeNull();
      // The picture went into the title and stays: no delete was asked for.
      await vi.waitFor(() => expect(page.outputs.state.outputsSaved).toBe(true));
      expect(services.controls.requests({ path: `/title/${titleId}/delete-images` })).toEqual([]);
    },
  );

  it('a refused Accept can be tried again and then starts the video', async () => {
    const page = await openPage();
    const shown = await withReferencePicture(page);
    // The fault answers a single request: the first attempt is refused and the second reaches the
    // service's normal reply.
    services.controls.fault({ path: dancingPath, body: '{"job_id": "", "status": "pending-job"}' });
    await accept(page, shown);
    await vi.waitFor(() => expect(page.cubit.state.acceptRefusal).not.toBeNull());
    // Marks the refusal as shown before trying again, so that the null checked at the end belongs
    // to a page with nothing left to report.
    page.cubit.acceptRefusalShown();
    await accept(page, shown);
    // A refused Accept also ends with nothing busy, so it is the stage that tells this success
    // apart.
    await vi.waitFor(() => expect(page.cubit.state.stage).toBe('dancingVideo'));
    await vi.waitFor(() => expect(page.cubit.state.isJobSubmitting).toBe(false));
    // One body from the refused attempt and one from the accepted one; more would mean that a
    // single Accept had submitted twice.
    expect(sentBodies(dancingPath)).toHaveLength(2);
    expect(page.outputs.state).toMatchObject({ isInProgress: true, jobOutputs: null });
    expect(page.cubit.state.acceptRefusal).toBeNull();
  });
});
