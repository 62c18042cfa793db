/*
 * Checks the face-swap page holder from setting its two pictures to the recorded request and the
 * state left behind. The page helper loads the options before it builds the page holder, and hands
 * the title's first picture out as the face and the second as the input. The tests cover an
 * accepted job, a picture withdrawn during submission and a job the service refuses; in each the
 * page must stop being busy, and only the accepted job may mark the outputs as in progress.
 */
import { servicesForFile } from 'local_services/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageFaceSwapCubit } from '../../../../../src/features/job_pages/image_face_swap/cubit/image_face_swap_cubit';
import { JobProgressOutputsCubit } from '../../../../../src/features/job_pages/job_page/cubit/job_progress_outputs_cubit';
import { SdControlOptionsCubit } from '../../../../../src/features/job_pages/job_page/cubit/sd_control_options_cubit';
import { installFakePlatform } from '../../../installed_fakes';
import { standInRepository } from '../../../stand_in_repository';

const services = servicesForFile({ jobTimings: { queueMs: 0, stepMs: 1, steps: 1 } });
const titleId = 'title-harbour';
const submitPath = '/job/face-swap-v4';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/** The page's holders with the options loaded, and the title's two pictures. */
async function faceSwapPage() {
  const platform = installFakePlatform();
  const repository = standInRepository(services, 'user-alice');
  const outputs = new JobProgressOutputsCubit(repository, titleId);
  const options = new SdControlOptionsCubit(repository, 'face-swap-v4', titleId, { steps: 35 });
  // Both fetches finish before the page holder exists, so no late answer can change the options
  // during a test.
  await Promise.all([options.fetchModelList(), options.fetchSdControlOptions()]);
  const cubit = new ImageFaceSwapCubit({ repository, options, outputs, titleId });
  const [face, input] = titlePictures();
  return { cubit, options, outputs, platform, face, input };
}

/** The addresses of the seeded title's two pictures at the stand-in. */
function titlePictures(): [string, string] {
  const [first, second] = services.state.titles.get(titleId)?.files ?? [];
  if (first === undefined || second === undefined) throw new Error('the title has two pictures');
  return [services.state.fileUrl(first), services.state.fileUrl(second)];
}

/**
 * Gives the request bodies as text, in which key order and null values stay visible.
 */
const sentBodies = () => services.controls.requests({ path: submitPath }).map((r) => r.body);

describe('submitting', () => {
  // The null row makes sure that choosing no model is still sent: JSON.stringify writes a null
  // value but would drop an undefined one, so the key has to be present in both rows.
  it.each([
    { restore: null, sent: null },
    { restore: 'codeformer.pth', sent: 'codeformer.pth' },
  ])(
    'sends both pictures and the face-restore model $restore; the outputs go under "Face-Swap"',
    async ({ restore, sent }) => {
      const { cubit, options, outputs, platform, face, input } = await faceSwapPage();
      cubit.setFaceImage(face);
      cubit.setInputImage(input);
      options.setFaceRestoreModel(restore);
      const submission = await cubit.submitGenerationJob();
      expect(submission.kind).toBe('accepted');
      // The body holds just these four fields. The sampling options, such as the 35 steps given to
      // the options holder, are not part of a face-swap request.
      expect(sentBodies()).toEqual([
        JSON.stringify({
          title_id: titleId,
          face_image_url: face,
          input_image_url: input,
          face_restore_model: sent,
        }),
      ]);
      expect(cubit.state.isJobSubmitting).toBe(false);
      // Nothing is awaited between the end of the submission and this check, so the job still
      // counts as in progress despite its 1 ms step. The generator is a fixed label here, not a
      // model.
      expect(outputs.state).toMatchObject({ generator: 'Face-Swap', isInProgress: true });
      expect(outputs.state.jobId).toMatch(/^job-/);
      // Other events may be recorded as well, so only the presence of this one is checked.
      expect(platform.analytics.events.map((event) => event.name)).toContain(
        'image_face_swap_submit',
      );
      // Both pictures stay for the next run.
      expect(cubit.state).toMatchObject({ faceImageUrl: face, inputImageUrl: input });
    },
  );

  it('a picture cleared while the submission starts sends nothing, says so and leaves nothing busy', async () => {
    const { cubit, outputs, face, input } = await faceSwapPage();
    cubit.setFaceImage(face);
    cubit.setInputImage(input);
    const submitting = cubit.submitGenerationJob();
    // The busy flag is set before the first wait inside the submission, so it can be read as soon
    // as the call returns its promise.
    expect(cubit.state.isJobSubmitting).toBe(true);
    // Clearing the picture now, with the promise still pending, must stop the request; the check
    // for both pictures therefore has to hold after the wait, not only at the start.
    cubit.setInputImage(null);
    expect(await submitting).toEqual({ kind: 'notSent', message: 'Invalid Parameters' });
    expect(cubit.state.isJobSubmitting).toBe(false);
    expect(outputs.state).toMatchObject({ isInProgress: false, jobId: null });
    expect(sentBodies()).toEqual([]);
  });

  it('a refused job leaves the page and its outputs idle', async () => {
    const { cubit, outputs, face, input } = await faceSwapPage();
    cubit.setFaceImage(face);
    cubit.setInputImage(input);
    // The fault replaces the answer's body with one that has an empty job id and a status. The
    // holder reports that status as a refusal instead of following a job.
    services.controls.fault({ path: submitPath, body: '{"job_id": "", "status": "pending-job"}' });
    expect(await cubit.submitGenerationJob()).toMatchObject({
      kind: 'refused',
      status: 'pending-job',
    });
    expect(cubit.state.isJobSubmitting).toBe(false);
    // A refusal must not start progress in the outputs holder, or the page would wait for a job
    // that has no id.
    expect(outputs.state).toMatchObject({ isInProgress: false, jobId: null });
  });
});
