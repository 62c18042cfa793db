/*
 * Exercises the keeper that saves finished pictures to a title after their page has let go of
 * them, across several tabs of one browser. `browserWithTabs` gives each tab its own keeper and
 * its own view of the kept jobs, while storage and locks are shared, so the tabs compete for a job
 * through a claim. A test submits a job, has a tab follow it on the page, then hands it over or
 * closes the tab. The outcome is read from the save requests, the title's files, the announcements
 * and the jobs still stored.
 */
import { pictureJobRequest, servicesForFile } from 'local_services/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { JobsToSaveKeeper } from '../../../../src/session/jobs_to_save/jobs_to_save_keeper';
import {
  KeptJobs,
  type KeptJob,
  type TabPresence,
} from '../../../../src/session/jobs_to_save/kept_jobs';
import { InTabLocks } from '../../../../src/session/jobs_to_save/tab_locks';
import { openingDeadlineMs, type LiveTimer } from '../../../../src/live_connection';
import { MapStorage } from '../../map_storage';
import { standInRepository } from '../../stand_in_repository';
import { waitUntil } from '../../session_fixture';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Two steps of 20 ms let a job finish quickly while still leaving time for a tab to follow it.
 */
const services = servicesForFile({ jobTimings: { queueMs: 0, stepMs: 20, steps: 2 } });
const titleId = 'title-harbour';
const savePath = `/title/${titleId}/save-images`;
const notice = { title: 'Image Generation', body: 'Your job is complete.' };

// The waits of the backoff run at once; an opening answered over loopback never reaches its
// deadline, so deadlines are left pending.
const promptTimer: LiveTimer = {
  // The clock stands still, so nothing in these tests may depend on time having passed.
  now: () => 0,
  after(ms, run) {
    // The opening deadline is told apart from the backoff by its length alone. It is never
    // scheduled, so cancelling it has nothing to do.
    if (ms === openingDeadlineMs) return () => {};
    const handle = setTimeout(run, 0);
    return () => clearTimeout(handle);
  },
};

/** The kept jobs as one tab reads them, counting the claims it has settled. */
class ObservedKeptJobs extends KeptJobs {
  /**
   * Counts after the claim has settled, whether it won the job or got null. A test can therefore
   * wait until the losing tab has had its turn as well.
   */
  claims = 0;
  override async claim(jobId: string, tabId: string): Promise<KeptJob | null> {
    const claimed = await super.claim(jobId, tabId);
    this.claims += 1;
    return claimed;
  }
}

/**
 * The app's tabs in one browser: one storage and one lock manager for all, standing for the
 * browser's own (Node has no Web Locks); `open` lists the tabs still open.
 */
function browserWithTabs(...tabIds: string[]) {
  const storage = new MapStorage();
  const locks = new InTabLocks();
  const open = new Set(tabIds);
  const announced: string[] = [];
  const tabs = tabIds.map((tabId) => {
    // The returned check reads `open` each time it is asked, so a tab deleted from the set counts
    // as closed from then on, even for a check handed out earlier.
    const presence: TabPresence = { tabId, openTabs: async () => (id) => open.has(id) };
    const kept = new ObservedKeptJobs(storage, locks);
    const keeper = new JobsToSaveKeeper({
      repository: standInRepository(services, 'user-alice'),
      kept,
      tabs: presence,
      announces: () => true,
      announce: (jobId) => announced.push(`${tabId}:${jobId}`),
      webSocket: WebSocket,
      timer: promptTimer,
      savedStorage: storage,
    });
    return { keeper, kept };
  });
  // `stored` reads through a new `KeptJobs` each time, so it reports what is in the shared storage
  // and not what one tab remembers.
  return { storage, open, announced, tabs, stored: () => new KeptJobs(storage, locks).list() };
}

async function submitTwoPictures(): Promise<string> {
  const repository = standInRepository(services, 'user-alice');
  return (await repository.jobImageGeneration(pictureJobRequest({ numImages: 2 }))).jobId;
}

const saves = () => services.controls.requests({ path: savePath }).length;
const titleFileCount = () => services.state.titles.get(titleId)!.files.length;

describe('the keeper of jobs to save', () => {
  // Both tabs are resumed before the job exists, so each can compete for it once it is handed
  // over.
  it('saves a job its page left once, though two tabs follow it, and announces it once', async () => {
    const browser = browserWithTabs('a', 'b');
    const [a, b] = browser.tabs as [(typeof browser.tabs)[0], (typeof browser.tabs)[0]];
    a.keeper.resume('user-alice');
    b.keeper.resume('user-alice');
    const filesBefore = titleFileCount();
    const jobId = await submitTwoPictures();

    a.keeper.followOnPage({ jobId, titleId, generator: 'Manmaru', notice });
    await a.keeper.handOver(jobId);
    // What the browser's storage event tells the other tab.
    b.keeper.storageChanged(a.kept.storageKey, null);

    // Waiting for an empty store alone would be too early: the second tab might not have tried
    // yet. Once both claims have settled, a count of one save means that the loser really stood
    // back.
    await waitUntil(
      () => a.kept.claims === 1 && b.kept.claims === 1 && browser.stored().length === 0,
    );
    expect(saves()).toBe(1);
    // The job was submitted for two pictures, so one save adds two files, and a second save would
    // show here as well.
    expect(titleFileCount()).toBe(filesBefore + 2);
    expect(browser.stored()).toEqual([]);
    expect(browser.announced).toHaveLength(1);
    // Either tab may win, so the sum is checked and not a particular tab.
    expect(a.keeper.state.savesSeen + b.keeper.state.savesSeen).toBe(1);
    a.keeper.close();
    b.keeper.close();
  });

  it('at the next start saves a job whose tab closed, without announcing what completed meanwhile', async () => {
    const jobId = await submitTwoPictures();
    // The job is finished before any tab follows it, so the next start finds it already complete
    // and must save it without announcing it.
    await waitUntil(() => services.state.jobs.get(jobId)?.completedAt !== null);
    const browser = browserWithTabs('before-reload', 'after-reload');
    const [closing, next] = browser.tabs as [(typeof browser.tabs)[0], (typeof browser.tabs)[0]];
    closing.keeper.resume('user-alice');
    closing.keeper.followOnPage({ jobId, titleId, generator: null, notice });
    // The tab may close only after the job is in storage, since that record is what the next tab
    // picks up.
    await waitUntil(() => browser.stored().length === 1);
    closing.keeper.close();
    // Closing the keeper does not change the set of open tabs. The id is removed here so that the
    // next tab sees the job's tab as gone.
    browser.open.delete('before-reload');
    const filesBefore = titleFileCount();

    next.keeper.resume('user-alice');
    await waitUntil(() => browser.stored().length === 0);
    expect(saves()).toBe(1);
    expect(titleFileCount()).toBe(filesBefore + 2);
    expect(browser.announced).toEqual([]);
    next.keeper.close();
  });

  it('tries a failed save again, and a job of another user is left alone', async () => {
    const jobId = await submitTwoPictures();
    // The fault makes the first save fail. The keeper tries again after its backoff, so two
    // requests are recorded but the job is announced once.
    services.controls.fault({ path: savePath, method: 'POST', status: 500 });
    const browser = browserWithTabs('a');
    const [a] = browser.tabs as [(typeof browser.tabs)[0]];
    a.keeper.resume('user-alice');
    a.keeper.followOnPage({ jobId, titleId, generator: null, notice });
    await a.keeper.handOver(jobId);

    await waitUntil(() => browser.stored().length === 0);
    expect(saves()).toBe(2);
    expect(browser.announced).toEqual([`a:${jobId}`]);

    // Signed in as someone else, the tab leaves alice's handed-over job for her.
    const other = await submitTwoPictures();
    a.keeper.followOnPage({ jobId: other, titleId, generator: null, notice });
    // The job was followed while alice was signed in and is handed over after the switch to bob.
    // It must stay in storage, and no progress connection may be opened for it.
    a.keeper.resume('user-bob');
    await a.keeper.handOver(other);
    expect(browser.stored().map((job) => job.jobId)).toEqual([other]);
    expect(services.controls.requests({ path: `/ws/job-progress/${other}` })).toHaveLength(0);
    a.keeper.close();
  });
});
