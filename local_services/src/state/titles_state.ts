import type { TitleHashtagCategory } from 'zelvo_api';

export type TitleRole = 'owner' | 'admin' | 'editor' | 'viewer';

export interface StoredTitle {
  readonly titleId: string;
  name: string;
  readonly createdAt: string;
  updatedAt: string;
  /** Stored name of the file that stands for the title, or null. */
  thumbnail: string | null;
  /** user id → role; exactly one owner. */
  readonly members: Map<string, TitleRole>;
  /** Stored names of the title's files (see files_state.ts), in the order they were added. */
  readonly files: string[];
  /** Category → hashtag → stored names of the files that carry it. */
  readonly hashtags: StoredHashtags;
  /** LoRA models trained on the title's pictures, oldest first. */
  readonly loras: StoredLora[];
}

export type StoredHashtags = Map<TitleHashtagCategory, Map<string, string[]>>;

export interface StoredLora {
  readonly loraId: string;
  loraName: string;
  /** Stored name of the trained file. */
  readonly storedName: string;
  readonly timestamp: string;
  readonly baseModelId: string | null;
  readonly loraRank: number | null;
  readonly epochs: number | null;
  /** Group → hashtag → instance token, in the order given. */
  readonly instanceTokens: Map<string, Map<string, string>> | null;
}

/** Roles that may change a title's files and hashtags. */
export const editingRoles: ReadonlySet<TitleRole> = new Set(['owner', 'admin', 'editor']);

/** Roles that may invite, re-role and remove other members. */
export const memberManagingRoles: ReadonlySet<TitleRole> = new Set(['owner', 'admin']);
