import { BlacklistWordEntry, defineRecord, listOf, text } from 'zelvo_api';

/** The prompts of one job page as last published, and the word filter the service sent. */
export class TextPromptState extends defineRecord(
  'TextPromptState',
  {
    /** The job pages read it trimmed when they build a request. */
    positivePrompt: text(),
    negativePrompt: text(),
    /** In the order the service sent them; empty until they arrive. */
    blacklistWords: listOf(BlacklistWordEntry).withDefault([]),
  },
  { copyWith: true },
) {}
