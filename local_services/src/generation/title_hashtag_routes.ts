/*
 * Serves a title's hashtags and the names and files of its LoRA models. Reading is open to members
 * of any role, while changes need an editing role. Hashtags are a two-level map on the title, from
 * category to tag to stored file names, and handlers validate the request before passing that map
 * to the shared tagging helpers. Models live in the title's `loras` array and are changed in
 * place.
 */
import {
  TitleAddHashtagRequest,
  TitleDeleteHashtagRequest,
  TitleHashtagTree,
  TitleRenameLoraRequest,
  titleHashtagCategories,
  type TitleHashtagCategory,
} from 'zelvo_api';
import { jsonBody, sendNothing, sendRecord, ServiceFailure, type RouteModule } from '../route_kit';
import { tagFiles, untagFiles } from '../state/title_content_state';
import { editingRoles, type StoredLora, type StoredTitle } from '../state/titles_state';
import { callerAndTitle, type TitleParams } from './title_access';
import { requireTitleFiles } from './title_file_names';

/** The categories users tag by hand; "generator" is filled by saving a job's outputs. */
const userCategories: ReadonlySet<string> = new Set(['character', 'scene', 'episode', 'others']);

function hashtagTree(title: StoredTitle): TitleHashtagTree {
  // A category without tags becomes an empty map, and the file lists are copied so that the answer
  // shares no arrays with the stored title.
  const category = (key: TitleHashtagCategory) =>
    new Map(
      [...(title.hashtags.get(key) ?? new Map<string, string[]>())].map(([tag, files]) => [
        tag,
        [...files],
      ]),
    );
  return new TitleHashtagTree({
    generator: category('generator'),
    character: category('character'),
    scene: category('scene'),
    episode: category('episode'),
    others: category('others'),
  });
}

/**
 * Returns the stored entry itself, not a copy, so callers can change it directly and find its
 * position in the array.
 */
function titleLora(title: StoredTitle, loraId: string): StoredLora {
  const lora = title.loras.find((entry) => entry.loraId === loraId);
  if (lora === undefined) throw new ServiceFailure(404, 'no such LoRA model');
  return lora;
}

export const titleHashtagRoutes: RouteModule = (app, { state }) => {
  app.get<TitleParams>('/title/:titleId/hashtag-list', async (request, reply) => {
    const { title } = callerAndTitle(state, request);
    return sendRecord(reply, hashtagTree(title));
  });

  app.post<TitleParams>('/title/:titleId/add-hashtag', async (request, reply) => {
    const { title } = callerAndTitle(state, request, editingRoles);
    const body = jsonBody(request, TitleAddHashtagRequest);
    // "generator" is refused here although it is a real category. This check is also what
    // justifies the cast to `TitleHashtagCategory` below.
    if (!userCategories.has(body.tagType)) throw new ServiceFailure(400, 'unknown category');
    if (body.tagName.trim() === '') throw new ServiceFailure(400, 'a hashtag needs a name');
    // One name outside the title rejects the request before any file is tagged.
    requireTitleFiles(title, body.filenameList);
    tagFiles(title.hashtags, body.tagType as TitleHashtagCategory, body.tagName, body.filenameList);
    title.updatedAt = state.clock.stamp();
    return sendNothing(reply);
  });

  app.delete<TitleParams>('/title/:titleId/delete-hashtag', async (request, reply) => {
    const { title } = callerAndTitle(state, request, editingRoles);
    const body = jsonBody(request, TitleDeleteHashtagRequest);
    // A null `tagType` removes the tag from all the listed categories; otherwise only the named
    // one is touched. Names are checked against the full category list, not just the hand-tagged
    // ones.
    const categories = body.tagType === null ? [...titleHashtagCategories] : [body.tagType];
    for (const category of categories) {
      if (!(titleHashtagCategories as readonly string[]).includes(category)) {
        throw new ServiceFailure(400, 'unknown category');
      }
    }
    // Reached only once the categories have passed the check, so an unknown one changes nothing.
    untagFiles(
      title.hashtags,
      categories as TitleHashtagCategory[],
      body.tagName,
      body.filenameList,
    );
    title.updatedAt = state.clock.stamp();
    return sendNothing(reply);
  });

  app.post<TitleParams>('/title/:titleId/rename-lora', async (request, reply) => {
    const { title } = callerAndTitle(state, request, editingRoles);
    const body = jsonBody(request, TitleRenameLoraRequest);
    if (body.loraName.trim() === '') throw new ServiceFailure(400, 'a LoRA model needs a name');
    // Only the display name changes; `storedName` keeps pointing to the same weights file.
    titleLora(title, body.loraId).loraName = body.loraName;
    return sendNothing(reply);
  });

  app.delete<{ Params: { titleId: string; loraId: string } }>(
    '/title/:titleId/lora/:loraId',
    async (request, reply) => {
      const { title } = callerAndTitle(state, request, editingRoles);
      const lora = titleLora(title, request.params.loraId);
      // `titleLora` found the entry in this same array, so `indexOf` cannot give -1, which would
      // make `splice` remove the last model instead.
      title.loras.splice(title.loras.indexOf(lora), 1);
      state.files.delete(lora.storedName);
      return sendNothing(reply);
    },
  );
};
