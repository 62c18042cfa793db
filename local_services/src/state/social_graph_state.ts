import { TrackedMap } from './tracked_map';

/** What a profile holds beyond the user's handle, name and picture (users_state.ts). */
export interface StoredProfileText {
  /** As the user wrote it; the app opens it only when it is an http or https address. */
  websiteUrl: string | null;
  description: string | null;
}

/** Who follows and who blocks whom, and the profiles' texts. */
export class SocialGraphState {
  /** Follower → followees, in the order followed. */
  readonly follows = new TrackedMap<string, Set<string>>();
  /** Blocker → blocked users, in the order blocked. */
  readonly blocks = new TrackedMap<string, Set<string>>();
  readonly profileTexts = new TrackedMap<string, StoredProfileText>();

  clear(): void {
    this.follows.clear();
    this.blocks.clear();
    this.profileTexts.clear();
  }
}

/** Followers and blocked users per page. */
export const graphPageSize = 20;
/** The most users one search answers. */
export const searchResultLimit = 50;
