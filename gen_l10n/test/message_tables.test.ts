import { describe, expect, it } from 'vitest';
import type { AppLocalizations, AppLocalizationsKey } from '../src/app_localizations';
import { AppLocalizationsEn } from '../src/app_localizations_en';
import { AppLocalizationsEs } from '../src/app_localizations_es';
import { AppLocalizationsJa } from '../src/app_localizations_ja';
import { AppLocalizationsKo } from '../src/app_localizations_ko';
import { AppLocalizationsZh } from '../src/app_localizations_zh';
import { AppLocalizationsZhTw } from '../src/app_localizations_zh_tw';
import { fillPlaceholders } from '../src/fill_placeholders';

const en = new AppLocalizationsEn();
const zh = new AppLocalizationsZh();
const zhTw = new AppLocalizationsZhTw();
const translations: readonly AppLocalizations[] = [
  new AppLocalizationsEs(),
  new AppLocalizationsJa(),
  new AppLocalizationsKo(),
  zh,
  zhTw,
];

const keysOf = (table: AppLocalizations) =>
  Object.keys(table).filter((key): key is AppLocalizationsKey => key !== 'localeName');
const englishKeys = keysOf(en);
const placeholdersOf = (text: string) =>
  (text.match(/<#[A-Za-z0-9]+>|#[A-Za-z0-9]+|%s/g) ?? []).sort();

// The keys whose English text is their own words in title case.
const titleCaseKeys: readonly AppLocalizationsKey[] = [
  'advancedOptions',
  'cancel',
  'characters',
  'clear',
  'close',
  'confirm',
  'deepfake',
  'delete',
  'done',
  'episodes',
  'generate',
  'generator',
  'next',
  'scenes',
  'upload',
  'creative',
  'feeds',
  'privacyPolicy',
  'signIn',
  'zelvoLoginRewards',
  'zelvoRouletteRewards',
  'now',
  'all',
  'hashtagName',
  'hashtagType',
  'imageCrop',
  'name',
  'untagged',
  'visit',
  'addHashtag',
  'column',
  'crop',
  'deselectAll',
  'download',
  'imageSize',
  'inpaint',
  'mobileMenu',
  'select',
  'selectAll',
  'share',
  'upscale',
  'videoGeneration',
  'ads',
  'balanceNotEnough',
  'giftMessage',
  'balance',
  'firstCartoonRewards',
  'loginRewards',
  'popularCartoonRewards',
  'price',
  'purchaseHistory',
  'referralRewards',
  'rewardHistory',
  'specialRewards',
  'usageHistory',
  'accountInfo',
  'admin',
  'anyImage',
  'anyVideo',
  'appInfo',
  'appVersion',
  'backgroundMerge',
  'cartoonMaker',
  'characterImage',
  'cloudStorage',
  'cloudStorageManagement',
  'contact',
  'createNewTitle',
  'deleteAccount',
  'duration',
  'editImage',
  'editor',
  'faceImage',
  'faceSwap',
  'hashtag',
  'input',
  'instagram',
  'invite',
  'jobCompletedNotification',
  'jobHistory',
  'jobStatistics',
  'language',
  'loginMethod',
  'loginRewardReminder',
  'memberRole',
  'newImage',
  'newTitle',
  'output',
  'owner',
  'pendingJobs',
  'pushNotifications',
  'referral',
  'registerReferral',
  'rename',
  'renameTitle',
  'rewardedAdReminder',
  'serviceUsage',
  'signOut',
  'storageUsage',
  'temporaryJobOutputs',
  'textPrompts',
  'titleMembers',
  'tutorial',
  'tutorialVideos',
  'userInfo',
  'userRename',
  'viewer',
  'zelvo',
  'accept',
  'apply',
  'emptyResults',
  'favorites',
  'height',
  'latestPrompts',
  'model',
  'no',
  'promptManager',
  'save',
  'translate',
  'uploadImage',
  'width',
  'yes',
  'baseModel',
  'imageGeneration',
  'imageInpainting',
  'imageInput',
  'imageMasking',
  'imageSelect',
  'imageUpscale',
  'run',
  'sampleImages',
  'samples',
  'sourceImage',
  'sourceImageMasking',
  'backgroundImage',
  'deepfakeMethod',
  'generateVideo',
  'motion',
  'referenceImage',
  'selectMotion',
  'sourceVideo',
  'videoOptions',
  'addNewBubble',
  'background',
  'borderColor',
  'borderWidth',
  'clearAllImages',
  'deleteThisPage',
  'emptyPage',
  'movePageDown',
  'movePageUp',
  'newPage',
  'selectImages',
  'selectTemplate',
  'size',
  'templateSelectDialog',
  'textBubble',
  'cartoon',
  'comments',
  'description',
  'edit',
  'follow',
  'followers',
  'following',
  'followings',
  'likes',
  'newPost',
  'notifications',
  'saved',
  'searchHashtag',
  'searchUser',
  'selectedPages',
  'selectPostings',
  'title',
  'unfollow',
  'video',
  'conversationList',
  'editProfile',
  'giftHistory',
  'groupChat',
  'inviteUser',
  'message',
  'penName',
  'postings',
  'profileImage',
  'receivedGifts',
  'send',
  'sentGifts',
  'submit',
  'today',
  'unblock',
  'website',
  'yesterday',
];

const titleCase = (key: string) =>
  key
    .split(/_|(?=[A-Z])/)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

// Texts that read the same in a language as in English: names and loanwords.
const sameAsEnglish: Readonly<Record<string, readonly AppLocalizationsKey[]>> = {
  es: [
    'deepfake',
    'editor',
    'feeds',
    'hashtag',
    'instagram',
    'no',
    'notiHonorific',
    'tutorial',
    'twitter',
    'zelvo',
    'zelvos',
  ],
  ja: ['instagram'],
  ko: [],
  zh: ['instagram', 'notiHonorific', 'twitter'],
  zh_TW: ['instagram', 'notiHonorific', 'twitter'],
};

const traditionalFallbackKeys: readonly AppLocalizationsKey[] = [
  'accept',
  'admin',
  'all',
  'background',
  'balance',
  'cancel',
  'cartoon',
  'characterImage',
  'characters',
  'clear',
  'column',
  'days',
  'deepfakeMethod',
  'description',
  'description2',
  'following',
  'groupChat',
  'height',
  'instagram',
  'latestPrompts',
  'model',
  'name',
  'newUpdateAvailable',
  'no',
  'notifications',
  'notiHonorific',
  'notiOthers',
  'owner',
  'promptManager',
  'pushNotifications',
  'rename',
  'renameLoraModel',
  'responseFromChatGPT',
  'run',
  'seconds',
  'share',
  'shareToFacebook',
  'shareToInstagram',
  'signIn',
  'signOut',
  'size',
  'submit',
  'textPrompts',
  'today',
  'tutorial',
  'twitter',
  'yes',
  'yesterday',
  'zelvo',
  'zelvos',
  'zelvosEveryDay',
];

describe('every table', () => {
  it('English has the 442 keys', () => {
    expect(englishKeys).toHaveLength(442);
  });

  it.each(translations.map((table) => [table.localeName, table] as const))(
    '%s has exactly the English keys, each with a text and the same placeholders',
    (_, table) => {
      expect(keysOf(table).sort()).toEqual([...englishKeys].sort());
      for (const key of englishKeys) {
        expect(table[key], key).not.toBe('');
        expect(placeholdersOf(table[key]), key).toEqual(placeholdersOf(en[key]));
      }
    },
  );

  it.each(translations.map((table) => [table.localeName, table] as const))(
    '%s translates every text but names and loanwords',
    (localeName, table) => {
      const untranslated = englishKeys.filter((key) => table[key] === en[key]);
      expect(untranslated.sort()).toEqual([...(sameAsEnglish[localeName] ?? [])].sort());
    },
  );

  it.each([
    ['en', en, 'Zelvo', ' '],
    ['es', translations[0]!, 'Zelvo', ' '],
    ['ja', translations[1]!, 'ゼルボ', 'さん'],
    ['ko', translations[2]!, '젤보', '님'],
    ['zh', zh, '泽沃', ' '],
    ['zh_TW', zhTw, '泽沃', ' '],
  ] as const)(
    '%s names the product and honours actors its own way',
    (localeName, table, product, honorific) => {
      expect(table.localeName).toBe(localeName);
      expect(table.zelvo).toBe(product);
      expect(table.notiHonorific).toBe(honorific);
    },
  );
});

describe('the English table', () => {
  it('gives the title-case keys their own words', () => {
    expect(titleCaseKeys).toHaveLength(193);
    for (const key of titleCaseKeys) expect(en[key], key).toBe(titleCase(key));
  });

  it.each([
    ['accountInfo', 'Account Info'],
    ['zelvoLoginRewards', 'Zelvo Login Rewards'],
    ['duration_sec', 'Duration Sec'],
  ])('title case of %s is %j', (key, text) => {
    expect(titleCase(key)).toBe(text);
  });

  it.each([
    ['endUpscaleTutorial', "Now you're all set. Press RUN button and wait for the result.  :)"],
    ['iAgreeToTheFollowings', 'I agree to the followings: '],
    ['notiHonorific', ' '],
    ['description', 'Description'],
    ['description2', 'Description'],
    [
      'startCartoonFeedsTutorial',
      'Shall we have a look around cartoons created by other users? Please tap the "Feeds" button below.',
    ],
    ['userName', 'User Name'],
    [
      'beginSdxlModelTutorial',
      'Have you tried SDXL model? It may cost more zelvos, but the outputs certainly have superior quality.',
    ],
    [
      'loraTrainFailedPendingJob',
      'LoRA training failed to start because you have pending jobs. Please try again after all pending jobs become completed.',
    ],
    [
      'upscalingFailedPendingJob',
      'Upscaling failed to start because you have pending jobs. Please try again after all pending jobs become completed.',
    ],
    [
      'videoGenerationFailedPendingJob',
      'Video generation failed to start because you have pending jobs. Please try again after all pending jobs become completed.',
    ],
  ] as const)('%s reads exactly %j', (key, text) => {
    expect(en[key]).toBe(text);
  });
});

describe('the traditional-Chinese table', () => {
  it('shows the simplified text for exactly the 51 fallback keys and its own for the rest', () => {
    expect(new Set(traditionalFallbackKeys).size).toBe(51);
    const sameAsSimplified = englishKeys.filter((key) => zhTw[key] === zh[key]);
    expect(sameAsSimplified.sort()).toEqual([...traditionalFallbackKeys].sort());
    expect(zhTw).toBeInstanceOf(AppLocalizationsZh);
    expect(zhTw.responseFromChatGPT).toBe(zh.responseFromChatGPT);
    expect(zhTw.close).not.toBe(zh.close);
  });
});

describe('feed notifications', () => {
  // The name part is the pen id and the honorific; the text follows with its "<#0>" removed.
  const single = (table: AppLocalizations, penId: string, text: string) =>
    penId + table.notiHonorific + fillPlaceholders(text, { '<#0>': '' });

  it.each([
    [en, 'kim  liked your cartoon.'],
    [translations[1]!, 'kimさんがあなたのマンガにいいねしました。'],
    [translations[2]!, 'kim님이 회원님의 만화를 좋아합니다.'],
    [zh, 'kim 赞了您的漫画。'],
  ])('a single actor reads naturally in %s', (table, expected) => {
    expect(single(table, 'kim', table.notiLikedCartoon)).toBe(expected);
  });

  it.each([
    [en, 'kim and 3 others follows you.'],
    [translations[1]!, 'kimさんほか3人があなたをフォローしました。'],
    [translations[2]!, 'kim님 외 3명이 회원님을 팔로우합니다.'],
  ])('several actors read naturally in %s', (table, expected) => {
    const names = fillPlaceholders(table.notiOthers, { '<#0>': 'kim', '<#1>': '3' });
    expect(names + fillPlaceholders(table.notiFollows, { '<#0>': '' })).toBe(expected);
  });
});
