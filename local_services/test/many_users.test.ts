import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { JobProgress, NewTitleRequest, ZelvoApiClientX } from 'zelvo_api';
import {
  PostFeedCommentRequest,
  PostUserProfileRequest,
  SendChatTextRequest,
  SocialApiClientX,
  StartConversationRequest,
  UserSignInRequest,
} from 'zelvo_api_social';
import { pictureJobRequest, servicesForFile, type ServicesUnderTest } from '../src/testing';

// Jobs queue, run and end in a few tens of milliseconds, so fifty of them overlap; in memory as
// the tests run it, and kept in a data folder as `npm start` runs it.
const jobTimings = { queueMs: 30, stepMs: 10, steps: 3 };
const dataDir = mkdtempSync(join(tmpdir(), 'zelvo-many-users-'));
afterAll(() => rmSync(dataDir, { recursive: true, force: true }));
const standIns = {
  'in memory': servicesForFile({ jobTimings }),
  'kept in a data folder': servicesForFile({ jobTimings, dataDir }),
};
let services: ServicesUnderTest = standIns['in memory'];

const users = Array.from(
  { length: 50 },
  (_, index) => `user-load-${String(index).padStart(2, '0')}`,
);

/** Opens the job's progress socket and resolves with the last frame once the service closes it. */
function followToEnd(jobId: string): Promise<{ last: JobProgress | undefined; closeCode: number }> {
  const socket = new WebSocket(
    `${services.generationUrl.replace(/^http/, 'ws')}/ws/job-progress/${jobId}`,
  );
  let last: JobProgress | undefined;
  socket.on('message', (data: Buffer) => (last = JobProgress.fromJsonText(data.toString())));
  return new Promise((resolve, reject) => {
    socket.once('error', reject);
    socket.once('close', (closeCode) => resolve({ last, closeCode }));
  });
}

/**
 * One user's visit: sign-in, a title, a job followed to its end, a chat, a profile and a comment.
 */
async function visit(userId: string, index: number): Promise<string> {
  const social = SocialApiClientX.create('1.0.0+1', userId, { baseUrl: services.socialUrl });
  const generation = ZelvoApiClientX.create('1.0.0+1', userId, {
    baseUrl: services.generationUrl,
  });
  await social.userSignIn(
    new UserSignInRequest({
      userId,
      provider: 'guest',
      platform: 'web',
      language: 'en',
      timezoneOffset: 0,
      version: '1.0.0+1',
    }),
  );
  const { titleId } = await generation.newTitle(new NewTitleRequest({ name: `Title ${index}` }));
  const { jobId } = await generation.jobImageGeneration(pictureJobRequest({ titleId }));
  const { last, closeCode } = await followToEnd(jobId);
  expect([last?.progress, closeCode]).toEqual([100, 1000]);

  // The one before in the list, who signed in at about the same time, or a seeded user.
  const other = index === 0 ? 'user-bob' : users[index - 1]!;
  const { convId } = await social.dmStartConversation(
    new StartConversationRequest({ participants: [other] }),
  );
  await social.dmSendChatText(new SendChatTextRequest({ convId, text: `hello from ${userId}` }));
  const penId = `load${index}`;
  await social.feedPostUserProfile(new PostUserProfileRequest({ penId, penName: penId }));
  const [post] = (await social.feedCartoonFeedList(1)).entries;
  await social.feedPostComment(
    new PostFeedCommentRequest({ feedId: post!.feedId, comment: `seen by ${userId}` }),
  );
  return jobId;
}

describe.each(Object.entries(standIns))('fifty users at once, %s', (_where, running) => {
  beforeEach(() => {
    services = running;
  });

  it('each sign in, make a title, run a job to its end, chat and comment, each job charged once', async () => {
    const jobIds = await Promise.all(users.map(visit));

    const { state } = services;
    for (const [index, userId] of users.entries()) {
      const jobId = jobIds[index]!;
      const usage = (state.credits.usage.get(userId) ?? []).filter(
        (entry) => entry.jobId === jobId,
      );
      const charged = state.jobsLedger.gpuSeconds.get(jobId);
      expect(
        usage.map((entry) => entry.gpuTime),
        userId,
      ).toEqual([charged]);
      // What a sign-up and a first login grant, less the one job.
      const granted = (state.accounts.byUserId.get(userId)?.rewardHistory ?? []).reduce(
        (sum, reward) => sum + reward.gpuTime,
        0,
      );
      expect(state.users.get(userId)?.balance, userId).toBe(granted - charged!);
    }
    const comments = [...state.feed.comments.values()].map((comment) => comment.userId);
    expect(users.every((userId) => comments.includes(userId))).toBe(true);
    const chats = [...state.conversations.byId.values()].flatMap((conversation) =>
      conversation.messages.map((message) => message.text),
    );
    expect(users.every((userId) => chats.includes(`hello from ${userId}`))).toBe(true);
  }, 120_000);
});
