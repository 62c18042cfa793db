import { defineRecord, listOf, mapOf, text, whole } from 'zelvo_api';

/** What the viewer shows: the entries still in it, the current one, its size and hashtags. */
export const FullScreenOverlayState = defineRecord(
  'FullScreenOverlayState',
  {
    urlList: listOf(text()),
    index: whole().withDefault(0),
    /** Pixels of the last picture whose size arrived; 0 until one did. */
    imageWidth: whole().withDefault(0),
    imageHeight: whole().withDefault(0),
    /** Category key → hashtag names of the current entry; null when it has none. */
    hashtags: mapOf(listOf(text())).optional(),
  },
  { copyWith: true },
);
export type FullScreenOverlayState = InstanceType<typeof FullScreenOverlayState>;

/** The address shown, "" once nothing is left. */
export function currentUrlOf(state: FullScreenOverlayState): string {
  return state.urlList[state.index] ?? '';
}

export function isLastEntry(state: FullScreenOverlayState): boolean {
  return state.urlList.length === state.index + 1;
}
