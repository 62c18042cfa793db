/*
 * Runs the image upload, image download and title detail cubits against local services and a fake
 * platform, and checks both the state each cubit publishes and what the service or the device
 * holds afterwards. The services object belongs to the whole file, while the repository and the
 * platform are made again before each test. Faults are queued on the services before the cubit
 * call they are meant to disturb.
 */
import { pngBytes, servicesForFile } from 'local_services/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ZelvoRepository } from 'zelvo_repository';
import { ImageDownloadCubit } from '../../../../src/components/image_dialogs/image_download_cubit';
import type { ImageUploadOptions } from '../../../../src/components/image_dialogs/image_upload_cubit';
import {
  ImageUploadCubit,
  pickOptionsFor,
} from '../../../../src/components/image_dialogs/image_upload_cubit';
import type { FakePlatform } from '../../../../src/platform';
import { TitleDetailCubit } from '../../../../src/features/title_detail/cubit/title_detail_cubit';
import { installFakePlatform } from '../../installed_fakes';
import { standInRepository } from '../../stand_in_repository';

// The holders' error hook is protected; the tests watch what reaches the error log through it.
type ErrorHook = { onError: (error: unknown) => void };

const services = servicesForFile();
let repository: ZelvoRepository;
let platform: FakePlatform;

beforeEach(() => {
  repository = standInRepository(services, 'user-alice');
  platform = installFakePlatform();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const uploadPath = '/title/title-harbour/upload';
const uploadRequests = () => services.controls.requests({ method: 'POST', path: uploadPath });
/**
 * Looks the list up at each call, so the same helper shows the title before and after an upload; a
 * missing title reads as no files.
 */
const titleFiles = () => services.state.titles.get('title-harbour')?.files ?? [];
/**
 * The index goes into the file name, so p2.png is the third file picked and a test can check order
 * by name.
 */
const pngFiles = (count: number) =>
  Array.from({ length: count }, (_, i) => new File([pngBytes(String(i))], `p${i}.png`));
const options = (changes: Partial<ImageUploadOptions> = {}): ImageUploadOptions => ({
  titleId: 'title-harbour',
  maxFiles: 100,
  imagesOnly: false,
  ...changes,
});

describe('ImageUploadCubit', () => {
  // In these examples a maximum of 1 turns off multiple picking and also leaves out video, even
  // though imagesOnly is false.
  it.each([
    { maxFiles: 1, imagesOnly: false, pick: { multiple: false, accept: 'image/*' } },
    { maxFiles: 100, imagesOnly: false, pick: { multiple: true, accept: 'image/*,video/*' } },
    { maxFiles: 100, imagesOnly: true, pick: { multiple: true, accept: 'image/*' } },
  ])('asks the picker for $pick with at most $maxFiles files', ({ maxFiles, imagesOnly, pick }) => {
    expect(pickOptionsFor(options({ maxFiles, imagesOnly }))).toEqual(pick);
  });

  it('uploads the first files up to the maximum, in picking order', async () => {
    const cubit = new ImageUploadCubit(repository, options({ maxFiles: 3 }));
    const uploaded = await cubit.pickAndUpload(async () => pngFiles(5));
    // The title starts with two files, so new ones begin at index 2. Five are picked with a
    // maximum of 3: p0, p1 and p2 are stored, p3 and p4 are left out.
    const stored = titleFiles().slice(2);
    expect(stored).toHaveLength(3);
    expect(uploaded).toEqual(stored.map((name) => `${services.generationUrl}/files/${name}`));
    expect(services.state.files.get(stored[2]!)?.uploadedName).toBe('p2.png');
    expect(cubit.state.toString()).toContain('total: 3, started: 3');
  });

  it('answers an empty list and uploads nothing when nothing was picked', async () => {
    const cubit = new ImageUploadCubit(repository, options());
    await expect(cubit.pickAndUpload(async () => [])).resolves.toEqual([]);
    expect(uploadRequests()).toHaveLength(0);
    expect(cubit.state.total).toBe(0);
  });

  it('stops at a failure, keeping what was uploaded before it', async () => {
    // The two faults are used up in order, one per request: the first only delays its answer, so
    // file one gets through, and the second makes file two fail.
    services.controls.fault({ path: uploadPath, delayMs: 1 });
    services.controls.fault({ path: uploadPath, status: 500 });
    const cubit = new ImageUploadCubit(repository, options());
    const errors: unknown[] = [];
    // The replaced hook collects the error here instead of passing it on; the cast is needed
    // because the hook is protected.
    vi.spyOn(cubit as unknown as ErrorHook, 'onError').mockImplementation((error) => {
      errors.push(error);
    });

    // A failure resolves to null, which keeps it apart from the empty list of an empty pick. The
    // failed file counts as started, so started is 2 while uploaded holds one address, and the
    // third file is never requested.
    await expect(cubit.pickAndUpload(async () => pngFiles(3))).resolves.toBeNull();
    expect(cubit.state.started).toBe(2);
    expect(cubit.state.uploaded).toEqual([`${services.generationUrl}/files/${titleFiles()[2]}`]);
    expect(cubit.state.failure).toContain('service had a problem');
    expect(errors).toHaveLength(1);
    expect(uploadRequests()).toHaveLength(2);
  });

  it('runs once however often it is started, and stops before the next file once closed', async () => {
    const cubit = new ImageUploadCubit(repository, options());
    // Closing from inside the listener lands while the first file is in hand: its request is still
    // made, but none follows for the other two.
    cubit.subscribe((state) => {
      if (state.started === 1) cubit.close();
    });
    const pick = vi.fn(async () => pngFiles(3));
    const first = cubit.pickAndUpload(pick);
    // toBe asks for the very same promise, so a second start joins the run under way and does not
    // open the picker again.
    expect(cubit.pickAndUpload(pick)).toBe(first);
    await first;
    expect(pick).toHaveBeenCalledTimes(1);
    expect(uploadRequests()).toHaveLength(1);
  });
});

describe('ImageDownloadCubit', () => {
  const addresses = () => titleFiles().map((name) => `${services.generationUrl}/files/${name}`);

  it('saves every file in order and answers true', async () => {
    const cubit = new ImageDownloadCubit(addresses());
    await expect(cubit.downloadFiles()).resolves.toBe(true);
    // Both files are saved under the same name, so only their number and their non-zero sizes are
    // checked here.
    expect(platform.deviceGallery.saved.map((file) => [file.name, file.size > 0])).toEqual([
      ['zelvo.png', true],
      ['zelvo.png', true],
    ]);
    expect([cubit.state.started, cubit.state.total]).toEqual([2, 2]);
  });

  it('answers false when the device refuses the files', async () => {
    platform.deviceGallery.fails = true;
    // A refusal by the device answers false, unlike a failed download, which answers null and
    // leaves a message in the state.
    await expect(new ImageDownloadCubit(addresses()).downloadFiles()).resolves.toBe(false);
  });

  it('stops at a failed download with the failure in its state', async () => {
    // Only the first address is made to fail, so a started count of 1 and an empty gallery show
    // that the second file was not tried.
    services.controls.fault({ path: `/files/${titleFiles()[0]}`, status: 404 });
    const cubit = new ImageDownloadCubit(addresses());
    vi.spyOn(cubit as unknown as ErrorHook, 'onError').mockImplementation(() => {});
    await expect(cubit.downloadFiles()).resolves.toBeNull();
    expect(cubit.state.failure).toContain('did not accept');
    expect(cubit.state.started).toBe(1);
    expect(platform.deviceGallery.saved).toHaveLength(0);
  });
});

describe('TitleDetailCubit', () => {
  it('has no tree until the hashtags answer, then the files and tree of the title', async () => {
    const cubit = new TitleDetailCubit(repository, 'owner', 'title-harbour');
    expect(cubit.state.hashtagTree).toBeNull();
    expect([cubit.state.isLoadingImages, cubit.state.isLoadingHashtags]).toEqual([true, true]);
    // The two lists have separate fetches and loading flags; awaiting both together leaves the
    // checks independent of which one answers first.
    await Promise.all([cubit.fetchImageList(), cubit.fetchHashtagList()]);
    expect(cubit.state.urlPrefix).toBe(`${services.generationUrl}/files/`);
    expect(cubit.state.fileList).toEqual(titleFiles());
    // The order matters: the scene keys come out as 2024 before 10, whereas a plain object would
    // list such integer-like keys in ascending order.
    expect([...(cubit.state.hashtagTree?.scene.keys() ?? [])]).toEqual(['2024', '10']);
    expect([cubit.state.isLoadingImages, cubit.state.isLoadingHashtags]).toEqual([false, false]);
  });
});
