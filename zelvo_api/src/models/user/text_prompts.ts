/*
 * Declares the records for stored prompts and for a single prompt text. History and favourites
 * share one entry type, so a list of either kind can be handled alike.
 */
import { defineRecord } from '../../records/define_record';
import { listOf, text, whole } from '../../records/member_types';

/**
 * Only `positive` is sure to be there. The other members read as null when absent, so check
 * `promptId` before using it to address a favourite.
 */
export const TextPromptEntry = defineRecord('TextPromptEntry', {
  positive: text(),
  negative: text().optional(),
  timestamp: text().optional(),
  /** The favourite's id at the service. */
  promptId: whole().optional(),
});
export type TextPromptEntry = InstanceType<typeof TextPromptEntry>;

export const PromptHistoryResponse = defineRecord('PromptHistoryResponse', {
  history: listOf(TextPromptEntry),
});
export type PromptHistoryResponse = InstanceType<typeof PromptHistoryResponse>;

export const FavoritePromptsResponse = defineRecord('FavoritePromptsResponse', {
  favorites: listOf(TextPromptEntry),
});
export type FavoritePromptsResponse = InstanceType<typeof FavoritePromptsResponse>;

export const PromptChatGptResponse = defineRecord('PromptChatGptResponse', {
  prompt: text(),
});
export type PromptChatGptResponse = InstanceType<typeof PromptChatGptResponse>;
