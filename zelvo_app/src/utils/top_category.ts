/**
 * The hashtag categories a title's images are browsed by, in their fixed order. The five in the
 * middle are the stored categories of a `TitleHashtagTree`, named like its JSON keys; `all`
 * merges them and `untagged` stands for images without a user hashtag.
 */
export const topCategories = [
  'all',
  'generator',
  'character',
  'scene',
  'episode',
  'others',
  'untagged',
] as const;
export type TopCategory = (typeof topCategories)[number];
