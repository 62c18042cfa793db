/*
 * Moves credits from one user to another and lists a user's gifts in either direction. sendGift
 * runs its checks before it touches a balance, then records the gift in the shared gift log, among
 * the receiver's pending gifts and as a notification. The history route reads that same log back
 * through entryOf. Listing received gifts also has a side effect: it marks the shown ones checked
 * and, on page 1, clears the user's gift counter.
 */
import type { FastifyRequest } from 'fastify';
import {
  GiftEntry,
  GiftHistoryResponse,
  giftDelivered,
  SendGiftRequest,
  SendGiftResponse,
} from 'zelvo_api_social';
import {
  flagQuery,
  jsonBody,
  pageOf,
  sendRecord,
  ServiceFailure,
  wholeQuery,
  type RouteModule,
} from '../route_kit';
import { accountOf } from '../state/account_access';
import { minimumGift, type StoredGiftEntry } from '../state/gifts_state';
import { newCountsOf, notify } from '../state/notification_access';
import type { ServiceState } from '../state/service_state';
import { activeUser } from './active_user';

const giftPageSize = 20;

function sendGift(state: ServiceState, request: FastifyRequest): SendGiftResponse {
  const giver = activeUser(state, request);
  const body = jsonBody(request, SendGiftRequest);
  if (body.receiver === giver.userId) throw new ServiceFailure(400, 'not to oneself');
  const receiver = state.users.get(body.receiver);
  if (receiver === undefined) throw new ServiceFailure(404, 'no such user');
  if (receiver.penId === null) throw new ServiceFailure(400, 'the receiver has no profile');
  // NaN gives false in every "<" comparison, so without the finite test it would pass both this
  // check and the balance check, and turn both balances into NaN.
  if (!Number.isFinite(body.amount) || body.amount < minimumGift) {
    throw new ServiceFailure(400, `the smallest gift is ${minimumGift}`);
  }
  const running = [...state.jobs.values()].some(
    (job) => job.ownerId === giver.userId && job.completedAt === null,
  );
  // A running job or a short balance is a normal answer with its own status, not a failure, and
  // nothing has been changed at that point.
  if (running) return new SendGiftResponse({ status: 'pending-job' });
  // A gift may empty the balance: 50 held and 50 given passes and leaves 0.
  if (giver.balance < body.amount) return new SendGiftResponse({ status: 'not-enough-balance' });

  // No await stands between the checks above and these writes, so no other request can spend the
  // same balance in between.
  giver.balance -= body.amount;
  receiver.balance += body.amount;
  const timestamp = state.clock.stamp();
  state.gifts.gifts.push({
    giftId: state.gifts.giftIds.next(),
    sender: giver.userId,
    receiver: receiver.userId,
    amount: body.amount,
    message: body.message,
    timestamp,
    checked: false,
  });
  // The receiver's next sign-in announces it.
  accountOf(state, receiver.userId)?.pendingGifts.push({
    sender: giver.userId,
    senderPenId: giver.penId,
    amount: body.amount,
    message: body.message,
    timestamp,
  });
  notify(state, receiver.userId, { kind: 'gift', actorId: giver.userId });
  return new SendGiftResponse({ status: giftDelivered });
}

function entryOf(state: ServiceState, gift: StoredGiftEntry, sent: boolean): GiftEntry {
  const otherId = sent ? gift.receiver : gift.sender;
  const other = state.users.get(otherId);
  return new GiftEntry({
    giftId: gift.giftId,
    userId: otherId,
    amount: gift.amount,
    message: gift.message,
    timestamp: gift.timestamp,
    checked: gift.checked,
    penId: other?.penId ?? null,
    penName: other?.penName ?? null,
    profileUrl: other?.profileUrl ?? null,
  });
}

export const giftRoutes: RouteModule = (app, { state }) => {
  app.post('/feed/send-gift', async (request, reply) =>
    sendRecord(reply, sendGift(state, request)),
  );

  app.get('/feed/gift-history', async (request, reply) => {
    const user = activeUser(state, request);
    const page = wholeQuery(request, 'page');
    const sent = flagQuery(request, 'sent');
    if (sent === null) throw new ServiceFailure(400, 'query "sent" is required');
    // filter makes a new array, so reversing it leaves the shared log in the order the gifts were
    // sent.
    const newestFirst = state.gifts.gifts
      .filter((gift) => (sent ? gift.sender : gift.receiver) === user.userId)
      .reverse();
    const shown = pageOf(newestFirst, page, giftPageSize);
    const gifts = shown.map((gift) => entryOf(state, gift, sent));
    if (!sent) {
      // Listed is seen: the answer still marks them new, the next one no longer.
      for (const gift of shown) gift.checked = true;
      if (page === 1) newCountsOf(state, user.userId).gifts = 0;
    }
    return sendRecord(reply, new GiftHistoryResponse({ gifts }));
  });
};
