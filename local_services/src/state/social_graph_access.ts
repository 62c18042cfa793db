// The social-graph functions that read and write the whole service state: apart from the
// graph's own records, which the state holds.
import type { ServiceState } from './service_state';
import type { StoredProfileText } from './social_graph_state';

function setOf(map: Map<string, Set<string>>, userId: string): Set<string> {
  let set = map.get(userId);
  if (set === undefined) {
    set = new Set();
    map.set(userId, set);
  }
  return set;
}

export function followeesOf(state: ServiceState, userId: string): Set<string> {
  return setOf(state.socialGraph.follows, userId);
}

/** The users following `userId`, in the order they followed. */
export function followersOf(state: ServiceState, userId: string): string[] {
  return [...state.socialGraph.follows]
    .filter(([, followees]) => followees.has(userId))
    .map(([follower]) => follower);
}

export function blockedBy(state: ServiceState, blockerId: string): Set<string> {
  return setOf(state.socialGraph.blocks, blockerId);
}

/** True when `blockerId` blocked `otherId`: the blocker sees none of the other's posts or messages. */
export function hasBlocked(state: ServiceState, blockerId: string, otherId: string): boolean {
  return state.socialGraph.blocks.get(blockerId)?.has(otherId) ?? false;
}

export function profileTextOf(state: ServiceState, userId: string): StoredProfileText {
  let text = state.socialGraph.profileTexts.get(userId);
  if (text === undefined) {
    text = { websiteUrl: null, description: null };
    state.socialGraph.profileTexts.set(userId, text);
  }
  return text;
}

/** Follows and blocks that tests and the default data seed. */
export interface SocialGraphSeed {
  readonly follows?: readonly (readonly [follower: string, followee: string])[];
  readonly blocks?: readonly (readonly [blocker: string, blocked: string])[];
}

export function seedSocialGraph(state: ServiceState, seed: SocialGraphSeed): void {
  for (const [follower, followee] of seed.follows ?? []) followeesOf(state, follower).add(followee);
  for (const [blocker, blocked] of seed.blocks ?? []) blockedBy(state, blocker).add(blocked);
}
