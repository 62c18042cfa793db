/*
 * Replaces a file inside one title and deletes a user's files across the whole service. Replacing
 * depends on an editing role in the title, while deleting depends on owning the files, whatever
 * titles hold them. Both handlers check names first and change state afterwards.
 */
import { DeleteFilesRequest } from 'zelvo_api';
import {
  jsonBody,
  requireUser,
  sendNothing,
  sendRecord,
  ServiceFailure,
  type RouteModule,
} from '../route_kit';
import { replaceTitleFile, removeTitleFiles } from '../state/title_content_state';
import { editingRoles } from '../state/titles_state';
import { receiveUpload, uploadAnswer } from './file_routes';
import { callerAndTitle } from './title_access';
import { storedNameOf } from './title_file_names';

export const titleFileRoutes: RouteModule = (app, { state }) => {
  // The new file takes the old one's place in the list, its hashtags and the thumbnail.
  app.post<{ Params: { titleId: string; fileName: string } }>(
    '/title/:titleId/replace-file/:fileName',
    async (request, reply) => {
      const { user, title } = callerAndTitle(state, request, editingRoles);
      const replaced = request.params.fileName;
      // Checked before the upload is received, so a wrong name stores no new file.
      if (!title.files.includes(replaced))
        throw new ServiceFailure(404, 'not a file of this title');
      const file = await receiveUpload(state, request, user.userId);
      // The old name must still be listed when the new one takes over its place, so the removal
      // comes second.
      replaceTitleFile(title, replaced, file.storedName);
      removeTitleFiles(state, title, [replaced]);
      title.updatedAt = state.clock.stamp();
      return sendRecord(reply, uploadAnswer(state, file));
    },
  );

  app.delete('/file/delete-files', async (request, reply) => {
    const user = requireUser(state, request);
    const body = jsonBody(request, DeleteFilesRequest);
    const names = body.fileList.map((address) => storedNameOf(state, address));
    // Ownership of the whole list is settled before anything is removed: one foreign file among
    // five leaves all five in place.
    for (const name of names) {
      if (state.files.get(name)?.ownerId !== user.userId) {
        throw new ServiceFailure(403, 'not your file');
      }
    }
    const doomed = new Set(names);
    for (const title of state.titles.values()) {
      const held = title.files.filter((name) => doomed.has(name));
      if (held.length > 0) removeTitleFiles(state, title, held);
    }
    // This also deletes files that no title held, which the loop above passes by.
    for (const name of names) state.files.delete(name);
    return sendNothing(reply);
  });
};
