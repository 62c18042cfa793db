/*
 * Checks how an ImageInpaintingCubit builds the erase request, reads its answer and keeps its
 * source and mask. A test first gets a page from inpaintingPage, which sets a mask through the
 * editor's route unless told not to, then changes the cubit or submits. What was sent is read back
 * from the shared services with sentBodies, and what came of it from the returned answer and the
 * outputs holder. A fault for the erase path has to be registered before the submit it is meant to
 * hit.
 */
import { servicesForFile } from 'local_services/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageInpaintingCubit } from '../../../../../src/features/job_pages/image_inpainting/cubit/image_inpainting_cubit';
import { JobProgressOutputsCubit } from '../../../../../src/features/job_pages/job_page/cubit/job_progress_outputs_cubit';
import { SdControlOptionsCubit } from '../../../../../src/features/job_pages/job_page/cubit/sd_control_options_cubit';
import { Navigator } from '../../../../../src/navigation';
import { installFakePlatform } from '../../../installed_fakes';
import { standInRepository } from '../../../stand_in_repository';

const services = servicesForFile({ jobTimings: { queueMs: 0, stepMs: 1, steps: 1 } });
const titleId = 'title-harbour';
const erasePath = '/job/image-inpaint-erase';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/** Opens the mask editor's route and closes it with `mask` (undefined: closed without one). */
async function closeEditorWith(cubit: ImageInpaintingCubit, mask: string | undefined) {
  const navigator = new Navigator();
  // Not awaited yet, because the editing ends only once the route is closed. The pop follows in
  // the same synchronous run, so the route must already be on the stack when this call returns.
  const editing = cubit.moveToMaskingPage(navigator);
  navigator.pop(mask);
  await editing;
}

/** The page's holders as its route makes them, on a picture of the title with a mask. */
async function inpaintingPage(options: { masked?: boolean } = {}) {
  const platform = installFakePlatform();
  const repository = standInRepository(services, 'user-alice');
  const outputs = new JobProgressOutputsCubit(repository, titleId, { showAsColumn: true });
  const source = services.state.fileUrl('boat.png');
  const sdOptions = new SdControlOptionsCubit(repository, 'inpainting', titleId);
  const cubit = new ImageInpaintingCubit(
    { repository, options: sdOptions, outputs, titleId },
    source,
  );
  // The mask's address is the source's with "?mask" added, so a mix-up of the two fields would
  // show in the request body.
  if (options.masked ?? true) await closeEditorWith(cubit, `${source}?mask`);
  return { cubit, outputs, platform, source };
}

const sentBodies = () =>
  services.controls
    .requests({ path: erasePath })
    .map((request) => JSON.parse(request.body!) as Record<string, unknown>);

describe('the erase job', () => {
  it('sends the source, the mask and whole blur and padding, then follows the job with Accept', async () => {
    const { cubit, outputs, platform, source } = await inpaintingPage();
    // 7.9 must arrive as 7, where rounding would give 8: the fraction is dropped. 3.2 becomes 3
    // either way.
    cubit.setMaskBlur(7.9);
    cubit.setMaskPadding(3.2);
    expect(await cubit.submitImageInpaintingEraseJob()).toMatchObject({ kind: 'accepted' });
    // Comparing the whole list also proves that there was one request and that its body has no
    // further keys.
    expect(sentBodies()).toEqual([
      {
        title_id: titleId,
        image_url: source,
        mask_url: `${source}?mask`,
        mask_blur: 7,
        mask_padding: 3,
      },
    ]);
    expect(outputs.state).toMatchObject({
      isInProgress: true,
      jobId: expect.any(String) as string,
    });
    // Only the presence of the callback is checked here; the effect of accepting an output is
    // tested through onAccpetOutput.
    expect(outputs.onAccept).not.toBeNull();
    expect(platform.analytics.events.map((event) => event.name)).toContain(
      'image_inpainting_erase_submit',
    );
  });

  it('sends nothing without a mask', async () => {
    const { cubit, outputs } = await inpaintingPage({ masked: false });
    expect(await cubit.submitImageInpaintingEraseJob()).toEqual({ kind: 'notSent', message: null });
    expect(sentBodies()).toEqual([]);
    expect(outputs.state.isInProgress).toBe(false);
  });

  // An empty job id means a refusal, with the status passed on or null if the answer has none. A
  // 503 is a failure instead and carries a message.
  it.each([
    {
      case: 'a refusal',
      fault: { body: '{"job_id": "", "status": "pending-job"}' },
      answer: { kind: 'refused', status: 'pending-job' },
    },
    {
      case: 'an empty job id without a status',
      fault: { body: '{"job_id": ""}' },
      answer: { kind: 'refused', status: null },
    },
    {
      case: 'a failed request',
      fault: { status: 503 },
      answer: { kind: 'failed', message: expect.stringMatching(/service had a problem/) as string },
    },
  ])('$case is answered and leaves nothing in progress', async ({ fault, answer }) => {
    const { cubit, outputs } = await inpaintingPage();
    services.controls.fault({ path: erasePath, ...fault });
    expect(await cubit.submitImageInpaintingEraseJob()).toEqual(answer);
    // The job id stays null; the empty string from a refusal must not get into the state.
    expect(outputs.state).toMatchObject({ isInProgress: false, jobId: null });
  });
});

describe('the source and its mask', () => {
  it('makes the first output the source without a mask; no outputs change nothing', async () => {
    const { cubit } = await inpaintingPage();
    const before = cubit.state;
    cubit.onAccpetOutput([]);
    // Identity, not equality: an empty list must not even produce a new state object.
    expect(cubit.state).toBe(before);
    cubit.onAccpetOutput(['https://files/out-1.png', 'https://files/out-2.png']);
    // Of two outputs the first wins, and the mask goes with the old source, while the blur
    // survives.
    expect(cubit.state).toMatchObject({ sourceUrl: 'https://files/out-1.png', maskUrl: null });
    expect(cubit.state.maskBlur).toBe(before.maskBlur);
  });

  it('an editor closed without a mask keeps the one there was; a new source keeps it too', async () => {
    const { cubit, source } = await inpaintingPage();
    await closeEditorWith(cubit, undefined);
    expect(cubit.state.maskUrl).toBe(`${source}?mask`);
    // Unlike accepting an output, setting the source directly leaves the mask alone, even when the
    // source becomes null.
    cubit.setSourceUrl('https://files/other.png');
    expect(cubit.state.maskUrl).toBe(`${source}?mask`);
    cubit.setSourceUrl(null);
    expect(cubit.state).toMatchObject({ sourceUrl: null, maskUrl: `${source}?mask` });
  });

  it('the editor does not open without a source', async () => {
    const { cubit } = await inpaintingPage({ masked: false });
    cubit.setSourceUrl(null);
    const navigator = new Navigator();
    // This await ends without a pop. If a route were opened, nothing here would close it and the
    // test would hang.
    await cubit.moveToMaskingPage(navigator);
    expect(navigator.stack).toHaveLength(0);
  });
});
