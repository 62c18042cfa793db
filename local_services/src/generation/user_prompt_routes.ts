/*
 * Serves a user's prompt history and favourite prompts, composes a prompt from keywords, and
 * removes a user's generation data. History is only read here, as it is filled when jobs are
 * submitted, while favourites are added and deleted here. Both are kept per user id in
 * `state.userGeneration`. Account deletion goes further, through titles, files and jobs, and its
 * steps depend on their order.
 */
import {
  encodeJsonText,
  FavoritePromptsResponse,
  jsonWhole,
  PromptChatGptResponse,
  PromptHistoryResponse,
  TextPromptEntry,
} from 'zelvo_api';
import {
  jsonBody,
  requireUser,
  sendNothing,
  sendRecord,
  ServiceFailure,
  wholeQuery,
  type RouteModule,
} from '../route_kit';
import type { ServiceState } from '../state/service_state';
import { dropUnheldFiles } from '../state/title_content_state';
import type { StoredPrompt } from '../state/user_generation_state';

/**
 * History entries carry no id, so theirs becomes null; favourites keep the id that deletion needs.
 */
function promptEntry(prompt: StoredPrompt & { readonly promptId?: number }): TextPromptEntry {
  return new TextPromptEntry({ ...prompt, promptId: prompt.promptId ?? null });
}

/** Everything the generation service keeps for the user: titles owned, memberships, files. */
function deleteGenerationAccount(state: ServiceState, userId: string): void {
  const filesOfDeletedTitles: string[] = [];
  // The loop runs over a snapshot because titles are deleted from the map on the way. Titles owned
  // by others stay and only lose this member; where the user was no member, the delete does
  // nothing.
  for (const title of [...state.titles.values()]) {
    if (title.members.get(userId) !== 'owner') {
      title.members.delete(userId);
      continue;
    }
    state.titles.delete(title.titleId);
    for (const name of title.files) filesOfDeletedTitles.push(name);
    for (const lora of title.loras) filesOfDeletedTitles.push(lora.storedName);
  }
  // Runs once all the owned titles are gone, so that a file shared by two of them is not kept on
  // account of the one still waiting for deletion.
  dropUnheldFiles(state, filesOfDeletedTitles);
  for (const [name, file] of [...state.files])
    if (file.ownerId === userId) state.files.delete(name);
  // Must follow the title deletion: the second condition catches jobs that other members ran in
  // titles that have just disappeared.
  for (const job of [...state.jobs.values()]) {
    if (job.ownerId === userId || !state.titles.has(job.titleId)) state.jobs.delete(job.jobId);
  }
  state.userGeneration.forgetUser(userId);
}

export const userPromptRoutes: RouteModule = (app, { state }) => {
  const prompts = state.userGeneration;

  app.get('/user/prompt-history', async (request, reply) => {
    const user = requireUser(state, request);
    // A user without history gets an empty list, not an error.
    const history = (prompts.promptHistory.get(user.userId) ?? []).map(promptEntry);
    return sendRecord(reply, new PromptHistoryResponse({ history }));
  });

  app.get('/user/favorite-prompts', async (request, reply) => {
    const user = requireUser(state, request);
    const favorites = (prompts.favoritePrompts.get(user.userId) ?? []).map(promptEntry);
    return sendRecord(reply, new FavoritePromptsResponse({ favorites }));
  });

  // The answer is the new favourite's id as a bare JSON integer.
  app.post('/user/favorite-prompts', async (request, reply) => {
    const user = requireUser(state, request);
    const entry = jsonBody(request, TextPromptEntry);
    if (entry.positive.trim() === '') throw new ServiceFailure(400, 'a prompt needs a text');
    const favorite = {
      positive: entry.positive,
      negative: entry.negative,
      timestamp: state.clock.stamp(),
      promptId: prompts.promptIds.next(),
    };
    // The newest favourite goes first, and the same text saved twice makes two entries with
    // different ids.
    prompts.favoritePrompts.set(user.userId, [
      favorite,
      ...(prompts.favoritePrompts.get(user.userId) ?? []),
    ]);
    return reply.type('application/json').send(encodeJsonText(jsonWhole(favorite.promptId)));
  });

  app.delete('/user/favorite-prompts', async (request, reply) => {
    const user = requireUser(state, request);
    const promptId = wholeQuery(request, 'prompt_id');
    const favorites = prompts.favoritePrompts.get(user.userId) ?? [];
    const left = favorites.filter((favorite) => favorite.promptId !== promptId);
    // Equal lengths mean that nothing matched the id, which includes a user without favourites.
    if (left.length === favorites.length) throw new ServiceFailure(404, 'no such favourite');
    prompts.favoritePrompts.set(user.userId, left);
    return sendNothing(reply);
  });

  // Stands in for the language model: a fixed lead-in before the keywords.
  app.post('/user/prompt-chatgpt', async (request, reply) => {
    // Called for its check alone; the answer does not depend on the user.
    requireUser(state, request);
    const keywords = (request.query as Record<string, unknown>)['keywords'];
    if (typeof keywords !== 'string' || keywords.trim() === '') {
      throw new ServiceFailure(400, 'query "keywords" is needed');
    }
    // Only the outer spaces go: " red fox " becomes "masterpiece, best quality, red fox, detailed
    // background".
    const prompt = `masterpiece, best quality, ${keywords.trim()}, detailed background`;
    return sendRecord(reply, new PromptChatGptResponse({ prompt }));
  });

  app.delete('/user/delete-account', async (request, reply) => {
    const user = requireUser(state, request);
    deleteGenerationAccount(state, user.userId);
    return sendNothing(reply);
  });
};
