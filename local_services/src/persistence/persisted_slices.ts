/*
 * Lists the parts of a `ServiceState` that `SqliteStore` saves and loads, as named adapters over
 * the live objects. The store builds both lists once, in its constructor, so the maps, lists and
 * counters captured here must stay the same objects while it is open. Maps are normally saved from
 * the changes they note; values are read and encoded again on each save and written when the text
 * differs from the one last stored.
 */
import type { CatalogueModel } from '../state/catalogue_state';
import type { Counter } from '../state/counter';
import type { StoredGiftEntry } from '../state/gifts_state';
import type { ServiceState } from '../state/service_state';
import type { TrackedMap } from '../state/tracked_map';

/*
 * What a store keeps of a `ServiceState`, slice by slice. Keyed maps are kept a row per entry,
 * so a change writes only the entries it touched; small values are kept whole. The stored files
 * (`state.files`) are the store's own business: their bytes live on disk beside the database.
 * Job timings and the services' addresses are how a process was started, not what it holds.
 */

export interface MapSlice {
  readonly name: string;
  readonly map: TrackedMap<unknown, unknown>;
}

export interface ValueSlice {
  readonly name: string;
  read(): unknown;
  /**
   * Called by `load` with a freshly decoded value, after the state has been cleared.
   */
  write(value: unknown): void;
}

export function mapSlices(state: ServiceState): MapSlice[] {
  // These names go into the `slice` column. A renamed entry no longer finds its old rows, because
  // `load` passes over slices it does not know. "files" and "values" are taken by the store
  // itself.
  const maps: Record<string, TrackedMap<unknown, unknown>> = {
    users: state.users,
    titles: state.titles,
    jobs: state.jobs,
    jobGpuSeconds: state.jobsLedger.gpuSeconds,
    accounts: state.accounts.byUserId,
    googleAccounts: state.accounts.googleAccounts,
    promptHistory: state.userGeneration.promptHistory,
    favoritePrompts: state.userGeneration.favoritePrompts,
    lastUsedModels: state.userGeneration.lastUsedModels,
    tutorialListsSeen: state.userGeneration.tutorialListsSeen,
    conversations: state.conversations.byId,
    creditUsage: state.credits.usage,
    purchases: state.credits.purchases,
    lastAdWatched: state.credits.lastAdWatched,
    adsWatched: state.credits.adsWatched,
    posts: state.feed.posts,
    comments: state.feed.comments,
    postingBans: state.feed.postingBans,
    follows: state.socialGraph.follows,
    blocks: state.socialGraph.blocks,
    profileTexts: state.socialGraph.profileTexts,
    notifications: state.notifications.byUserId,
    newNotificationCounts: state.notifications.newCounts,
  } as Record<string, TrackedMap<unknown, unknown>>;
  return Object.entries(maps).map(([name, map]) => ({ name, map }));
}

function counterSlice(name: string, counter: Counter): ValueSlice {
  return {
    name,
    read: () => counter.current,
    write: (value) => counter.restore(value as number),
  };
}

function listSlice<T>(name: string, list: T[]): ValueSlice {
  return {
    name,
    read: () => list,
    write: (value) => {
      // Refills the same array, since other code may hold a reference to it. `value` must be a
      // different array, or this line would empty it before the loop reads it.
      list.length = 0;
      for (const entry of value as T[]) list.push(entry);
    },
  };
}

export function valueSlices(state: ServiceState): ValueSlice[] {
  // Both closures below keep this one Set, so it has to be changed in place; a new Set assigned to
  // the feed would go unsaved.
  const rewarded = state.feed.firstCartoonRewarded;
  return [
    {
      name: 'clock',
      read: () => state.clock.storedTime,
      write: (value) => state.clock.restore(value),
    },
    {
      name: 'ids',
      read: () => state.ids.counts(),
      write: (value) => state.ids.restore(value as [string, number][]),
    },
    counterSlice('messageIds', state.conversations.msgIds),
    counterSlice('conversationActivity', state.conversations.activity),
    counterSlice('commentIds', state.feed.commentIds),
    counterSlice('feedActivity', state.feed.activity),
    counterSlice('notificationIds', state.notifications.notiIds),
    counterSlice('notificationActivity', state.notifications.activity),
    counterSlice('promptIds', state.userGeneration.promptIds),
    counterSlice('giftIds', state.gifts.giftIds),
    {
      name: 'latestVersion',
      read: () => state.accounts.latestVersion,
      write: (value) => (state.accounts.latestVersion = value as string),
    },
    listSlice<CatalogueModel>('models', state.models),
    listSlice<StoredGiftEntry>('gifts', state.gifts.gifts),
    {
      name: 'firstCartoonRewarded',
      read: () => rewarded,
      write: (value) => {
        rewarded.clear();
        for (const userId of value as Set<string>) rewarded.add(userId);
      },
    },
  ];
}
