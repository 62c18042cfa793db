/*
 * Declares two POST calls that differ in what travels: one sends the text itself, the other only a
 * post's id and the wanted language.
 */
import { post } from 'zelvo_api';
import {
  TranslateFeedPostingRequest,
  TranslateFeedPostingResponse,
  TranslateTextRequest,
  TranslateTextResponse,
} from '../../models/utils/translation';

export const translationOperations = {
  utilsTranslateText: post('/utils/translate-text')
    .body(TranslateTextRequest)
    .returns(TranslateTextResponse),
  utilsTranslateFeedPosting: post('/utils/translate-feed-posting')
    .body(TranslateFeedPostingRequest)
    .returns(TranslateFeedPostingResponse),
};
