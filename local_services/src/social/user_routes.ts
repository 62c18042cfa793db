/*
 * Answers the requesting user's credit balance, storage and profile names in one record; the
 * storage in use is worked out on each request, while the total comes from the user's record.
 */
import { UserBalance } from 'zelvo_api_social';
import { requireUser, sendRecord, type RouteModule } from '../route_kit';
import { storageUsedBy } from '../state/stored_files';

export const userRoutes: RouteModule = (app, { state }) => {
  app.get('/user/balance', async (request, reply) => {
    const user = requireUser(state, request);
    return sendRecord(
      reply,
      new UserBalance({
        computingBalance: user.balance,
        storageUsage: storageUsedBy(state, user.userId),
        storageTotal: user.storageTotal,
        penId: user.penId,
        penName: user.penName,
        profileUrl: user.profileUrl,
      }),
    );
  });
};
