import { defineRecord, text } from 'zelvo_api';

/** The caller always names the language; "en" as a default belongs to the app's `translate`. */
export const TranslateTextRequest = defineRecord('TranslateTextRequest', {
  text: text(),
  targetLanguage: text(),
});
export type TranslateTextRequest = InstanceType<typeof TranslateTextRequest>;

export const TranslateTextResponse = defineRecord('TranslateTextResponse', {
  text: text(),
});
export type TranslateTextResponse = InstanceType<typeof TranslateTextResponse>;

/** A post to translate, which the service reads itself. */
export const TranslateFeedPostingRequest = defineRecord('TranslateFeedPostingRequest', {
  feedId: text(),
  language: text(),
});
export type TranslateFeedPostingRequest = InstanceType<typeof TranslateFeedPostingRequest>;

export const TranslateFeedPostingResponse = defineRecord('TranslateFeedPostingResponse', {
  title: text().optional(),
  description: text().optional(),
});
export type TranslateFeedPostingResponse = InstanceType<typeof TranslateFeedPostingResponse>;
