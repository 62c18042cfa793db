/*
 * Turns a plain description of test or start-up data into live entries of one ServiceState.
 * applySeed walks the kinds in a fixed order; titles and jobs are built here, while other kinds go
 * to the seed functions of their own modules or straight into the state. A title stores its
 * pictures first, so its hashtags and thumbnail can point at stored names, and a completed job
 * then borrows the title's first file. Everything draws on the state's shared id source and clock,
 * so changing the order of the steps changes which ids the entries get. Nothing is cleared first:
 * seeding a used state adds to it.
 */
import { toJsonNode, type JsonObject, type PlainJson } from 'zelvo_api';
import { seedAccount, type AccountSeed } from './account_access';
import type { CatalogueModel } from './catalogue_state';
import { seedPurchase, type PurchaseSeed } from './credit_ledger_access';
import { seedPost, type PostSeed } from './feed_access';
import type { ServiceState } from './service_state';
import { seedSocialGraph, type SocialGraphSeed } from './social_graph_access';
import { seedPicture, seededPictureSize } from './seed_picture';
import { storeFile } from './stored_files';
import type { StoredTitle, TitleRole } from './titles_state';
import { emptyHashtags } from './title_content_state';
import {
  seedPrompt,
  seedTitleContent,
  type PromptSeed,
  type TitleContentSeed,
} from './title_content_seed';
import { newUser, type StoredUser } from './users_state';

/** What `/__control/seed` and `controls.seed` accept: entries to add, by kind. */
export interface SeedData {
  /**
   * Only userId is required; newUser builds the full record from whatever else is given.
   */
  readonly users?: readonly (Pick<StoredUser, 'userId'> & Partial<StoredUser>)[];
  readonly titles?: readonly TitleSeed[];
  readonly models?: readonly CatalogueModel[];
  /**
   * Each titleId should name a title already in the state or in the same seed, or a completed job
   * ends up without output.
   */
  readonly jobs?: readonly JobSeed[];
  /** Account details of seeded users (bans, providers, referrers, gifts waiting for sign-in). */
  readonly accounts?: readonly AccountSeed[];
  /** What the sign-in answers as the newest app version. */
  readonly latestVersion?: string;
  /** Prompt histories and favourites, oldest first. */
  readonly prompts?: readonly PromptSeed[];
  /** Credit purchases, each credited to the user's balance. */
  readonly purchases?: readonly PurchaseSeed[];
  /** Feed posts, oldest first. */
  readonly posts?: readonly PostSeed[];
  readonly socialGraph?: SocialGraphSeed;
}

export interface TitleSeed extends TitleContentSeed {
  /**
   * Left out, the title gets the next generated id; give one when jobs in the same seed must refer
   * to the title.
   */
  readonly titleId?: string;
  readonly name: string;
  /**
   * Becomes the first member, with role 'owner', and also owns the stored pictures and LoRA files.
   * It is not checked against the seeded users.
   */
  readonly ownerId: string;
  /** Other members and their roles. */
  readonly members?: Readonly<Record<string, Exclude<TitleRole, 'owner'>>>;
  /** Pictures to store in the title: upload name and colour. */
  readonly pictures?: readonly { readonly name: string; readonly rgba: readonly number[] }[];
}

/**
 * Without `completed` the job is submitted but not started: startedAt and completedAt are null and
 * outputs is empty.
 */
export interface JobSeed {
  readonly titleId: string;
  readonly ownerId: string;
  readonly jobType: string;
  /**
   * Expected to be a JSON object, since addJob stores it as one; left out, the job holds null.
   */
  readonly params?: PlainJson;
  /** True: started and completed, with the title's first picture as output. */
  readonly completed?: boolean;
}

/** Adds entries; ids and times come from the state's sources, so a seed repeats exactly. */
export function applySeed(state: ServiceState, data: SeedData): void {
  // Keyed by userId, so a later entry with the same id replaces the earlier user whole instead of
  // merging into it.
  for (const user of data.users ?? []) state.users.set(user.userId, newUser(user));
  // A plain list without a key: seeding the same model twice lists it twice.
  for (const model of data.models ?? []) state.models.push(model);
  for (const seed of data.titles ?? []) addTitle(state, seed);
  // Runs after the titles because addJob looks up the title's files to find an output.
  for (const seed of data.jobs ?? []) addJob(state, seed);
  for (const seed of data.accounts ?? []) seedAccount(state, seed);
  if (data.latestVersion !== undefined) state.accounts.latestVersion = data.latestVersion;
  for (const seed of data.prompts ?? []) seedPrompt(state, seed);
  for (const seed of data.purchases ?? []) seedPurchase(state, seed);
  for (const seed of data.posts ?? []) seedPost(state, seed);
  // Follows and blocks are kept in sets, so repeating a pair changes nothing.
  if (data.socialGraph !== undefined) seedSocialGraph(state, data.socialGraph);
}

function addTitle(state: ServiceState, seed: TitleSeed): void {
  // Read once so that createdAt and updatedAt are equal even on the real clock, where two readings
  // could differ.
  const stamp = state.clock.stamp();
  const members = new Map<string, TitleRole>([[seed.ownerId, 'owner']]);
  // Written after the owner's entry, so `members` must not name the owner: the role given there
  // would replace 'owner'.
  for (const [userId, role] of Object.entries(seed.members ?? {})) members.set(userId, role);
  const title: StoredTitle = {
    titleId: seed.titleId ?? state.ids.next('title'),
    name: seed.name,
    createdAt: stamp,
    updatedAt: stamp,
    thumbnail: null,
    members,
    files: [],
    hashtags: emptyHashtags(),
    loras: [],
  };
  // Upload name to stored name, for this title only. If two pictures share an upload name, both
  // are stored and listed, but hashtags reach only the later one.
  const storedNames = new Map<string, string>();
  for (const [index, picture] of (seed.pictures ?? []).entries()) {
    // Pictures are numbered from 1 in seed order: in the default title boat.png shows 1 and
    // pier.png shows 2. The fourth colour value is not used. Equal size, colour and number return
    // the same cached array, so stored bytes must not be changed in place.
    const bytes = seedPicture(seededPictureSize, picture.rgba, index + 1);
    const file = storeFile(state, seed.ownerId, picture.name, bytes);
    title.files.push(file.storedName);
    storedNames.set(picture.name, file.storedName);
  }
  // Needs the filled storedNames: a hashtag naming an unknown picture throws. The title is then
  // never added to the state, though its pictures already stored stay in state.files.
  seedTitleContent(state, title, seed.ownerId, seed, storedNames);
  // LoRA files go into title.loras, not title.files, so this is the first picture, or null for a
  // title without any, such as title-forest.
  title.thumbnail = title.files[0] ?? null;
  state.titles.set(title.titleId, title);
}

function addJob(state: ServiceState, seed: JobSeed): void {
  const title = state.titles.get(seed.titleId);
  const stamp = state.clock.stamp();
  // An unknown title or one without pictures gives undefined, and the job is then completed with
  // an empty outputs list. For title-harbour it is the stored name of boat.png.
  const output = seed.completed ? title?.files[0] : undefined;
  const jobId = state.ids.next('job');
  // The output is the title's own stored name, not a copy, so job and title share one file. A
  // completed job has the same time for submission, start and completion.
  state.jobs.set(jobId, {
    jobId,
    titleId: seed.titleId,
    ownerId: seed.ownerId,
    jobType: seed.jobType,
    tag: null,
    params: seed.params === undefined ? null : (toJsonNode(seed.params) as JsonObject),
    submittedAt: stamp,
    startedAt: seed.completed ? stamp : null,
    completedAt: seed.completed ? stamp : null,
    outputs: output === undefined ? [] : [output],
    corrupt: false,
  });
}

/** What both services hold at start and after every reset. */
export const defaultSeed: SeedData = {
  users: [
    {
      userId: 'user-alice',
      name: 'Alice',
      email: 'alice@example.com',
      penId: 'alice',
      penName: 'Alice A.',
      balance: 600,
    },
    { userId: 'user-bob', name: 'Bob', penId: 'bob', penName: 'Bob B.', balance: 120 },
    { userId: 'user-carol', name: null, balance: 0 },
  ],
  models: [
    {
      modelId: 'model-base-1',
      modelName: 'Harbor Base',
      timestamp: '2024-04-20T00:00:00.000Z',
      popularity: 1,
      sdxl: false,
    },
    {
      modelId: 'model-base-2',
      modelName: 'Ink Line',
      timestamp: '2023-11-02T00:00:00.000Z',
      popularity: 30,
      sdxl: false,
    },
    {
      modelId: 'model-xl-1',
      modelName: 'Wide Horizon XL',
      timestamp: '2024-04-28T00:00:00.000Z',
      popularity: 5,
      sdxl: true,
    },
    // The ids the job pages fall back to.
    {
      modelId: 'manmaru',
      modelName: 'Manmaru',
      timestamp: '2024-03-10T00:00:00.000Z',
      popularity: 2,
      sdxl: false,
    },
    {
      modelId: 'dalcefo',
      modelName: 'Dalcefo',
      timestamp: '2024-02-01T00:00:00.000Z',
      popularity: 8,
      sdxl: false,
    },
    {
      modelId: 'counterfeit_v30',
      modelName: 'Counterfeit v3.0',
      timestamp: '2023-12-24T00:00:00.000Z',
      popularity: 12,
      sdxl: false,
    },
    {
      modelId: 'vanilla_cherry',
      modelName: 'Vanilla Cherry',
      timestamp: '2024-04-25T00:00:00.000Z',
      popularity: 20,
      sdxl: false,
    },
    {
      modelId: 'mistoon_anime',
      modelName: 'Mistoon Anime',
      timestamp: '2024-01-15T00:00:00.000Z',
      popularity: 40,
      sdxl: false,
    },
    // The SDXL model the background merge page presets.
    {
      modelId: 'anima_pencil_xl_v2',
      modelName: 'Anima Pencil XL v2',
      timestamp: '2024-02-20T00:00:00.000Z',
      popularity: 15,
      sdxl: true,
    },
  ],
  titles: [
    {
      titleId: 'title-harbour',
      name: 'Sunset Harbour',
      ownerId: 'user-alice',
      members: { 'user-bob': 'editor' },
      pictures: [
        { name: 'boat.png', rgba: [230, 120, 40, 255] },
        { name: 'pier.png', rgba: [40, 90, 200, 255] },
      ],
      // Integer-like hashtags out of numeric order: the screens list them as the service does.
      hashtags: [
        { category: 'character', tag: 'captain', pictures: ['boat.png'] },
        { category: 'scene', tag: '2024', pictures: ['boat.png', 'pier.png'] },
        { category: 'scene', tag: '10', pictures: ['pier.png'] },
        { category: 'others', tag: 'dusk', pictures: ['pier.png'] },
      ],
      loras: [
        {
          loraId: 'lora-captain',
          loraName: 'Captain',
          baseModelId: 'manmaru',
          loraRank: 16,
          epochs: 10,
          instanceTokens: [
            [
              '3',
              [
                ['captain', 'ohwx captain'],
                ['2', 'ohwx two'],
              ],
            ],
          ],
        },
      ],
    },
    { titleId: 'title-forest', name: 'Forest Tales', ownerId: 'user-bob' },
  ],
  prompts: [
    { userId: 'user-alice', positive: 'a lighthouse in fog', negative: 'lowres', favorite: true },
    { userId: 'user-alice', positive: 'a harbour at dusk' },
  ],
  jobs: [
    {
      titleId: 'title-harbour',
      ownerId: 'user-alice',
      jobType: 'text-to-image',
      params: { positive_prompt: 'a harbour at dusk', sd_steps: 30 },
      completed: true,
    },
  ],
  posts: [
    {
      userId: 'user-bob',
      title: 'Harbour lights #sunset',
      description: 'Two pages from #Forest_Tales',
      pictures: [
        [250, 160, 60, 255],
        [30, 40, 90, 255],
      ],
      likedBy: ['user-alice'],
    },
    {
      userId: 'user-alice',
      title: 'The captain',
      description: 'A first page #sunset #captain',
      pictures: [[200, 40, 40, 255]],
    },
  ],
  socialGraph: { follows: [['user-bob', 'user-alice']] },
};
