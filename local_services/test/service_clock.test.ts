/*
 * Checks what becomes of the clock and of generated ids when a data folder is opened again, on the
 * default fixed clock, on the real one and on one with a chosen time. `start` keeps one running
 * instance in `running` and closes it before it opens the next on the same `dataDir`; `aliceMakes`
 * then creates data through both APIs, whose ids and times are compared across the restarts. Each
 * test has its own temporary folder, removed only after the services on it are closed.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CartoonOutputRequest, NewTitleRequest, ZelvoApiClientX } from 'zelvo_api';
import { NewPostRequest, SocialApiClientX } from 'zelvo_api_social';
import { startServices, type RunningServices, type StartServicesOptions } from '../src';
import { pngBytes } from '../src/testing';

// Each test starts the stand-in on its folder more than once; a loaded machine needs the time.
vi.setConfig({ testTimeout: 30_000 });

let dataDir = '';
let running: RunningServices | undefined;

beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'zelvo-clock-'));
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(async () => {
  await running?.close();
  running = undefined;
  vi.restoreAllMocks();
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * The running instance has to be closed first, since a folder that is still held refuses a second
 * one.
 */
async function start(options: StartServicesOptions): Promise<RunningServices> {
  await running?.close();
  running = await startServices({ dataDir, ...options });
  return running;
}

/** Alice makes a title with a cartoon page and posts it: ids of a title, a file and a post. */
async function aliceMakes(services: RunningServices, name: string) {
  const alice = ZelvoApiClientX.create('1.0.0+1', 'user-alice', {
    baseUrl: services.generationUrl,
  });
  const title = await alice.newTitle(new NewTitleRequest({ name }));
  const upload = await alice.titleFileUpload(title.titleId, {
    path: `/device/${name}.png`,
    content: new Blob([pngBytes(name)]),
  });
  await alice.jobCartoonOutput(
    new CartoonOutputRequest({
      outputUrl: upload.fileUrl,
      templateId: 'page-1',
      titleId: title.titleId,
    }),
  );
  const social = SocialApiClientX.create('1.0.0+1', 'user-alice', { baseUrl: services.socialUrl });
  // The new post is found by difference: keys known before the call are filtered out afterwards. A
  // post that took an old id would replace that entry and leave `feedIds` empty, which the length
  // check in the test would show.
  const postsBefore = new Set(services.state.feed.posts.keys());
  await social.feedNewPost(
    new NewPostRequest({ title: name, description: '', cartoonUrls: [upload.fileUrl] }),
  );
  const feedIds = [...services.state.feed.posts.keys()].filter((id) => !postsBefore.has(id));
  return { title, fileUrl: upload.fileUrl, feedIds };
}

/**
 * An unreadable time parses to NaN, and NaN is not below 60,000, so it fails instead of passing.
 */
const nearNow = (iso: string) => Math.abs(Date.parse(iso) - Date.now()) < 60_000;

describe('the clock over a data folder', () => {
  it('opens a folder written under the old fixed clock: today is today, and no id comes again', async () => {
    const old = await aliceMakes(await start({}), 'Of old');
    expect(old.title.updatedAt).toBe('2024-05-01T09:00:00.000Z');

    const services = await start({ clock: 'real' });
    const kept = services.state.titles.get(old.title.titleId);
    expect(kept?.updatedAt).toBe('2024-05-01T09:00:00.000Z');
    const made = await aliceMakes(services, 'Of today');
    expect(nearNow(made.title.updatedAt)).toBe(true);
    expect(made.title.titleId).not.toBe(old.title.titleId);
    expect(made.fileUrl).not.toBe(old.fileUrl);
    expect(made.feedIds).toHaveLength(1);
    expect(made.feedIds).not.toEqual(old.feedIds);
    expect(services.state.titles.get(old.title.titleId)?.name).toBe('Of old');

    // Restarted on the real clock, it does not fall back to the time stored long ago.
    const again = await aliceMakes(await start({ clock: 'real' }), 'Tomorrow');
    expect(nearNow(again.title.updatedAt)).toBe(true);
  });

  it('keeps a fixed clock where it stood, at the time its starter chose', async () => {
    const services = await start({ clock: { fixedAt: '2031-07-08T10:00:00.000Z' } });
    // 90,000 ms are 1 min 30 s, so 10:00:00 becomes 10:01:30. The restart passes the same
    // `fixedAt`; if that won over the stored time, the stamp would read 10:00:00.
    services.controls.advanceClock(90_000);
    await aliceMakes(services, 'Fixed');
    const restarted = await start({ clock: { fixedAt: '2031-07-08T10:00:00.000Z' } });
    expect(restarted.state.clock.stamp()).toBe('2031-07-08T10:01:30.000Z');
  });
});
