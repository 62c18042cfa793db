import type { ZelvoRepository } from 'zelvo_repository';
import { platform } from '../../platform';
import type { NotificationDetails } from '../../platform/local_notifications';
import type { AuthCubit } from '../cubit/auth_cubit';
import type { AuthState } from '../cubit/auth_state';
import type { SettingsCubit } from '../cubit/settings_cubit';
import { JobsToSaveKeeper } from './jobs_to_save_keeper';
import { KeptJobs } from './kept_jobs';
import { browserTabLocks } from './tab_locks';

const jobCompletedChannel: NotificationDetails = {
  channelId: 'job_completed',
  channelName: 'Job completed',
  silent: false,
};

/** The session's keeper in this browser tab: its storage, the tabs' locks, the notifications. */
export function browserJobsToSaveKeeper(
  repository: ZelvoRepository,
  settings: SettingsCubit,
): JobsToSaveKeeper {
  const tabs = browserTabLocks();
  return new JobsToSaveKeeper({
    repository,
    kept: new KeptJobs(window.localStorage, tabs),
    tabs,
    announces: () => settings.state.jobCompletedPush,
    // One tag per job: should two tabs both announce it, the second takes the first's place.
    announce: (jobId, notice) =>
      platform().localNotifications.showNow({
        tag: `job-completed-${jobId}`,
        ...notice,
        details: jobCompletedChannel,
      }),
    webSocket: WebSocket,
    savedStorage: window.localStorage,
  });
}

/**
 * Keeps the keeper on the signed-in user's jobs and on what the other tabs store; answers the
 * way to stop.
 */
export function keepJobsForSession(
  keeper: JobsToSaveKeeper,
  auth: AuthCubit,
  tab: Window,
): () => void {
  const follow = (state: AuthState) =>
    keeper.resume(state.authStatus === 'authenticated' ? state.user.id : '');
  follow(auth.state);
  const unsubscribe = auth.subscribe(follow);
  const onStorage = (event: StorageEvent) => keeper.storageChanged(event.key, event.newValue);
  tab.addEventListener('storage', onStorage);
  return () => {
    unsubscribe();
    tab.removeEventListener('storage', onStorage);
  };
}
