import { removePost } from './feed_access';
import type { ServiceState } from './service_state';

/**
 * A field of the state that names stored files, and how a file that is gone leaves it: what a
 * store does at start-up for files taken out of its folder by hand. `drop` answers how many
 * entries (titles, jobs, posts, users) it changed. A field that names a stored file is listed
 * here, so no answer ever names a file that cannot be served.
 */
export interface StoredFileField {
  readonly name: string;
  drop(state: ServiceState, missing: ReadonlySet<string>): number;
}

/** Keeps the names that are not missing, in place; whether any left. */
function keepPresent(names: string[], missing: ReadonlySet<string>): boolean {
  const kept = names.filter((name) => !missing.has(name));
  if (kept.length === names.length) return false;
  names.splice(0, names.length, ...kept);
  return true;
}

/** The stored name a file address ends with ("…/files/file-0001.png"), if it is one. */
function storedNameIn(address: string): string | null {
  const at = address.lastIndexOf('/files/');
  return at < 0 ? null : address.slice(at + '/files/'.length);
}

export const storedFileFields: readonly StoredFileField[] = [
  {
    name: 'title images and their hashtags',
    drop: (state, missing) => {
      let changed = 0;
      for (const title of state.titles.values()) {
        let dropped = keepPresent(title.files, missing);
        for (const tags of title.hashtags.values()) {
          for (const [tag, files] of [...tags]) {
            if (!keepPresent(files, missing)) continue;
            dropped = true;
            if (files.length === 0) tags.delete(tag);
          }
        }
        if (dropped) changed += 1;
      }
      return changed;
    },
  },
  {
    name: 'title thumbnails',
    drop: (state, missing) => {
      let changed = 0;
      for (const title of state.titles.values()) {
        if (title.thumbnail === null || !missing.has(title.thumbnail)) continue;
        title.thumbnail = null;
        changed += 1;
      }
      return changed;
    },
  },
  {
    name: 'LoRA files',
    drop: (state, missing) => {
      let changed = 0;
      for (const title of state.titles.values()) {
        const kept = title.loras.filter((lora) => !missing.has(lora.storedName));
        if (kept.length === title.loras.length) continue;
        title.loras.splice(0, title.loras.length, ...kept);
        changed += 1;
      }
      return changed;
    },
  },
  {
    // Cartoon pages registered for posting are the outputs of their "cartoon-output" jobs.
    name: 'job outputs and cartoon outputs',
    drop: (state, missing) => {
      let changed = 0;
      for (const job of state.jobs.values()) if (keepPresent(job.outputs, missing)) changed += 1;
      return changed;
    },
  },
  {
    // A post left with nothing to show goes, with its comments and likes.
    name: 'post media',
    drop: (state, missing) => {
      let changed = 0;
      for (const post of [...state.feed.posts.values()]) {
        if (!keepPresent(post.fileNames, missing)) continue;
        if (post.fileNames.length === 0) removePost(state, post);
        changed += 1;
      }
      return changed;
    },
  },
  {
    name: 'profile pictures',
    drop: (state, missing) => {
      let changed = 0;
      for (const user of state.users.values()) {
        const name = user.profileUrl === null ? null : storedNameIn(user.profileUrl);
        if (name === null || !missing.has(name)) continue;
        user.profileUrl = null;
        changed += 1;
      }
      return changed;
    },
  },
];

/** Takes the missing files out of every field that names them; answers the entries changed. */
export function dropMissingFiles(state: ServiceState, missing: ReadonlySet<string>): number {
  return storedFileFields.reduce((sum, field) => sum + field.drop(state, missing), 0);
}
