import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { KeptJobs } from '../../session/jobs_to_save/kept_jobs';
import { browserTabLocks } from '../../session/jobs_to_save/tab_locks';
import type { HarnessEntries } from '../harness_kit';

/** This tab's list of kept jobs, on the browser's own storage and locks, as the app makes it. */
function keptJobsApi() {
  const tabs = browserTabLocks();
  const kept = new KeptJobs(window.localStorage, tabs);
  return {
    tabId: tabs.tabId,
    /** Stores one job of the user per id, followed by no page. */
    putAll: async (jobIds: readonly string[]) => {
      for (const jobId of jobIds) {
        await kept.put({
          jobId,
          userId: 'user-alice',
          titleId: 'title-harbour',
          generator: null,
          notice: { title: 'Image Generation', body: 'Your job is complete.' },
          pageTab: null,
          claimedBy: null,
        });
      }
    },
    storedCount: () => kept.list().length,
    /**
     * Claims the jobs for this tab one after another; answers which ones it took on. Two tabs
     * doing so at once ask for each job's claim just after one another.
     */
    claimAll: async (jobIds: readonly string[]) => {
      const taken: boolean[] = [];
      for (const jobId of jobIds) taken.push((await kept.claim(jobId, tabs.tabId)) !== null);
      return taken;
    },
  };
}

declare global {
  interface Window {
    keptJobs?: ReturnType<typeof keptJobsApi>;
  }
}

/** The kept jobs of this tab, driven by the browser test through `window.keptJobs`. */
function KeptJobsTabEntry(): ReactNode {
  useEffect(() => {
    window.keptJobs ??= keptJobsApi();
  }, []);
  return null;
}

export const harnessEntries: HarnessEntries = { kept_jobs_tab: KeptJobsTabEntry };
