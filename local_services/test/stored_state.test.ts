/*
 * Checks that the state of the services survives in a data folder: which parts are stored, in what
 * order entries return, and what happens when storing fails or file bytes have disappeared. Most
 * tests go through `started` and `restarted`, which run the whole services on `dataDir`, while the
 * order tests use `SqliteStore` directly on a bare `ServiceState`. For lost files,
 * `nameFileInEveryField` plants a file in each place that can name one, and `everyAnswer` then
 * searches what users are told for the lost name. Whatever is opened is put in `opened`, so that
 * it is closed before the folder is removed.
 */
import { existsSync, mkdtempSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { controlHeaders, pngBytes, testControlSecret } from '../src/testing';
import { NewTitleRequest, ZelvoApiClientX } from 'zelvo_api';
import {
  PostFeedCommentRequest,
  SendChatTextRequest,
  SendGiftRequest,
  SocialApiClientX,
  StartConversationRequest,
  UpdateTutorialCoachStageRequest,
  UserSignInRequest,
} from 'zelvo_api_social';
import { mapSlices, valueSlices } from '../src/persistence/persisted_slices';
import { filesFolderName, SqliteStore } from '../src/persistence/sqlite_store';
import { encodeValue } from '../src/persistence/value_codec';
import { startServices, type RunningServices } from '../src/start_services';
import { addPost } from '../src/state/feed_access';
import { feedFileOwner } from '../src/state/feed_state';
import { storedFileFields } from '../src/state/stored_file_fields';
import { storeFile } from '../src/state/stored_files';
import { tagFiles } from '../src/state/title_content_state';
import { newUser } from '../src/state/users_state';
import { ServiceState } from '../src/state/service_state';
import { Counter } from '../src/state/counter';
import { IdSource } from '../src/state/id_source';
import { ServiceClock } from '../src/state/service_clock';

let dataDir = '';
const opened: { close(): unknown }[] = [];

beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'zelvo-store-'));
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(async () => {
  // `splice(0)` empties the list while handing out its entries, so nothing carries over into the
  // next test. Entries that a test has already closed are still in it, which means that `close`
  // has to bear a second call.
  for (const running of opened.splice(0)) await running.close();
  vi.restoreAllMocks();
  rmSync(dataDir, { recursive: true, force: true });
});

async function started(): Promise<RunningServices> {
  const services = await startServices({ dataDir, testControls: { secret: testControlSecret } });
  opened.push(services);
  return services;
}

/**
 * The old instance must let go of the folder before the new one asks for it, or the start is
 * refused.
 */
async function restarted(services: RunningServices): Promise<RunningServices> {
  await services.close();
  return started();
}

/** Every stored slice in its order: what a restart must bring back as it was. */
function snapshot(state: ServiceState) {
  // Maps are spread into arrays because `toEqual` ignores the order of a Map's entries, and the
  // order is part of what a restart must keep.
  return {
    maps: mapSlices(state).map(({ name, map }) => [name, [...map.quietEntries()]]),
    files: [...state.files.quietEntries()],
    values: valueSlices(state).map(({ name, read }) => [name, read()]),
  };
}

describe('the stored state', () => {
  it('stores every store of the state, but for those listed as transient', () => {
    const state = new ServiceState();
    // Where each store of the state is kept: the slice of persisted_slices.ts (or "files").
    const stored: Record<string, string> = {
      clock: 'clock',
      ids: 'ids',
      users: 'users',
      titles: 'titles',
      files: 'files',
      jobs: 'jobs',
      'jobsLedger.gpuSeconds': 'jobGpuSeconds',
      models: 'models',
      'accounts.byUserId': 'accounts',
      'accounts.googleAccounts': 'googleAccounts',
      'accounts.latestVersion': 'latestVersion',
      'userGeneration.promptHistory': 'promptHistory',
      'userGeneration.favoritePrompts': 'favoritePrompts',
      'userGeneration.lastUsedModels': 'lastUsedModels',
      'userGeneration.tutorialListsSeen': 'tutorialListsSeen',
      'userGeneration.promptIds': 'promptIds',
      'conversations.byId': 'conversations',
      'conversations.msgIds': 'messageIds',
      'conversations.activity': 'conversationActivity',
      'credits.usage': 'creditUsage',
      'credits.purchases': 'purchases',
      'credits.lastAdWatched': 'lastAdWatched',
      'credits.adsWatched': 'adsWatched',
      'feed.posts': 'posts',
      'feed.comments': 'comments',
      'feed.postingBans': 'postingBans',
      'feed.firstCartoonRewarded': 'firstCartoonRewarded',
      'feed.commentIds': 'commentIds',
      'feed.activity': 'feedActivity',
      'socialGraph.follows': 'follows',
      'socialGraph.blocks': 'blocks',
      'socialGraph.profileTexts': 'profileTexts',
      'notifications.byUserId': 'notifications',
      'notifications.newCounts': 'newNotificationCounts',
      'notifications.notiIds': 'notificationIds',
      'notifications.activity': 'notificationActivity',
      'gifts.gifts': 'gifts',
      'gifts.giftIds': 'giftIds',
    };
    // How a process was started, not what users made.
    const transient = ['generationUrl', 'socialUrl', 'jobsLedger.timings', 'saver'];

    // A store is a value, a plain object, a collection or a counter; the state's own holder
    // objects (FeedState, …) are walked into.
    const storeKinds = [Map, Set, Array, Counter, ServiceClock, IdSource];
    // `null` is tested before the prototype, since `Object.getPrototypeOf(null)` throws. An
    // instance of a class outside `storeKinds` does not count as a store, so a new kind of store
    // has to be added there, or `walk` would go into its fields.
    const isStore = (value: unknown) =>
      typeof value !== 'object' ||
      value === null ||
      Object.getPrototypeOf(value) === Object.prototype ||
      storeKinds.some((kind) => value instanceof kind);
    const stores = new Map<string, unknown>();
    // Builds dotted paths: the holder `feed` is entered with the prefix `feed.`, so its `posts` is
    // recorded as `feed.posts`, the form used in the keys of `stored`.
    const walk = (holder: object, prefix: string) => {
      for (const [key, value] of Object.entries(holder)) {
        if (isStore(value)) stores.set(`${prefix}${key}`, value);
        else walk(value as object, `${prefix}${key}.`);
      }
    };
    walk(state, '');
    // Works as a guard for new fields: one added to the state fails here until it is entered in
    // `stored` or in `transient`.
    expect([...stores.keys()].sort()).toEqual([...Object.keys(stored), ...transient].sort());

    const maps = new Map(mapSlices(state).map((slice) => [slice.name, slice.map]));
    const values = new Map(valueSlices(state).map((slice) => [slice.name, slice]));
    // Compares in both directions, so a slice that no path names fails just as a path without a
    // slice does. The arrays keep duplicates, so two paths sharing one slice fail too.
    expect(Object.values(stored).sort()).toEqual(
      ['files', ...maps.keys(), ...values.keys()].sort(),
    );
    // A map must be the very object the state uses, as a copy would miss later changes. Value
    // slices can't be compared that way, so they are checked by making a change and looking for
    // it.
    for (const [path, name] of Object.entries(stored)) {
      const store = stores.get(path);
      if (name === 'files') expect(store).toBe(state.files);
      else if (maps.has(name)) expect(store, path).toBe(maps.get(name));
      else {
        // A change to the store shows in what its slice writes.
        const slice = values.get(name)!;
        // Encoded before the change, so that the comparison holds even if `read` hands out the
        // live object.
        const before = encodeValue(slice.read());
        // The branches go by the kind of store, and the last one serves `latestVersion` alone. A
        // second plain value among the value slices would need its own branch, because changing
        // `latestVersion` would not show in its slice.
        if (store instanceof Counter) store.next();
        else if (store instanceof ServiceClock) store.advance(1_000);
        else if (store instanceof IdSource) store.next('probe');
        else if (store instanceof Set) store.add('probe');
        else if (Array.isArray(store)) store.push({ probe: true });
        else state.accounts.latestVersion = 'probe';
        expect(encodeValue(slice.read()), path).not.toBe(before);
      }
    }
  });

  // The calls before the snapshot touch many separate stores, among them accounts, comments,
  // conversations and gifts, so the comparison is not merely of seeded data.
  it('comes back after a restart as it was, slice by slice', async () => {
    const services = await started();
    const alice = SocialApiClientX.create('1.0.0+1', 'user-alice', {
      baseUrl: services.socialUrl,
    });
    await alice.userSignIn(
      new UserSignInRequest({
        userId: 'user-alice',
        provider: 'google',
        platform: 'web',
        language: 'en',
        timezoneOffset: 2,
        version: '1.0.0+1',
      }),
    );
    await alice.userUpdateTutorialCoachStage(
      new UpdateTutorialCoachStageRequest({ tutorialType: 'title', stage: 2 }),
    );
    // Relies on the seed having at least one post to comment on.
    const [post] = (await alice.feedCartoonFeedList(1)).entries;
    await alice.feedPostComment(
      new PostFeedCommentRequest({ feedId: post!.feedId, comment: 'lovely' }),
    );
    const { convId } = await alice.dmStartConversation(
      new StartConversationRequest({ participants: ['user-bob'] }),
    );
    await alice.dmSendChatText(new SendChatTextRequest({ convId, text: 'hi' }));
    await alice.feedSendGift(
      new SendGiftRequest({ receiver: 'user-bob', amount: 100, message: '' }),
    );
    const generation = ZelvoApiClientX.create('1.0.0+1', 'user-alice', {
      baseUrl: services.generationUrl,
    });
    await generation.titleFileUpload('title-harbour', {
      path: 'sea.png',
      content: new Blob([pngBytes('waves')]),
    });
    // Taken before the restart, because closing and reopening must not influence what is expected.
    const before = snapshot(services.state);

    const state = services.state;
    const again = await restarted(services);
    expect(snapshot(again.state)).toEqual(before);
    // Counters and other small parts too, whichever list they are in.
    const where = { saver: null, generationUrl: '', socialUrl: '' };
    // `where` is spread last and so overrides the saver and the two addresses on both sides; these
    // belong to one run and may differ after a restart. Everything else has to be equal by value.
    expect({ ...again.state, ...where }).toEqual({ ...state, ...where });
  });

  it('empties the store on the reset control, files on disk included', async () => {
    const services = await started();
    const generation = ZelvoApiClientX.create('1.0.0+1', 'user-alice', {
      baseUrl: services.generationUrl,
    });
    const upload = await generation.titleFileUpload('title-harbour', {
      path: 'extra.png',
      content: new Blob([pngBytes('extra')]),
    });
    // The stored name is the last part of the address: one ending in `/files/file-0007.png` gives
    // `file-0007.png`.
    const extra = upload.fileUrl.slice(upload.fileUrl.lastIndexOf('/') + 1);
    // What remains without the upload is what the seed wrote, the listing expected after the
    // reset.
    const seeded = readdirSync(join(dataDir, filesFolderName)).filter((name) => name !== extra);
    expect(existsSync(join(dataDir, filesFolderName, extra))).toBe(true);

    await fetch(`${services.generationUrl}/__control/reset`, {
      method: 'POST',
      headers: controlHeaders,
    });
    // The seed takes the same ids again: its files are written anew, the upload is gone.
    expect(readdirSync(join(dataDir, filesFolderName)).sort()).toEqual(seeded.sort());
    // Reading from a new start shows that the reset reached the store and not only the state in
    // memory. The two files are those of the seed.
    const again = await restarted(services);
    expect(again.state.titles.get('title-harbour')?.files).toHaveLength(2);
    expect(again.state.files.has(extra)).toBe(false);
  });

  it('answers a change it could not store as a failure, and stores it with the next', async () => {
    const services = await started();
    const folder = join(dataDir, filesFolderName);
    // A plain file in place of the folder makes writing the bytes fail. The folder is moved and
    // not deleted, because its files are needed again further down.
    renameSync(folder, `${folder}-away`);
    writeFileSync(folder, 'not a folder');
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const form = new FormData();
    form.append('file', new Blob([pngBytes('lost?')]), 'lost.png');
    const upload = await fetch(`${services.generationUrl}/title/title-harbour/upload`, {
      method: 'POST',
      headers: { 'Zelvo-User-Id': 'user-alice' },
      body: form,
    });
    // The caller is told of the failure, yet the change stays in memory: the upload is counted
    // among the three files at the end.
    expect([upload.status, await upload.json()]).toEqual([
      500,
      { detail: 'the change could not be stored' },
    ]);
    expect(logged).toHaveBeenCalledOnce();

    rmSync(folder);
    renameSync(`${folder}-away`, folder);
    const generation = ZelvoApiClientX.create('1.0.0+1', 'user-alice', {
      baseUrl: services.generationUrl,
    });
    // An unrelated change is enough to bring the failed one into the store, because a save covers
    // what is still unsaved as well.
    await generation.newTitle(new NewTitleRequest({ name: 'Next' }));
    // Two seeded files and the upload that failed make the three expected below. Without that
    // count, the test would also pass if the upload had been lost both in memory and on disk.
    const held = services.state.titles.get('title-harbour')!.files;
    const again = await restarted(services);
    expect(again.state.titles.get('title-harbour')?.files).toEqual(held);
    expect(held).toHaveLength(3);
  });

  it('starts without a stored file whose bytes were taken away', async () => {
    const services = await started();
    const [gone, kept] = services.state.titles.get('title-harbour')!.files;
    // The bytes go while the services are running; the gap is noticed at the next start, so the
    // spy on `console.warn` has to be in place before `restarted`.
    rmSync(join(dataDir, filesFolderName, gone!));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const again = await restarted(services);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/lacks 1 stored files/));
    expect((await fetch(`${again.generationUrl}/files/${gone}`)).status).toBe(404);
    expect((await fetch(`${again.generationUrl}/files/${kept}`)).status).toBe(200);
  });

  it('refuses a second process on the same folder', async () => {
    // Left running on purpose, so that it still holds the folder when the second start is tried.
    await started();
    await expect(startServices({ dataDir })).rejects.toThrow(/in use by another stand-in/);
  });
});

describe('the order of stored entries', () => {
  const users = ['user-a', 'user-b', 'user-c'];

  /** A state kept in the store with three users, in that order. */
  function keptState(): { state: ServiceState; store: SqliteStore } {
    // The users are added after `attach` and saved at once, so each case changes entries that are
    // already stored and tests an update, not a first write.
    const state = new ServiceState();
    const store = SqliteStore.open(state, dataDir);
    opened.push(store);
    store.attach();
    for (const userId of users) state.users.set(userId, newUser({ userId }));
    store.save();
    return { state, store };
  }

  // The expected order is that of a JavaScript Map: changing an entry keeps its place, while
  // deleting and setting it again moves it to the end. From a, b, c, the re-inserted case gives b,
  // c, a; the one that also adds d gives b, c, d, a; the cleared one gives c, b, a. The first and
  // last cases alter a user in place without calling `set`, so the store has to notice changes to
  // values it has handed out.
  it.each<[string, (users: Map<string, ReturnType<typeof newUser>>) => void]>([
    ['a changed entry keeps its place', (map) => (map.get('user-a')!.name = 'A')],
    [
      'a re-inserted entry goes last',
      (map) => {
        const entry = map.get('user-a')!;
        map.delete('user-a');
        map.set('user-a', entry);
      },
    ],
    [
      'entries inserted after a read keep the order they went in',
      (map) => {
        const entry = map.get('user-a')!;
        map.set('user-d', newUser({ userId: 'user-d' }));
        map.delete('user-a');
        map.set('user-a', entry);
      },
    ],
    ['a deleted entry is gone', (map) => map.delete('user-b')],
    [
      'a cleared map filled again in another order',
      (map) => {
        map.clear();
        for (const userId of [...users].reverse()) map.set(userId, newUser({ userId }));
      },
    ],
    [
      'entries changed while iterating',
      (map) => {
        for (const user of map.values()) user.balance += 7;
      },
    ],
  ])('%s', (_case, change) => {
    const { state, store } = keptState();
    change(state.users);
    store.save();
    // Closed before the reopening, as both stores use the same folder.
    store.close();

    // An empty state is filled by `load` alone, so whatever is found in it came from the folder.
    const loaded = new ServiceState();
    const reopened = SqliteStore.open(loaded, dataDir);
    opened.push(reopened);
    reopened.load();
    // Spread into arrays so that a wrong order fails as well as a wrong value.
    expect([...loaded.users]).toEqual([...state.users]);
  });
});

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
  // The tag also names the first file of the title, so it still has a member when the image is
  // gone.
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
  // The id is made from the job type, so a second job of the same type would replace the first.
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
  // The second output stays on disk, so this job loses one file and keeps another.
  job('image-generation', [output, stored(state, 'user-alice', 'kept.png')]);
  const cartoon = stored(state, 'user-alice', 'cartoon.png');
  job('cartoon-output', [cartoon]);
  // Post media is stored under `feedFileOwner`, not under the user who posts.
  const media = storeFile(state, feedFileOwner, 'post.png', pngBytes('post')).storedName;
  const post = addPost(state, {
    userId: 'user-alice',
    title: 'Gone soon',
    description: '',
    fileNames: [media],
  });
  // The like and the comment are there to show that they disappear together with the post. Their
  // numbers come from the state's own counters, so they can't collide with seeded ones.
  post.likedBy.set('user-bob', state.feed.activity.next());
  const commentId = state.feed.commentIds.next();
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
  // This field holds a whole address made by `fileUrl`, where the others hold the bare stored
  // name, so a search for the name has to look inside the text.
  state.users.get('user-bob')!.profileUrl = state.fileUrl(picture);
  // The changes were made on the state itself, with no request around them, so they are saved
  // explicitly.
  state.saveChanges();
  // The keys have to match the names in `storedFileFields`, because the tests below look up the
  // lost file by that name.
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
  // Statuses are recorded but not checked: a post dropped at start-up may answer with an error,
  // and that text must not name the lost file either. Both users ask for every address, since the
  // owner and another user may be shown different things.
  const texts: string[] = [];
  for (const url of [...generation, ...social]) {
    for (const userId of ['user-alice', 'user-bob']) {
      const response = await fetch(url, { headers: { 'Zelvo-User-Id': userId } });
      texts.push(`${response.status} ${url}\n${await response.text()}`);
    }
  }
  return texts;
}

// Runs once for each entry of `storedFileFields`, so a new entry is tested as soon as
// `nameFileInEveryField` plants a file for it.
describe.each(storedFileFields.map((field) => field.name))('a missing file of %s', (field) => {
  it('is named by no answer after a restart, and the feed still decodes', async () => {
    const services = await started();
    const names = nameFileInEveryField(services.state);
    const gone = names[field]!;
    // Read before the restart, so that the ids include a post that the next start may drop.
    const feedIds = [...services.state.feed.posts.keys()];
    await services.close();
    rmSync(join(dataDir, filesFolderName, gone));

    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const again = await started();
    expect(warn).toHaveBeenCalledOnce();
    // One file is reported lost, and the pattern for the titles refuses a zero: 1 or 12 would
    // match, 0 would not.
    expect(warn.mock.calls[0]?.[0]).toMatch(/lacks 1 stored files; .* in [1-9]\d* titles/);
    const answers = await everyAnswer(again, feedIds);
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
    const feed = await SocialApiClientX.create('1.0.0+1', 'user-bob', {
      baseUrl: again.socialUrl,
    }).feedCartoonFeedList(1);
    expect(feed.entries.length).toBeGreaterThan(0);

    // What the start-up dropped is stored: the next start finds nothing more to drop.
    await again.close();
    // `mockClear` forgets the earlier call but keeps the silent implementation, so the next check
    // sees only the warnings of the third start.
    warn.mockClear();
    const third = await started();
    expect(warn).not.toHaveBeenCalled();
    expect((await everyAnswer(third, feedIds)).filter((answer) => answer.includes(gone))).toEqual(
      [],
    );
  }, 60_000);
});

describe('a post whose only media is missing', () => {
  it('goes with its comments and likes', async () => {
    const services = await started();
    const { 'post media': media } = nameFileInEveryField(services.state);
    // `find` gives an entry of the map, an id with its post, and only the id is kept. It is looked
    // up by the media name because `nameFileInEveryField` does not return it.
    const [feedId] = [...services.state.feed.posts].find(([, post]) =>
      post.fileNames.includes(media!),
    )!;
    await services.close();
    rmSync(join(dataDir, filesFolderName, media!));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const again = await started();
    // Checked in the state and over HTTP: the post and its comments are gone from memory, and
    // asking for the old id gives 404.
    expect(again.state.feed.posts.has(feedId)).toBe(false);
    expect([...again.state.feed.comments.values()].filter((c) => c.feedId === feedId)).toEqual([]);
    const info = await fetch(`${again.socialUrl}/feed/feed-info/${feedId}`, {
      headers: { 'Zelvo-User-Id': 'user-bob' },
    });
    expect(info.status).toBe(404);
  }, 60_000);
});
