import { defineRecord, flag, listOf, text, TextPromptEntry } from 'zelvo_api';

/**
 * The entries of `list` that hold `filter` in their prompt or negative prompt, letter case
 * ignored; the whole list for an empty filter, null while the list is not loaded.
 */
function filteredPrompts(
  list: readonly TextPromptEntry[] | null,
  filter: string,
): readonly TextPromptEntry[] | null {
  if (list === null || filter === '') return list;
  const wanted = filter.toLowerCase();
  return list.filter(
    (entry) =>
      entry.positive.toLowerCase().includes(wanted) ||
      (entry.negative?.toLowerCase().includes(wanted) ?? false),
  );
}

/** What the prompt wizard shows: both prompt lists, their shared search text, ChatGPT's answer. */
export class PromptWizardState extends defineRecord(
  'PromptWizardState',
  {
    /** Shared by the history and favourites tabs. */
    textInputFilter: text().withDefault(''),
    /** Null until loaded. */
    promptHistory: listOf(TextPromptEntry).optional(),
    /** Null until loaded; the newest first. */
    favoritePrompts: listOf(TextPromptEntry).optional(),
    isWaitingChatGPT: flag().withDefault(false),
    chatGptAnswer: text().optional(),
    /** The last ChatGPT request failed; the answer box says so until the next request. */
    chatGptFailed: flag().withDefault(false),
  },
  { copyWith: true },
) {
  static readonly initial = new PromptWizardState({});

  get filteredPromptHistory(): readonly TextPromptEntry[] | null {
    return filteredPrompts(this.promptHistory, this.textInputFilter);
  }

  get filteredFavoritePrompts(): readonly TextPromptEntry[] | null {
    return filteredPrompts(this.favoritePrompts, this.textInputFilter);
  }

  /** An answer can be applied: it has arrived and no newer request is running. */
  get isChatGptAnswerReady(): boolean {
    return !this.isWaitingChatGPT && this.chatGptAnswer !== null;
  }

  /** Whether a favourite holds the same prompt and negative prompt as `entry`. */
  isFavorite(entry: TextPromptEntry): boolean {
    return (this.favoritePrompts ?? []).some((favorite) => sameTexts(favorite, entry));
  }
}

export function sameTexts(a: TextPromptEntry, b: TextPromptEntry): boolean {
  return a.positive === b.positive && a.negative === b.negative;
}
