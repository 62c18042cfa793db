import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CartoonOutputRequest, NewTitleRequest, ZelvoApiClientX } from 'zelvo_api';
import {
  NewPostRequest,
  SendChatTextRequest,
  SendGiftRequest,
  SocialApiClientX,
  StartConversationRequest,
} from 'zelvo_api_social';
import { pictureJobRequest } from '../src/testing';
import { killChild, startChildStandIn, type ChildStandIn } from './child_stand_in';

const dataDir = mkdtempSync(join(tmpdir(), 'zelvo-restart-'));
let running: ChildStandIn | undefined;

beforeAll(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(async () => {
  // Runs after failures too, so a failed test leaves no child holding the folder.
  if (running !== undefined) await killChild(running);
  running = undefined;
});
afterAll(() => {
  vi.restoreAllMocks();
  rmSync(dataDir, { recursive: true, force: true });
});

async function start(...extra: string[]): Promise<ChildStandIn> {
  // Two processes must not share the folder, so the previous child goes first. The tests may have
  // killed it already, so killChild has to accept a child that is gone.
  if (running !== undefined) await killChild(running);
  running = await startChildStandIn(dataDir, ...extra);
  return running;
}

const generation = (standIn: ChildStandIn, userId = 'user-alice') =>
  ZelvoApiClientX.create('1.0.0+1', userId, { baseUrl: standIn.generationUrl });
const social = (standIn: ChildStandIn, userId = 'user-alice') =>
  SocialApiClientX.create('1.0.0+1', userId, { baseUrl: standIn.socialUrl });

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * Eight signature bytes, then a pattern from index 8 on: 8 gives 56, and 37 gives 259 % 256 = 3.
 * Varied bytes make a shortened or shifted copy show up in the comparison.
 */
const pictureBytes = Uint8Array.from({ length: 300 }, (_, i) => pngSignature[i] ?? (i * 7) % 256);

describe('the stand-in on a data folder', () => {
  it('keeps what a killed process acknowledged', { timeout: 60_000 }, async () => {
    const first = await start();
    const alice = generation(first);
    const title = await alice.newTitle(new NewTitleRequest({ name: 'Kept across restarts' }));
    const titleId = title.titleId;
    const upload = await alice.titleFileUpload(titleId, {
      path: '/device/dcim/page.png',
      content: new Blob([pictureBytes]),
    });
    // Image lists name files by stored name, not by URL, so only the part after the last slash is
    // kept.
    const storedName = upload.fileUrl.slice(upload.fileUrl.lastIndexOf('/') + 1);
    await alice.jobCartoonOutput(
      new CartoonOutputRequest({ outputUrl: upload.fileUrl, templateId: 'page-1', titleId }),
    );
    const aliceSocial = social(first);
    const posted = await aliceSocial.feedNewPost(
      new NewPostRequest({ title: 'Kept post', description: '', cartoonUrls: [upload.fileUrl] }),
    );
    // A blocked post would also be an answer without an error, so the block status is checked
    // before relying on the post.
    expect(posted.blockStatus).toBeNull();
    const { convId } = await aliceSocial.dmStartConversation(
      new StartConversationRequest({ participants: ['user-bob'] }),
    );
    await aliceSocial.dmSendChatText(new SendChatTextRequest({ convId, text: 'still here?' }));
    const gift = await aliceSocial.feedSendGift(
      new SendGiftRequest({ receiver: 'user-bob', amount: 150, message: 'for the boat' }),
    );
    expect(gift.status).not.toMatch(/pending|balance/);
    // Still queued when the process dies (the default queue takes a second).
    const { jobId } = await alice.jobImageGeneration(pictureJobRequest({ titleId }));
    expect(jobId).not.toBe('');
    // Nothing in the test asks for a save before the kill, so whatever was answered must already
    // be in the folder.
    await killChild(first);

    const second = await start();
    const aliceAgain = generation(second);
    // This list is used again at the end. It is read before the title 'After' is made, so it holds
    // only ids that came from the folder.
    const titles = await aliceAgain.titleList();
    expect(titles.titles.map((entry) => entry.name)).toContain('Kept across restarts');
    expect((await aliceAgain.titleImageList(titleId)).fileList).toEqual([storedName]);
    const served = await fetch(`${second.generationUrl}/files/${storedName}`);
    // Compares the full content, since a file name can survive a restart while its bytes do not.
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(pictureBytes);

    const feed = await social(second).feedCartoonFeedList(1);
    expect(feed.entries[0]?.title).toBe('Kept post');
    // Read as the receiver, which shows that the message and the gift were kept for the other side
    // as well.
    const history = await social(second, 'user-bob').dmGetChatHistory(convId, 1);
    expect(history.messages.map((message) => message.text)).toContain('still here?');
    const gifts = await social(second, 'user-bob').feedGiftHistory(1, false);
    expect(gifts.gifts.map((entry) => [entry.userId, entry.amount, entry.message])).toEqual([
      ['user-alice', 150, 'for the boat'],
    ]);

    // Nothing drives the interrupted job any more: it ended as failed, booking nothing.
    const job = await aliceAgain.jobOutputs(jobId);
    expect([job.completedAt !== null, job.corrupt, job.outputs]).toEqual([true, true, []]);
    // Counters came back too: a new title does not take a stored one's id.
    const next = await aliceAgain.newTitle(new NewTitleRequest({ name: 'After' }));
    expect(titles.titles.map((entry) => entry.titleId)).not.toContain(next.titleId);
  });

  it('starts again from the seed with --fresh', { timeout: 30_000 }, async () => {
    const first = await start();
    const upload = await generation(first).titleFileUpload('title-harbour', {
      path: 'page.png',
      content: new Blob([pictureBytes]),
    });
    await social(first).feedSendGift(
      new SendGiftRequest({ receiver: 'user-bob', amount: 100, message: '' }),
    );
    await killChild(first);

    // A plain start on this folder would bring back the upload, the gift and the first test's
    // title.
    const fresh = await start('--fresh');
    const titles = await generation(fresh).titleList();
    // An exact match, so a title left over from the first test fails it too.
    expect(titles.titles.map((entry) => entry.titleId)).toEqual(['title-harbour']);
    const stored = upload.fileUrl.slice(upload.fileUrl.lastIndexOf('/') + 1);
    expect((await generation(fresh).titleImageList('title-harbour')).fileList).not.toContain(
      stored,
    );
    const gifts = await social(fresh, 'user-bob').feedGiftHistory(1, false);
    // The gift of 100 from this test and the 150 from the first one must both be gone.
    expect(gifts.gifts).toEqual([]);
  });
});
