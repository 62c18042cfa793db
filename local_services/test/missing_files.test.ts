/*
 * Deletes a stored file from the data folder between two runs of the services and checks that the
 * next start drops every mention of it. Each test starts the services, names files in the state
 * directly, closes, removes one file and starts again on the same folder. The first suite repeats
 * this for each entry of the stored-file field list, comparing what two users are answered over
 * HTTP. The second follows a post that loses its only picture. Closing before deleting matters,
 * since the start-up is what looks for missing files.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SocialApiClientX } from 'zelvo_api_social';
import { filesFolderName } from '../src/persistence/sqlite_store';
import { startServices, type RunningServices } from '../src/start_services';
import { addPost, feedFileOwner } from '../src/state/feed_state';
import type { ServiceState } from '../src/state/service_state';
import { storedFileFields } from '../src/state/stored_file_fields';
import { storeFile } from '../src/state/stored_files';
import { tagFiles } from '../src/state/title_content_state';
import { pngBytes } from '../src/testing';

let dataDir = '';
/**
 * Every run a test starts, including those it closes itself; the clean-up closes them again, so
 * closing has to tolerate a second call.
 */
const opened: RunningServices[] = [];

beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'zelvo-missing-'));
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(async () => {
  // Taking the entries out with splice leaves the list empty for the next test. The folder goes
  // last, once no service is using it.
  for (const running of opened.splice(0)) await running.close();
  vi.restoreAllMocks();
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Calling this twice in one test is a restart, because both runs use the test's one data folder.
 */
async function started(): Promise<RunningServices> {
  const services = await startServices({ dataDir });
  opened.push(services);
  return services;
}

const stored = (state: ServiceState, owner: string, name: string) =>
  storeFile(state, owner, name, pngBytes(name)).storedName;

/**
 * One file for each field that names stored files, each named by that field alone (a title
 * image is tagged too), beside files that stay. Answers the stored name of each field's file.
 */
function nameFileInEveryField(state: ServiceState): Record<string, string> {
  const title = state.titles.get('title-harbour')!;
  const image = stored(state, 'user-alice', 'image.png');
  title.files.push(image);
  // The tag also holds the title's first file, so it still has a member when the image is lost and
  // only the missing name should leave it.
  tagFiles(title.hashtags, 'character', 'lost', [image, title.files[0]!]);
  const thumbnail = stored(state, 'user-alice', 'thumbnail.png');
  title.thumbnail = thumbnail;
  const lora = stored(state, 'user-alice', 'lora.bin');
  title.loras.push({
    loraId: 'lora-lost',
    loraName: 'Lost',
    storedName: lora,
    timestamp: state.clock.stamp(),
    baseModelId: null,
    loraRank: null,
    epochs: null,
    instanceTokens: null,
  });
  // Adds a finished job straight to the state. Its id comes from the type, so 'image-generation'
  // becomes 'job-image-generation', the id that everyAnswer asks for by path.
  const job = (jobType: string, outputs: string[]) =>
    state.jobs.set(`job-${jobType}`, {
      jobId: `job-${jobType}`,
      titleId: title.titleId,
      ownerId: 'user-alice',
      jobType,
      tag: null,
      params: null,
      submittedAt: state.clock.stamp(),
      startedAt: state.clock.stamp(),
      completedAt: state.clock.stamp(),
      outputs,
      corrupt: false,
    });
  const output = stored(state, 'user-alice', 'output.png');
  // The second output stays on disk, so the job keeps one output after losing the other.
  job('image-generation', [output, stored(state, 'user-alice', 'kept.png')]);
  const cartoon = stored(state, 'user-alice', 'cartoon.png');
  job('cartoon-output', [cartoon]);
  const media = storeFile(state, feedFileOwner, 'post.png', pngBytes('post')).storedName;
  // The post has exactly one media file. The second suite depends on that: losing it leaves the
  // post with nothing to show.
  const post = addPost(state, {
    userId: 'user-alice',
    title: 'Gone soon',
    description: '',
    fileNames: [media],
  });
  post.likedBy.set('user-bob', state.feed.activity.next());
  const commentId = state.feed.commentIds.next();
  // A top-level comment: it has no parent and its thread id is its own id.
  state.feed.comments.set(commentId, {
    commentId,
    feedId: post.feedId,
    userId: 'user-bob',
    parentId: null,
    threadId: commentId,
    text: 'nice',
    timestamp: post.timestamp,
    likedBy: new Map(),
  });
  const picture = stored(state, 'user-bob', 'face.png');
  state.users.get('user-bob')!.profileUrl = state.fileUrl(picture);
  // The edits above bypass the HTTP routes, so they are saved here, before the caller closes the
  // services and starts again from the folder.
  state.saveChanges();
  // The keys must equal the names in storedFileFields, which the first suite uses to look up the
  // file to delete. A field added there without a key here yields undefined, and building the path
  // to delete then throws.
  return {
    'title images and their hashtags': image,
    'title thumbnails': thumbnail,
    'LoRA files': lora,
    'job outputs and cartoon outputs': output,
    'post media': media,
    'profile pictures': picture,
  };
}

/** What the owner and a follower of the feed are answered, everywhere a stored file may show. */
async function everyAnswer(services: RunningServices, feedIds: readonly string[]) {
  const generation = [
    '/title/list',
    '/title/title-harbour/image-list',
    '/title/title-harbour/hashtag-list',
    '/title/title-harbour/job-list?page=1',
    '/job/sd-model-list?title_id=title-harbour',
    '/job/outputs/job-image-generation',
    '/job/outputs/job-cartoon-output',
  ].map((path) => `${services.generationUrl}${path}`);
  const social = [
    '/feed/cartoon-feed-list?page=1',
    '/feed/user-feed-list/user-alice?page=1',
    '/feed/my-cartoon-outputs',
    '/feed/user-profile/user-bob',
    '/feed/notification-list?page=1',
    ...feedIds.flatMap((feedId) => [
      `/feed/comments/${feedId}?page=1`,
      `/feed/likes/${feedId}?page=1`,
    ]),
  ].map((path) => `${services.socialUrl}${path}`);
  const texts: string[] = [];
  // Each address is asked as both users. Refusals are collected like other answers, so a missing
  // post does not stop the sweep and its error text is searched as well.
  for (const url of [...generation, ...social]) {
    for (const userId of ['user-alice', 'user-bob']) {
      const response = await fetch(url, { headers: { 'Zelvo-User-Id': userId } });
      texts.push(`${response.status} ${url}\n${await response.text()}`);
    }
  }
  return texts;
}

describe.each(storedFileFields.map((field) => field.name))('a missing file of %s', (field) => {
  it('is named by no answer after a restart, and the feed still decodes', async () => {
    const services = await started();
    const names = nameFileInEveryField(services.state);
    const gone = names[field]!;
    // Read before the restart, because a post may be dropped by it and its comment and like
    // addresses should still be asked.
    const feedIds = [...services.state.feed.posts.keys()];
    await services.close();
    rmSync(join(dataDir, filesFolderName, gone));

    // The warning comes during the start-up, so the spy has to be in place first.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const again = await started();
    expect(warn).toHaveBeenCalledOnce();
    // Exactly one file may be reported, and the count of titles must not be zero.
    expect(warn.mock.calls[0]?.[0]).toMatch(/lacks 1 stored files; .* in [1-9]\d* titles/);
    const answers = await everyAnswer(again, feedIds);
    // Comparing the offending answers with an empty list prints them when the test fails, where a
    // bare true or false would not.
    expect(answers.filter((answer) => answer.includes(gone))).toEqual([]);
    // Every other file is still named somewhere it was.
    for (const [other, name] of Object.entries(names)) {
      if (other !== field && other !== 'post media') {
        expect(
          answers.some((answer) => answer.includes(name)),
          other,
        ).toBe(true);
      }
    }
    // The sweep only reads raw text; going through the client also proves that the answer still
    // has the shape it decodes.
    const feed = await SocialApiClientX.create('1.0.0+1', 'user-bob', {
      baseUrl: again.socialUrl,
    }).feedCartoonFeedList(1);
    expect(feed.entries.length).toBeGreaterThan(0);

    // What the start-up dropped is stored: the next start finds nothing more to drop.
    await again.close();
    // Forgets the warning of the second start, which would otherwise fail the check on the third.
    warn.mockClear();
    const third = await started();
    expect(warn).not.toHaveBeenCalled();
    expect((await everyAnswer(third, feedIds)).filter((answer) => answer.includes(gone))).toEqual(
      [],
    );
  });
});

describe('a post whose only media is missing', () => {
  it('goes with its comments and likes', async () => {
    const services = await started();
    const { 'post media': media } = nameFileInEveryField(services.state);
    // The id is looked up while the post still exists; after the restart there is nothing left to
    // find it by.
    const [feedId] = [...services.state.feed.posts].find(([, post]) =>
      post.fileNames.includes(media!),
    )!;
    await services.close();
    rmSync(join(dataDir, filesFolderName, media!));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const again = await started();
    expect(again.state.feed.posts.has(feedId)).toBe(false);
    // Comments live in a map of their own and need this separate check, whereas likes are held on
    // the post and go with it.
    expect([...again.state.feed.comments.values()].filter((c) => c.feedId === feedId)).toEqual([]);
    const info = await fetch(`${again.socialUrl}/feed/feed-info/${feedId}`, {
      headers: { 'Zelvo-User-Id': 'user-bob' },
    });
    expect(info.status).toBe(404);
  });
});
