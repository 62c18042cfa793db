/*
 * Handles the life of a title: listing, creating, renaming and deleting. The creator becomes the
 * sole member, as owner, and only an owner may rename or delete. Deleting reaches furthest, since
 * files, model weights and jobs live in separate maps of the service state and have to be removed
 * along with the title.
 */
import {
  DeleteTitleResponse,
  maxTitleNameLength,
  NewTitleRequest,
  TitleListResponse,
} from 'zelvo_api';
import { checkUserText } from '../text_rules';
import {
  jsonBody,
  requireUser,
  sendNothing,
  sendRecord,
  ServiceFailure,
  type RouteModule,
} from '../route_kit';
import { dropUnheldFiles, emptyHashtags } from '../state/title_content_state';
import type { StoredTitle, TitleRole } from '../state/titles_state';
import { callerAndTitle, titleInfoFor, type TitleParams } from './title_access';

const ownerOnly = new Set(['owner'] as const);

/**
 * Trimming serves only the emptiness check: "   " is refused, while " Fox " is kept with its
 * spaces.
 */
function titleName(request: Parameters<typeof jsonBody>[0]): string {
  const body = jsonBody(request, NewTitleRequest);
  const name = body.name;
  if (name.trim() === '') throw new ServiceFailure(400, 'a title needs a name');
  checkUserText(name, maxTitleNameLength, 'a title name');
  return name;
}

export const titleRoutes: RouteModule = (app, { state }) => {
  app.get('/title/list', async (request, reply) => {
    const user = requireUser(state, request);
    const titles = [...state.titles.readOnlyValues()]
      .filter((title) => title.members.has(user.userId))
      .map((title) => titleInfoFor(state, title, user.userId));
    return sendRecord(reply, new TitleListResponse({ titles }));
  });

  app.post('/title/new', async (request, reply) => {
    const user = requireUser(state, request);
    const stamp = state.clock.stamp();
    // A bad name throws while this object is being built, before the title is stored. The id has
    // already been drawn by then, so ids may have gaps.
    const title: StoredTitle = {
      titleId: state.ids.next('title'),
      name: titleName(request),
      createdAt: stamp,
      updatedAt: stamp,
      thumbnail: null,
      members: new Map<string, TitleRole>([[user.userId, 'owner']]),
      files: [],
      hashtags: emptyHashtags(),
      loras: [],
    };
    state.titles.set(title.titleId, title);
    return sendRecord(reply, titleInfoFor(state, title, user.userId));
  });

  app.post<TitleParams>('/title/:titleId/rename', async (request, reply) => {
    const { title } = callerAndTitle(state, request, ownerOnly);
    title.name = titleName(request);
    title.updatedAt = state.clock.stamp();
    return sendNothing(reply);
  });

  // Refusals travel inside a successful answer, as the app expects them.
  app.delete<TitleParams>('/title/:titleId', async (request, reply) => {
    // No role set is passed, so that a member who is not the owner reaches the status answer below
    // instead of a 403. Non-members still fail here.
    const { user, title } = callerAndTitle(state, request);
    let status: string | null = null;
    const jobs = [...state.jobs.values()].filter((job) => job.titleId === title.titleId);
    // The role is tested first, so a member who is not the owner gets "not-owner" even while a job
    // is pending.
    if (title.members.get(user.userId) !== 'owner') status = 'not-owner';
    else if (jobs.some((job) => job.completedAt === null)) status = 'pending-job-exist';
    else {
      // The title leaves the map before its files are handed on, so it is no longer among the
      // titles that could hold them. Its jobs were collected above and include those of other
      // members.
      state.titles.delete(title.titleId);
      dropUnheldFiles(state, title.files);
      for (const lora of title.loras) state.files.delete(lora.storedName);
      for (const job of jobs) state.jobs.delete(job.jobId);
    }
    return sendRecord(reply, new DeleteTitleResponse({ status }));
  });
};
