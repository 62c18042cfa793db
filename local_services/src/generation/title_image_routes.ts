/*
 * Manages the pictures a title holds: listing, saving, deleting and choosing the thumbnail.
 * Clients send full addresses when saving or setting a thumbnail but bare stored names when
 * deleting, so handlers first bring both to stored names and check them. The file list, hashtags
 * and thumbnail refer to files by those names, and addresses are built only for answers.
 */
import {
  TitleDeleteImagesRequest,
  TitleImageListResponse,
  TitleSaveImagesRequest,
  TitleSaveImagesResponse,
  TitleSetThumbnailRequest,
} from 'zelvo_api';
import { jsonBody, sendNothing, sendRecord, type RouteModule } from '../route_kit';
import { removeTitleFiles, tagFiles } from '../state/title_content_state';
import { copyFile } from '../state/stored_files';
import { editingRoles } from '../state/titles_state';
import { callerAndTitle, type TitleParams } from './title_access';
import { requireTitleFiles, storedNameOf } from './title_file_names';

export const titleImageRoutes: RouteModule = (app, { state }) => {
  app.get<TitleParams>('/title/:titleId/image-list', async (request, reply) => {
    const { title } = callerAndTitle(state, request);
    return sendRecord(
      reply,
      new TitleImageListResponse({ urlPrefix: state.fileUrl(''), fileList: [...title.files] }),
    );
  });

  // A save keeps copies under new names: the job's own files stay the job's, and deleting one
  // side never takes the other with it.
  app.post<TitleParams>('/title/:titleId/save-images', async (request, reply) => {
    const { user, title } = callerAndTitle(state, request, editingRoles);
    const body = jsonBody(request, TitleSaveImagesRequest);
    // All addresses are resolved before the first copy is made, so one bad address leaves no
    // partial save behind. An address given twice yields two separate copies.
    const originals = body.urlList.map((address) => storedNameOf(state, address));
    const names = originals.map((name) => copyFile(state, name, user.userId));
    title.files.push(...names);
    // Without new files there is nothing to tag, so an empty save creates no generator tag.
    if (body.generatorTag !== null && names.length > 0) {
      tagFiles(title.hashtags, 'generator', body.generatorTag, names);
    }
    // An existing thumbnail stays. If it is null and the title was empty, saving two pictures
    // makes the first copy the thumbnail; if there are still no files it remains null.
    title.thumbnail ??= title.files[0] ?? null;
    title.updatedAt = state.clock.stamp();
    // The addresses follow the order of the request, so a client can match each copy to its
    // original by position.
    const urlList = names.map((name) => state.fileUrl(name));
    return sendRecord(reply, new TitleSaveImagesResponse({ urlList }));
  });

  app.delete<TitleParams>('/title/:titleId/delete-images', async (request, reply) => {
    const { title } = callerAndTitle(state, request, editingRoles);
    const body = jsonBody(request, TitleDeleteImagesRequest);
    const names = body.filenameList;
    requireTitleFiles(title, names);
    removeTitleFiles(state, title, names);
    title.updatedAt = state.clock.stamp();
    return sendNothing(reply);
  });

  app.post<TitleParams>('/title/:titleId/thumbnail', async (request, reply) => {
    const { title } = callerAndTitle(state, request, editingRoles);
    const body = jsonBody(request, TitleSetThumbnailRequest);
    const name = storedNameOf(state, body.url);
    // Existing in the service is not enough: the file must also be in this title's list.
    requireTitleFiles(title, [name]);
    title.thumbnail = name;
    title.updatedAt = state.clock.stamp();
    return sendNothing(reply);
  });
};
