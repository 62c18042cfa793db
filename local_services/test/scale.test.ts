/*
 * Fills the services with 10,000 files, posts and comments and checks that listing, trimming and
 * paging stay within a time budget. The suite runs twice, once in memory and once on a data
 * folder. Each run fills the state directly, once, before its tests, and then times calls made
 * through the clients. The counts checked along the way show that the quick answers are also
 * complete.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { TitleDeleteImagesRequest, ZelvoApiClientX } from 'zelvo_api';
import { SocialApiClientX } from 'zelvo_api_social';
import { startServices, type RunningServices } from '../src/start_services';
import { addComment, addPost } from '../src/state/feed_access';
import { feedFileOwner } from '../src/state/feed_state';
import type { ServiceState } from '../src/state/service_state';
import { storeFile } from '../src/state/stored_files';

const many = 10_000;
/**
 * Far above what these answers take here (tens of ms, a few hundred on a busy machine), far below
 * what a scan of every entry per entry takes at this size (tens of seconds).
 */
const budgetMs = 5_000;

/** A title of `many` files and a feed of `many` posts with as many comments. */
function fillAtScale(state: ServiceState): void {
  const title = state.titles.get('title-harbour')!;
  const bytes = new Uint8Array(16);
  for (let i = 0; i < many; i++) {
    title.files.push(storeFile(state, 'user-alice', `page-${i}.png`, bytes).storedName);
  }
  // One picture serves all the posts, so the feed's size comes from posts and comments, not from
  // files.
  const picture = storeFile(state, feedFileOwner, 'post.png', bytes).storedName;
  for (let i = 0; i < many; i++) {
    const post = addPost(state, {
      userId: 'user-bob',
      title: `post ${i}`,
      description: '#many',
      fileNames: [picture],
    });
    addComment(state, post, 'user-alice', 'nice', null);
  }
  // Saved once after the whole fill, not once for each entry.
  state.saveChanges();
}

/**
 * Times the call alone and judges it afterwards: a slow call runs to its end and then fails, it is
 * not cut off.
 */
async function timed<T>(call: () => Promise<T>): Promise<T> {
  const started = performance.now();
  const result = await call();
  expect(performance.now() - started).toBeLessThan(budgetMs);
  return result;
}

describe.each([
  ['in memory', false],
  ['kept in a data folder', true],
])('the stand-in at scale, %s', (_where, kept) => {
  // The folder is made for both variants but handed to the services only in the second; the
  // clean-up removes it either way.
  const dataDir = mkdtempSync(join(tmpdir(), 'zelvo-scale-'));
  let services: RunningServices;
  const generation = () =>
    ZelvoApiClientX.create('1.0.0+1', 'user-alice', { baseUrl: services.generationUrl });
  const social = () =>
    SocialApiClientX.create('1.0.0+1', 'user-alice', { baseUrl: services.socialUrl });

  beforeAll(async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    services = await startServices(kept ? { dataDir } : {});
    fillAtScale(services.state);
  }, 60_000);
  afterAll(async () => {
    await services.close();
    vi.restoreAllMocks();
    rmSync(dataDir, { recursive: true, force: true });
  });

  it('lists and trims a title of 10,000 files', async () => {
    const listed = await timed(() => generation().titleImageList('title-harbour'));
    // The title already had two files, so 10,002 are listed.
    expect(listed.fileList).toHaveLength(many + 2);
    const titles = await timed(() => generation().titleList());
    expect(titles.titles[0]?.storage).toBeGreaterThan(many * 16);

    // Skips those two and takes the next 5,000, which leaves 5,000 + 2 for the check below.
    const doomed = listed.fileList.slice(2, 2 + many / 2);
    await timed(() =>
      generation().titleDeleteImages(
        'title-harbour',
        new TitleDeleteImagesRequest({ filenameList: doomed }),
      ),
    );
    const left = await generation().titleImageList('title-harbour');
    expect(left.fileList).toHaveLength(many / 2 + 2);
    // The file has to leave the store as well as the title's list.
    expect(services.state.files.has(doomed[0]!)).toBe(false);
  });

  it('pages a feed of 10,000 posts', async () => {
    const first = await timed(() => social().feedCartoonFeedList(1));
    expect(first.entries[0]?.title).toBe(`post ${many - 1}`);
    // Five posts fill a page, so page 2,000 is the last and runs from post 4 down to post 0.
    const last = await timed(() => social().feedCartoonFeedList(many / 5));
    expect(last.entries.at(-1)?.title).toBe('post 0');
    const byComments = await timed(() => social().feedUserFeedList('user-bob', 1, 'comments'));
    // Every filled post has one comment, so this checks the count and not the order.
    expect(byComments.entries[0]?.comments).toBe(1);
    const profile = await timed(() => social().feedGetUserProfile('user-bob'));
    expect(profile.totalComments).toBe(many);
  });
});
