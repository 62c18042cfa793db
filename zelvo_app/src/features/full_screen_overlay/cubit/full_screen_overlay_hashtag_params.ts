import type { TitleHashtagTree } from 'zelvo_api';

/** Category key → the hashtag names of that category that one file carries. */
export type FileHashtags = ReadonlyMap<string, readonly string[]>;

/** File name → its hashtags, as a title's hashtag tree inverted gives it. */
export type HashtagMap = ReadonlyMap<string, FileHashtags>;

/** The updated tree, or nothing when nothing changed (the user cancelled, say). */
export type HashtagTreeAnswer = Promise<TitleHashtagTree | null | undefined>;

/**
 * The opener's title hashtags and the callbacks that change them. The opener makes one per
 * opening; the viewer replaces `hashtagMap` whenever a callback answers with a tree.
 */
export class FullScreenOverlayHashtagParams {
  constructor(
    public hashtagMap: HashtagMap,
    readonly onAddHashtag: (address: string) => HashtagTreeAnswer,
    readonly onDeleteHashtag: (
      category: string,
      name: string,
      address: string,
    ) => HashtagTreeAnswer,
  ) {}
}
