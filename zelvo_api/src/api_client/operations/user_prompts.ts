import {
  FavoritePromptsResponse,
  PromptChatGptResponse,
  PromptHistoryResponse,
  TextPromptEntry,
} from '../../models/user/text_prompts';
import { del, get, post } from '../operation_declaration';

export const userPromptOperations = {
  userPromptHistory: get('/user/prompt-history').returns(PromptHistoryResponse),
  userGetFavoritePrompts: get('/user/favorite-prompts').returns(FavoritePromptsResponse),
  // Answered by the new favourite's id as a bare JSON integer.
  userAddFavoritePrompts: post('/user/favorite-prompts').body(TextPromptEntry).returnsWholeNumber(),
  userDeleteFavoritePrompts: del('/user/favorite-prompts')
    .query<number>('prompt_id')
    .returnsNothing(),
  // A POST whose only data is the query.
  userPromptChatGPT: post('/user/prompt-chatgpt')
    .query<string>('keywords')
    .returns(PromptChatGptResponse),
  deleteUserAccount: del('/user/delete-account').returnsNothing(),
};
