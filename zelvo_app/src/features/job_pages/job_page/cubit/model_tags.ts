/** How strongly a tag is coloured: the full shade for the newest and most popular models. */
export type TagShade = 'strong' | 'light';

export interface ModelTags {
  /** Null: not new. */
  readonly newTag: TagShade | null;
  /** Null: not hot. */
  readonly hotTag: TagShade | null;
}

const dayMs = 24 * 60 * 60 * 1000;

/** Whole days (truncated) from `timestamp` to `now`; null for a text that is no date. */
export function modelAgeDays(timestamp: string, now: number): number | null {
  const time = Date.parse(timestamp);
  return Number.isNaN(time) ? null : Math.trunc((now - time) / dayMs);
}

/**
 * NEW up to 28 days old (strong up to 14), HOT up to popularity rank 24 (strong up to 10);
 * a model whose date cannot be read is never NEW.
 */
export function modelTags(
  model: { readonly timestamp: string; readonly popularity: number },
  now: number,
): ModelTags {
  const age = modelAgeDays(model.timestamp, now);
  const newTag = age === null || age > 28 ? null : age > 14 ? 'light' : 'strong';
  const { popularity } = model;
  const hotTag = popularity > 24 ? null : popularity > 10 ? 'light' : 'strong';
  return { newTag, hotTag };
}
