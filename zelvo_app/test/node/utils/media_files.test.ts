/*
 * Checks fetching a media file by address and handing it on as a File, to the caller, the device
 * gallery or the share sheet. A test first puts bytes into the local service's storage, then lets
 * the code download them over its address, and finally reads what the fake platform received.
 * Fetching reports a bad status by throwing, while saving answers false when the body is empty or
 * the gallery refuses.
 */
import { servicesForFile } from 'local_services/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpStatusError } from 'zelvo_api';
import type { FakePlatform } from '../../../src/platform';
import {
  getImageXFileByUrl,
  saveNetworkMediaFile,
  shareNetworkMediaFile,
} from '../../../src/utils/media_files';
import { installFakePlatform } from '../installed_fakes';

const services = servicesForFile();
let platform: FakePlatform;

beforeEach(() => {
  platform = installFakePlatform();
});

/** Puts bytes in the stand-in's storage as an upload would, and answers their address. */
function stored(storedName: string, text: string, contentType = 'application/octet-stream') {
  // The content type stays application/octet-stream unless a test passes another, and no test here
  // does. The image and video types expected below therefore have to come from the extension in
  // the address. Storing the same name again replaces the earlier entry.
  services.state.files.set(storedName, {
    storedName,
    contentType,
    bytes: new TextEncoder().encode(text),
    uploadedName: storedName,
    uploadedType: contentType,
    ownerId: 'user-bob',
    createdAt: services.state.clock.stamp(),
  });
  return services.state.fileUrl(storedName);
}

async function textOf(file: File): Promise<string> {
  return new TextDecoder().decode(await file.arrayBuffer());
}

describe('getImageXFileByUrl', () => {
  it.each([
    { name: 'a.png', file: 'zelvo.png', type: 'image/png' },
    { name: 'a.JPG', file: 'zelvo.JPG', type: 'image/jpeg' },
    { name: 'a.webp', file: 'zelvo.webp', type: 'image/webp' },
    { name: 'a.mp4', file: 'zelvo.mp4', type: 'video/mp4' },
    { name: 'a.mov', file: 'zelvo.mov', type: 'video/quicktime' },
    { name: 'a.png?x=1', file: 'zelvo.png', type: 'image/png' },
  ])('names and types $name as $file, $type', async ({ name, file, type }) => {
    // The query belongs to the address and not to the stored name. For "a.png?x=1" the file is
    // stored as a.png and the query is put back on its address, so the download finds the file and
    // the name must come out without the query.
    const address = `${stored(name.split('?')[0] ?? name, 'bytes of ' + name)}${name.includes('?') ? '?x=1' : ''}`;
    const shareable = await getImageXFileByUrl(address);
    expect(shareable.name).toBe(file);
    expect(shareable.type).toBe(type);
    expect(await textOf(shareable)).toBe('bytes of ' + name);
  });

  // Both downloads are called zelvo.png, so anything kept under that name would let the second
  // overwrite the first.
  it('gives each download its own bytes', async () => {
    const first = await getImageXFileByUrl(stored('one.png', 'first'));
    const second = await getImageXFileByUrl(stored('two.png', 'second'));
    expect([first.name, await textOf(first)]).toEqual(['zelvo.png', 'first']);
    expect([second.name, await textOf(second)]).toEqual(['zelvo.png', 'second']);
  });

  it('sends no identity headers', async () => {
    await getImageXFileByUrl(stored('plain.png', 'x'));
    const [request] = services.controls.requests({ path: '/files/plain.png' });
    // This also proves that a request was recorded. Without it, the empty default in the next
    // check would pass with no request at all.
    expect(request?.method).toBe('GET');
    expect(Object.keys(request?.headers ?? {}).filter((name) => name.startsWith('zelvo-'))).toEqual(
      [],
    );
  });

  it('lets a missing file reach the caller as a status error', async () => {
    // An address for a name that was never stored. One promise serves both checks, so the file is
    // requested once.
    const failure = getImageXFileByUrl(services.state.fileUrl('missing.png'));
    await expect(failure).rejects.toBeInstanceOf(HttpStatusError);
    await expect(failure).rejects.toMatchObject({ status: 404 });
  });
});

describe('saveNetworkMediaFile', () => {
  it.each([
    { name: 'pic.png', query: '', saved: 'zelvo.png', type: 'image/png' },
    { name: 'pic.png', query: '?x=1', saved: 'zelvo.png', type: 'image/png' },
    { name: 'clip.mp4', query: '', saved: 'zelvo.mp4', type: 'video/mp4' },
    { name: 'doc.bin', query: '', saved: 'zelvo.bin', type: 'application/octet-stream' },
  ])('saves $name$query as $saved', async ({ name, query, saved, type }) => {
    await expect(saveNetworkMediaFile(stored(name, 'content') + query)).resolves.toBe(true);
    // Comparing the whole list also proves that the file was saved only once, which makes reading
    // the first entry below sound.
    expect(platform.deviceGallery.saved.map((file) => [file.name, file.type])).toEqual([
      [saved, type],
    ]);
    expect(await textOf(platform.deviceGallery.saved[0]!)).toBe('content');
  });

  it('reports a picture without a body as not saved', async () => {
    // Keeps the expected message out of the test output and records it for the check at the end.
    const print = vi.spyOn(console, 'log').mockImplementation(() => {});
    const address = stored('empty.png', '');
    // A download that succeeds with zero bytes counts as a failure: the answer is false, nothing
    // reaches the gallery and the message names the address.
    await expect(saveNetworkMediaFile(address)).resolves.toBe(false);
    expect(platform.deviceGallery.saved).toHaveLength(0);
    expect(print).toHaveBeenCalledWith(`Failed to download network image: ${address}`);
  });

  it.each(['pic.png', 'clip.mp4'])('reports a refused save of %s as not saved', async (name) => {
    // Makes the gallery refuse the file after a good download. The refusal must become false and
    // not an exception, for pictures and videos alike.
    platform.deviceGallery.fails = true;
    await expect(saveNetworkMediaFile(stored(name, 'content'))).resolves.toBe(false);
  });
});

describe('shareNetworkMediaFile', () => {
  it.each([
    { answer: true, shared: true },
    { answer: false, shared: false },
  ])('answers $shared when the user answers $answer', async ({ answer, shared }) => {
    // The answer has to be set before the call, since the share sheet replies with it during
    // sharing.
    platform.shareSheet.answer = answer;
    const result = await shareNetworkMediaFile(
      stored('s.jpeg', 'jpeg bytes'),
      'Created with Zelvo',
    );
    expect(result).toBe(shared);
    // The share is recorded even when the user declines, so text and file are checked for both
    // answers.
    const [share] = platform.shareSheet.shares;
    expect(share?.text).toBe('Created with Zelvo');
    expect(share?.files.map((file) => [file.name, file.type])).toEqual([
      ['zelvo.jpeg', 'image/jpeg'],
    ]);
  });
});
