/*
 * Calls the operations of the two API clients against locally running services and checks what
 * arrived there. The two tables are joined into one list; operationsOf builds a client for a row's
 * service, the operation is called with made-up path values, and the log kept by services.controls
 * is compared with the row's method and path. answeredByRoute then tells a route's refusal from a
 * missing route. The upload tests read the same log, so it must hold nothing but the calls under
 * test when it is compared. The websocket tests need a real job and conversation and look at the
 * frames instead.
 */
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { servicesForFile } from 'local_services/testing';
import {
  HttpStatusError,
  oneFileForm,
  ZelvoApiClientX,
  type JsonNode,
  type UploadFile,
} from 'zelvo_api';
import { SocialApiClientX, StartConversationRequest } from 'zelvo_api_social';
import { ZelvoRepository } from '../src';
import { repositoryFor } from './repository_support';

/*
 * The whole contract between the clients and the services: every operation of both clients,
 * by the method and path the services publish, then the raw uploads and the two websockets.
 * Each operation must be declared by exactly one client, reach the stand-in at that method and
 * path, and be answered by one of its routes (any answer but "no such route" counts: the
 * arguments here are placeholders, so a refusal is expected and fine).
 */

type Service = 'generation' | 'social';

/** Stand-ins for a body record and an uploaded file: the route decides what it makes of them. */
const body = { toJson: (): JsonNode => new Map() };
/**
 * A real encoded picture of 2 by 2 pixels. Filling all 16 bytes with 255 makes it opaque white,
 * and the wrapping copies the encoder's buffer into a plain byte array.
 */
const png = (() => {
  const image = new PNG({ width: 2, height: 2 });
  image.data.fill(255);
  return new Uint8Array(PNG.sync.write(image));
})();
const file: UploadFile = { path: 'pictures/pic.png', content: new Blob([png]) };

/** Name, method, path ("{…}" placeholders come first among the arguments), the other arguments. */
type Row = readonly [string, 'GET' | 'POST' | 'DELETE', string, readonly unknown[]];

/**
 * The name is looked up as a key of the client, so it has to be spelt exactly as declared there.
 * The values for the placeholders are made by the test, and the last column holds only what
 * follows them: titleJobList is called with ('value-1', 1, true).
 */
const generationContract: readonly Row[] = [
  ['titleList', 'GET', '/title/list', []],
  ['newTitle', 'POST', '/title/new', [body]],
  ['renameTitle', 'POST', '/title/{titleId}/rename', [body]],
  ['deleteTitle', 'DELETE', '/title/{titleId}', []],
  ['titleImageList', 'GET', '/title/{titleId}/image-list', []],
  ['titleSaveImages', 'POST', '/title/{titleId}/save-images', [body]],
  ['titleDeleteImages', 'DELETE', '/title/{titleId}/delete-images', [body]],
  ['titleSetThumbnail', 'POST', '/title/{titleId}/thumbnail', [body]],
  ['titleHashtagList', 'GET', '/title/{titleId}/hashtag-list', []],
  ['titleAddHashtag', 'POST', '/title/{titleId}/add-hashtag', [body]],
  ['titleDeleteHashtag', 'DELETE', '/title/{titleId}/delete-hashtag', [body]],
  ['renameTitleLora', 'POST', '/title/{titleId}/rename-lora', [body]],
  ['deleteTitleLora', 'DELETE', '/title/{titleId}/lora/{loraId}', []],
  ['titleJobList', 'GET', '/title/{titleId}/job-list', [1, true]],
  ['jobOutputs', 'GET', '/job/outputs/{jobId}', []],
  ['jobSdModelList', 'GET', '/job/sd-model-list', ['title-harbour']],
  ['jobSdModelSamples', 'GET', '/job/sd-model/{modelId}/samples', []],
  ['jobSdControlOptions', 'GET', '/job/sd-control-options-v4/{jobKind}', []],
  ['jobUpscalingOptions', 'GET', '/job/upscaling-options-v4', []],
  ['jobImageGeneration', 'POST', '/job/image-generation-v4', [body]],
  ['jobCompositeImage', 'POST', '/job/composite-image-v4', [body]],
  ['jobImageInpaint', 'POST', '/job/image-inpaint-v4', [body]],
  ['jobImageInpaintErase', 'POST', '/job/image-inpaint-erase', [body]],
  ['jobImageUpscale', 'POST', '/job/image-upscale-v4', [body]],
  ['jobSimpleUpscale', 'POST', '/job/simple-upscale-v4', [body]],
  ['jobFaceSwap', 'POST', '/job/face-swap-v4', [body]],
  ['jobDeepfake', 'POST', '/job/deepfake-v4', [body]],
  ['jobBackgroundMerge', 'POST', '/job/background-merge-v4', [body]],
  ['titleMemberList', 'GET', '/title/{titleId}/member-list', []],
  ['titleAddMember', 'POST', '/title/{titleId}/add-member', [body]],
  ['titleUpdateMember', 'POST', '/title/{titleId}/update-member', [body]],
  ['titleDeleteMember', 'DELETE', '/title/{titleId}/delete-member', [body]],
  ['titleFileUpload', 'POST', '/title/{titleId}/upload', [file]],
  ['fileUpload', 'POST', '/file/upload', [file]],
  ['deleteFiles', 'DELETE', '/file/delete-files', [body]],
  ['jobControlNetModels', 'GET', '/job/controlnet-models-v4', [false]],
  ['jobControlNetSampleFolders', 'GET', '/job/controlnet-samples', []],
  ['jobControlNetSampleImages', 'GET', '/job/controlnet-samples/{folder}', []],
  ['jobAnimateDiffModels', 'GET', '/job/animate-diff-models', []],
  ['jobDanceMotions', 'GET', '/job/dance-motions', []],
  ['jobCartoonTemplateList', 'GET', '/job/cartoon-template-list', []],
  ['jobBlasklistWordList', 'GET', '/job/blacklist-word-list', []],
  ['jobTutorialVideoList', 'GET', '/job/tutorial-video-list/{lang}', []],
  ['jobTutorialVideoCheck', 'GET', '/job/tutorial-video-check/{lang}', []],
  ['jobVideoGeneration', 'POST', '/job/video-generation-v4', [body]],
  ['jobAnimateReferenceImage', 'POST', '/job/animate-reference-image-v4', [body]],
  ['jobAnimateDancingVideo', 'POST', '/job/animate-dancing-video-v4', [body]],
  ['jobAnimateDiffTextToVideo', 'POST', '/job/animate-diff-txt2vid-v4', [body]],
  ['jobAnimateDiffVideoToVideo', 'POST', '/job/animate-diff-vid2vid-v4', [body]],
  ['jobLoraTrain', 'POST', '/job/lora-train', [body]],
  ['jobCartoonOutput', 'POST', '/job/cartoon-output', [body]],
  ['userPromptHistory', 'GET', '/user/prompt-history', []],
  ['userGetFavoritePrompts', 'GET', '/user/favorite-prompts', []],
  ['userAddFavoritePrompts', 'POST', '/user/favorite-prompts', [body]],
  ['userDeleteFavoritePrompts', 'DELETE', '/user/favorite-prompts', [1]],
  ['userPromptChatGPT', 'POST', '/user/prompt-chatgpt', ['a harbour']],
  ['deleteUserAccount', 'DELETE', '/user/delete-account', []],
];

/**
 * Arguments such as page numbers and search words do not show in the compared path, so a row says
 * nothing about how they are sent. Some paths serve more than one method, /user/push-settings with
 * GET and POST for one, so the method has to be compared too.
 */
const socialContract: readonly Row[] = [
  ['userSignIn', 'POST', '/user/sign-in-v3', [body]],
  ['userBalance', 'GET', '/user/balance', []],
  ['userJobStats', 'GET', '/user/job-stats', [0]],
  ['userGetPushSettings', 'GET', '/user/push-settings', []],
  ['userUpdatePushSettings', 'POST', '/user/push-settings', [body]],
  ['userUpdatePushToken', 'POST', '/user/update-push-token', [body]],
  ['userGetTutorialCoachStages', 'GET', '/user/tutorial-coach-stages', []],
  ['userUpdateTutorialCoachStage', 'POST', '/user/tutorial-coach-stage', [body]],
  ['userUpdateInfo', 'POST', '/user/update-info', [body]],
  ['userAddReferrer', 'POST', '/user/add-referrer', [body]],
  ['userLinkGuestToGoogle', 'POST', '/user/link-guest-to-google', [body]],
  ['feedCartoonFeedList', 'GET', '/feed/cartoon-feed-list', [1]],
  ['feedHashtagFeedList', 'GET', '/feed/hashtag-feed-list/{hashtag}', [1]],
  ['feedUserFeedList', 'GET', '/feed/user-feed-list/{userId}', [1, 'newest']],
  ['feedGetFeedInfo', 'GET', '/feed/feed-info/{feedId}', []],
  ['feedSearchHashtag', 'GET', '/feed/search-hashtag', ['sun', 1]],
  ['feedNewPost', 'POST', '/feed/new-post', [body]],
  ['feedEditPost', 'POST', '/feed/edit-post/{feedId}', [body]],
  ['feedDeletePost', 'DELETE', '/feed/delete-post/{feedId}', []],
  ['feedReportInappropriate', 'POST', '/feed/report-inappropriate/{feedId}', []],
  ['feedMyCartoonOutputs', 'GET', '/feed/my-cartoon-outputs', []],
  ['feedMyVideoFiles', 'GET', '/feed/my-video-files', []],
  ['feedCommentsList', 'GET', '/feed/comments/{feedId}', [1]],
  ['feedCommentReplies', 'GET', '/feed/comment-replies/{feedId}/{commentId}', []],
  ['feedPostComment', 'POST', '/feed/comment', [body]],
  ['feedPostCommentReply', 'POST', '/feed/comment-reply', [body]],
  ['feedDeleteComment', 'DELETE', '/feed/delete-comment/{feedId}/{commentId}', []],
  ['feedToggleCommentLike', 'POST', '/feed/toggle-comment-like', [body]],
  ['feedToggleHeart', 'POST', '/feed/toggle-heart', [body]],
  ['feedToggleSave', 'POST', '/feed/toggle-save', [body]],
  ['feedLikesList', 'GET', '/feed/likes/{feedId}', [1]],
  ['feedMyCommentsList', 'GET', '/feed/my-comments-list', [1]],
  ['feedMyLikesList', 'GET', '/feed/my-likes-list', [1]],
  ['feedMySavedList', 'GET', '/feed/my-saved-list', [1]],
  ['feedGetUserProfile', 'GET', '/feed/user-profile/{userId}', []],
  ['feedPostUserProfile', 'POST', '/feed/user-profile', [body]],
  ['feedUploadProfileImage', 'POST', '/feed/profile-image', [file]],
  ['feedSearchUser', 'GET', '/feed/search-user', ['bob']],
  ['feedFollow', 'POST', '/feed/follow/{userId}', []],
  ['feedUnfollow', 'POST', '/feed/unfollow/{userId}', []],
  ['feedFolloweeList', 'GET', '/feed/followee-list/{userId}', []],
  ['feedFollowerList', 'GET', '/feed/follower-list/{userId}', [1]],
  ['feedBlockUser', 'POST', '/feed/block-user/{userId}', []],
  ['feedUnblockUser', 'POST', '/feed/unblock-user/{userId}', []],
  ['feedMyBlocksList', 'GET', '/feed/my-blocks-list', [1]],
  ['feedNotificationList', 'GET', '/feed/notification-list', [1]],
  ['feedNewNotificationCount', 'GET', '/feed/new-notification-count', []],
  ['feedSendGift', 'POST', '/feed/send-gift', [body]],
  ['feedGiftHistory', 'GET', '/feed/gift-history', [1, true]],
  ['dmStartConversation', 'POST', '/dm/start-conversation', [body]],
  ['dmGetConversationList', 'GET', '/dm/conversation-list', [1]],
  ['dmGetChatHistory', 'GET', '/dm/chat-history/{convId}', [1]],
  ['dmSendChatText', 'POST', '/dm/chat-text', [body]],
  ['dmEnterConversation', 'POST', '/dm/enter-conversation/{convId}', []],
  ['dmLeaveConversation', 'POST', '/dm/leave-conversation/{convId}', []],
  ['dmInviteConversation', 'POST', '/dm/invite-conversation', [body]],
  ['dmRenameConversation', 'POST', '/dm/rename-conversation', [body]],
  ['dmConversationParticipants', 'GET', '/dm/conversation-participants/{convId}', []],
  ['userUsageHistory', 'GET', '/user/usage-history', [1]],
  ['userRewardHistory', 'GET', '/user/reward-history', [1]],
  ['userPurchaseHistory', 'GET', '/user/purchase-history', []],
  ['userStorageUsage', 'GET', '/user/storage-usage', []],
  ['deleteAllJobOutputs', 'DELETE', '/user/delete-all-job-outputs', []],
  ['userWatchAdReady', 'GET', '/user/watch-ad-ready', []],
  ['userWatchAdFinish', 'POST', '/user/watch-ad-finish', []],
  ['utilsTranslateText', 'POST', '/utils/translate-text', [body]],
  ['utilsTranslateFeedPosting', 'POST', '/utils/translate-feed-posting', [body]],
];

/**
 * Puts the service in front, giving [service, name, method, path, rest]. The test below takes the
 * five by position, and its title fills in the first four.
 */
const contract = [
  ...generationContract.map((row) => ['generation', ...row] as const),
  ...socialContract.map((row) => ['social', ...row] as const),
];

const services = servicesForFile({ jobTimings: { queueMs: 5, stepMs: 5, steps: 1 } });

type AnyOperation = (...args: unknown[]) => Promise<unknown>;

function operationsOf(service: Service): Record<string, AnyOperation> {
  const create = service === 'generation' ? ZelvoApiClientX.create : SocialApiClientX.create;
  const baseUrl = service === 'generation' ? services.generationUrl : services.socialUrl;
  // dio is taken out because both clients have it and it is no operation: left in, it would turn
  // up as unlisted and as declared twice. The rest pattern copies own properties only, so this
  // depends on the clients carrying their operations as own properties, not as prototype methods.
  const { dio: _dio, ...operations } = create('1.0.0+1', 'user-alice', { baseUrl });
  return operations as unknown as Record<string, AnyOperation>;
}

/** True unless the service answered that it has no route for the request. */
function answeredByRoute(outcome: unknown): boolean {
  // Only a 404 is ambiguous, as a route may also send one for an unknown title or user. Errors
  // that carry no HTTP status pass here as well; a call that never reached the service fails
  // earlier, on the request log.
  if (!(outcome instanceof HttpStatusError) || outcome.status !== 404) return true;
  try {
    // A JSON object with a detail key comes from a route, and one without it means no route:
    // {"detail": "x"} gives true and {"error": "x"} gives false.
    return 'detail' in (JSON.parse(outcome.body) as object);
  } catch {
    // Reached when the body is not JSON, or is JSON on which the in operator throws, such as null
    // or a string. Both count as answered.
    return true;
  }
}

describe('the operations of both clients', () => {
  it('are 124, each declared by exactly one client', () => {
    const declared = [
      ...Object.keys(operationsOf('generation')),
      ...Object.keys(operationsOf('social')),
    ];
    const listed = contract.map(([, name]) => name);
    const missing = listed.filter((name) => !declared.includes(name));
    const unlisted = declared.filter((name) => !listed.includes(name));
    // indexOf finds the first place of a name, so a name declared by both clients is caught at its
    // second place.
    const twice = declared.filter((name, index) => declared.indexOf(name) !== index);
    expect({ missing, unlisted, twice }).toEqual({ missing: [], unlisted: [], twice: [] });
    // The total is 57 generation rows and 67 social rows. The set catches a name listed twice in
    // the tables, which the three lists above would let through. A new operation needs a row, and
    // a new total here and in the test's title.
    expect(listed).toHaveLength(124);
    expect(new Set(listed).size).toBe(124);
  });

  it.each(contract)(
    '%s: %s reaches %s %s and a route answers it',
    async (service, name, method, path, rest) => {
      const operation = operationsOf(service)[name];
      expect(operation, `${name} is missing from the ${service} client`).toBeTypeOf('function');
      // match gives null for a path without braces, hence the fallback. For
      // /feed/delete-comment/{feedId}/{commentId} the values are value-1 and value-2, and the path
      // expected below is /feed/delete-comment/value-1/value-2.
      const placeholders = path.match(/\{[^}]+\}/g) ?? [];
      const pathValues = placeholders.map((_, index) => `value-${index + 1}`);
      // A rejection is turned into a value, so a refused call still goes on to the checks instead
      // of ending the test.
      const outcome = await operation!(...pathValues, ...rest).catch((error: unknown) => error);

      const requests = services.controls.requests();
      // Comparing the whole log with a single entry also proves that the operation sent one
      // request and no more, to the right service. It relies on the log being empty when the test
      // starts.
      expect(requests.map((request) => [request.service, request.method, request.path])).toEqual([
        [
          service,
          method,
          placeholders.reduce(
            (filled, _, i) => filled.replace(placeholders[i]!, pathValues[i]!),
            path,
          ),
        ],
      ]);
      expect(
        answeredByRoute(outcome),
        `no route of the ${service} service answers ${method} ${path}`,
      ).toBe(true);
      // Only the presence of the forwarder is checked, because the repository may order its
      // arguments otherwise: the client's feedUserFeedList takes the user id first, the
      // repository's takes it last.
      const repository = new ZelvoRepository('1.0.0+1');
      expect(repository[name as keyof ZelvoRepository]).toBeTypeOf('function');
    },
  );
});

describe('the raw uploads', () => {
  const repository = () => repositoryFor(services, 'user-alice');

  // Sends the form through the raw dio client and not through an operation. The answer comes as
  // text, so it is parsed here, and file_url stays unknown until the caller's pattern proves it to
  // be a string.
  async function postedThroughDio(path: string, fileName: string): Promise<unknown> {
    const answer = await repository().dio.post<string>(
      path,
      oneFileForm(new Blob([png]), fileName),
    );
    return (JSON.parse(answer.data) as { file_url?: unknown }).file_url;
  }

  it.each([
    ['a cartoon page to its title', '/title/title-harbour/upload', 'output.png'],
    ['a mask', '/file/upload', 'mask.png'],
  ])('post %s through dio and read "file_url"', async (_case, path, fileName) => {
    expect(await postedThroughDio(path, fileName)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\//);
    expect(services.controls.requests().map((request) => [request.service, request.path])).toEqual([
      ['generation', path],
    ]);
  });

  it('upload a cropped picture over a title file and a source picture, through uploadFileBytes', async () => {
    const signedIn = repository();
    const [first] = (await signedIn.titleImageList('title-harbour')).fileList;
    const storedName = first!.split('/').at(-1)!;
    const replaceUrl = `/title/title-harbour/replace-file/${storedName}`;
    // Reading the image list above was itself a request, so the log is emptied to leave just the
    // two uploads.
    services.controls.clearRequests();

    const replaced = await signedIn.uploadFileBytes(png, 'boat.png', { url: replaceUrl });
    // Without a url, uploadFileBytes falls back to /file/upload, as the log shows below; with one,
    // the bytes go to that title file.
    const source = await signedIn.uploadFileBytes(png, 'source.png');

    expect(typeof replaced?.get('file_url')).toBe('string');
    expect(typeof source?.get('file_url')).toBe('string');
    expect(
      services.controls
        .requests()
        .map((request) => [request.service, request.method, request.path]),
    ).toEqual([
      ['generation', 'POST', replaceUrl],
      ['generation', 'POST', '/file/upload'],
    ]);
  });
});

describe('the websockets', () => {
  // Resolves with the first message and then closes the socket. Whichever event comes first
  // settles the promise, so the close that follows a message has no effect, while an error or a
  // close before it fails the test and does not leave it waiting.
  function firstFrame(address: string): Promise<string> {
    const socket = new WebSocket(address.replace(/^http:/, 'ws:'));
    return new Promise((resolve, reject) => {
      socket.once('message', (data: Buffer) => {
        resolve(data.toString('utf8'));
        socket.close();
      });
      socket.once('error', reject);
      socket.once('close', (code: number) =>
        reject(new Error(`closed with ${code} before a frame`)),
      );
    });
  }

  it('job progress sends the job’s progress as JSON', async () => {
    const [job] = services.state.jobs.values();
    // firstFrame keeps nothing but the first message, so that message must already report 100; a
    // frame from earlier in a job's run would fail here.
    const frame = await firstFrame(`${services.generationUrl}/ws/job-progress/${job!.jobId}`);
    expect(JSON.parse(frame)).toMatchObject({ progress: 100 });
  });

  it('the chat relay sends a participant each message as JSON', async () => {
    const social = operationsOf('social');
    const { convId } = (await social.dmStartConversation!(
      new StartConversationRequest({ participants: ['user-bob'] }),
    )) as { convId: string };
    const socket = new WebSocket(
      `${services.socialUrl.replace(/^http:/, 'ws:')}/ws/chat-relay/${convId}/user-bob`,
    );
    // Bob's socket has to be open before the message is sent, and the listener below is attached
    // before that too, otherwise the frame could go by unseen.
    await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
    const frame = new Promise<string>((resolve) =>
      socket.once('message', (data: Buffer) => resolve(data.toString('utf8'))),
    );
    // Alice sends with a plain fetch, so the test states the wire form itself: her id in the
    // header and snake case keys in the body, as in the frame that comes back.
    await fetch(`${services.socialUrl}/dm/chat-text`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Zelvo-User-Id': 'user-alice' },
      body: JSON.stringify({ conv_id: convId, text: 'ahoy' }),
    });
    expect(JSON.parse(await frame)).toMatchObject({
      msg_type: 'text',
      user_id: 'user-alice',
      text: 'ahoy',
    });
    socket.close();
  });
});
