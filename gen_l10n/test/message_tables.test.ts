/*
 * Holds the six message tables against each other and against the catalogue's English texts. The
 * English table is the reference: its keys and placeholders are what the five translations must
 * match. Texts allowed to equal the English or the simplified-Chinese ones are listed by key and
 * compared for equality, so a text that starts or stops being such an exception requires a change
 * to its list. The remaining tests look at vocabulary inside a table and at the sentences that
 * come out when a name, an honorific and a text are joined.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations, AppLocalizationsKey } from '../src/app_localizations';
import { AppLocalizationsEn } from '../src/app_localizations_en';
import { AppLocalizationsEs } from '../src/app_localizations_es';
import { AppLocalizationsJa } from '../src/app_localizations_ja';
import { AppLocalizationsKo } from '../src/app_localizations_ko';
import { AppLocalizationsZh } from '../src/app_localizations_zh';
import { AppLocalizationsZhTw } from '../src/app_localizations_zh_tw';
import { fillPlaceholders } from '../src/fill_placeholders';
import { catalogueEnglishTexts } from './catalogue_english_texts';

/**
 * The tables are constructed directly rather than through the loader, so no test here depends on
 * what has been loaded.
 */
const en = new AppLocalizationsEn();
const es = new AppLocalizationsEs();
const ja = new AppLocalizationsJa();
const ko = new AppLocalizationsKo();
const zh = new AppLocalizationsZh();
const zhTw = new AppLocalizationsZhTw();
/**
 * Later rows pick tables from this array by position: 0 is Spanish, 1 Japanese and 2 Korean.
 * Reordering it would pair those rows with the wrong expectations, so add new tables at the end.
 */
const translations: readonly AppLocalizations[] = [es, ja, ko, zh, zhTw];
const allTables: readonly AppLocalizations[] = [en, ...translations];

/**
 * Object.keys sees only an instance's own enumerable properties, so a text defined as a getter on
 * the class would not be counted. localeName is left out because it identifies the table and is
 * not a message.
 */
const keysOf = (table: AppLocalizations) =>
  Object.keys(table).filter((key): key is AppLocalizationsKey => key !== 'localeName');
/**
 * Shared by many tests, so copy it before sorting; sort works in place and would reorder it for
 * the others.
 */
const englishKeys = keysOf(en);
/**
 * The bracketed form comes first in the pattern, so "<#0>" is taken whole and a translation that
 * loses the brackets yields "#0" and differs. Sorting lets a language put its placeholders in
 * another order, while repeated ones still count: "<#1> <#0> <#0>" gives "<#0>", "<#0>", "<#1>". A
 * text without placeholders gives an empty list, since match returns null then.
 */
const placeholdersOf = (text: string) =>
  (text.match(/<#[A-Za-z0-9]+>|#[A-Za-z0-9]+|%s/g) ?? []).sort();

// Keys the app added beyond the message catalogue, for what the catalogue has no text for.
const appOwnKeys: readonly AppLocalizationsKey[] = [
  'askChatGPTFailed',
  'imageGenerationFailedPendingJob',
  'imageGenerationFailedToStart',
  'videoGenerationFailedToStart',
  'upscalingFailedToStart',
  'loraTrainFailedToStart',
  'jobProgressReconnecting',
  'translationFailed',
  'motionModuleUnavailable',
  'videoUploadFailed',
  'postNotSent',
  'accountDeletionFailed',
  'loadMissingMessages',
  'earlierOutputsNotSavedRetry',
  'jobEndedWithoutResults',
  'jobCompletedNotificationBody',
  'viewOneMoreReply',
  'serviceUnreachable',
  'serviceHadProblem',
  'serviceRefusedRequest',
  'serviceAnswerUnreadable',
  'placeNoLongerAvailable',
  'webPageTimedOut',
  'webPageUnreachable',
  'retry',
  'openInNewTab',
  'moreOptions',
  'profileNeededToPostCartoon',
];

// Catalogue texts that promise a push message, which never reaches a browser: the tables say
// what the web app does instead (a browser notification while it is open in a tab).
const rewordedForTheWeb: readonly AppLocalizationsKey[] = [
  'pushNotificationIsBlocked',
  'setupPushForCompletedJob',
  'jobCompletionNotifiedByPush',
  'jobSubmittedToGenerateDancingVideo',
];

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

// The catalogue's misspellings that the English table mends: the words as written, then as shown.
const mendedEnglishWords: Readonly<
  Partial<Record<AppLocalizationsKey, readonly [string, string]>>
> = {
  userName: ['Uesr', 'User'],
  beginSdxlModelTutorial: ['cetrainly', 'certainly'],
  loraTrainFailedPendingJob: ['pending jos', 'pending jobs'],
  upscalingFailedPendingJob: ['pending jos', 'pending jobs'],
  videoGenerationFailedPendingJob: ['pending jos', 'pending jobs'],
  loginRewardsHaveNotYetBeenClaimed: ['the change to', 'the chance to'],
  confirmToReportInappropriate: ['like report', 'like to report'],
};

/**
 * Splits at underscores and before capitals, so "accountInfo" becomes "account" and "Info", then
 * "Account Info". The filter drops the empty pieces that a leading, trailing or doubled underscore
 * leaves. Digits do not split: "description2" would give "Description2", which is why that key is
 * not in the title-case list.
 */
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
  // Taiwan reads the product's name and its credits in their Latin form.
  zh_TW: ['instagram', 'notiHonorific', 'twitter', 'zelvo', 'zelvos'],
};

// Keys whose text is written alike in both Chinese scripts and in Taiwan.
const scriptNeutralChineseKeys: readonly AppLocalizationsKey[] = [
  'all',
  'background',
  'cancel',
  'characters',
  'clear',
  'days',
  'done',
  'height',
  'instagram',
  'model',
  'no',
  'notiHonorific',
  'notiOthers',
  'notifications',
  'seconds',
  'share',
  'shareToFacebook',
  'shareToInstagram',
  'size',
  'today',
  'twitter',
  'yes',
  'yesterday',
];

// Common characters that exist only in the simplified script: none of them is a Big5 character.
const simplifiedOnlyCharacters = new Set(
  [
    '这们来时为会对说发经动关图页录认设运计选项请输传载删户开让读应该钮击览显创画频续',
    '帐账码务条类级线过还进远连择边钱错长门问间队题风馆专业东两个义乐习书买亲众伤兴写',
    '军农决况减则刚别剧劳势区医华协单卖卫压县参双变吗启员响园围国圆场块坚备头奖妈学宝',
    '实审宽寻导将尝层属岁岛币师带帮库废张强归当忆态总恶惯战执扩扫扬护报担拥挥损换摄摆',
    '数断无旧晓暂杀杂权标栏树样档梦检楼欢毕汇汉没泽测济浏热爱状独献环现电畅盖盘础积称',
    '稳签简紧红约纪纯纳纸练组细织终绍结绘给络绝统继绩维综缓编缩罗联脑脸艺节荣药获虑补',
    '装见观规视觉订讨训议记讲许论访证评识词译试话询详语误课谁调谈谢负贡败货质购贵费贴',
    '资赏赚赛赞赠赢车转轮软轻较辑达违递邮释针钟钥铁链销锁键镜闪闭阅阶际险随隐难顶顺须',
    '顾预领颜飞饭验鱼鸟龙丢严丽举乱亚亿仅仓仪伟伦伪侧储兰养册冻办励历叙叹团坛墙壮声处',
    '奋妇婴宠宫宾尘庆庙弹彻径恋恳悦惧戏抚抛拟拦挡挣掷敌旷昼晋杨枪桥毁汤沟浅浓润涨渐湾',
    '湿满滚灭灯灵灾炉点炼烦爷狮猎疗矿穷竞笔粮纲纵纷缘罚聪肃虚贝贺赖趋跃践踪辅辆迁迈迟',
    '逻遗邻郑钢闲闹陆韩驱骑广',
  ].join(''),
);

/**
 * Keeps the order of the text and any repeats, so a failure shows the characters as they occur.
 * Spreading walks by code point, which keeps emoji and rare characters from being cut in half.
 */
const simplifiedOnlyCharactersIn = (text: string) =>
  [...text].filter((character) => simplifiedOnlyCharacters.has(character));

// Texts that break one rule of a table, each shown with its key.
const textsMatching = (table: AppLocalizations, breaks: (text: string) => boolean) =>
  englishKeys.filter((key) => breaks(table[key])).map((key) => `${key}: ${table[key]}`);

describe('every table', () => {
  it("English has the catalogue's 442 keys and the app's own", () => {
    // With the 28 keys in appOwnKeys this makes 470. A new key of the app belongs in that list;
    // the 442 changes only with the catalogue.
    expect(englishKeys).toHaveLength(442 + appOwnKeys.length);
  });

  it.each(translations.map((table) => [table.localeName, table] as const))(
    '%s has exactly the English keys, each with a text and the same placeholders',
    (_, table) => {
      // Comparing sorted lists reports a missing key as well as an extra one. The second argument
      // of expect in the loop puts the key into the failure message, since one test covers all of
      // them.
      expect(keysOf(table).sort()).toEqual([...englishKeys].sort());
      for (const key of englishKeys) {
        // Only the empty string is refused. A single space is a valid text, as notiHonorific is
        // exactly that in several tables.
        expect(table[key], key).not.toBe('');
        expect(placeholdersOf(table[key]), key).toEqual(placeholdersOf(en[key]));
      }
    },
  );

  it.each(translations.map((table) => [table.localeName, table] as const))(
    '%s translates every text but names and loanwords',
    (localeName, table) => {
      const untranslated = englishKeys.filter((key) => table[key] === en[key]);
      // Equality works both ways: a text left in English fails until it is translated or listed,
      // and a listed text that gets translated fails until it is taken off the list. A locale
      // without an entry may have no text in common with English.
      expect(untranslated.sort()).toEqual([...(sameAsEnglish[localeName] ?? [])].sort());
    },
  );

  // The honorific is appended straight to the name, so languages without one hold a single space
  // there to part the name from what follows. Japanese and Korean attach theirs without a space.
  it.each([
    ['en', en, 'Zelvo', ' '],
    ['es', translations[0]!, 'Zelvo', ' '],
    ['ja', translations[1]!, 'ゼルボ', 'さん'],
    ['ko', translations[2]!, '젤보', '님'],
    ['zh', zh, '泽沃', ' '],
    ['zh_TW', zhTw, 'Zelvo', ' '],
  ] as const)(
    '%s names the product and honours actors its own way',
    (localeName, table, product, honorific) => {
      // Other tests find their exceptions or their table by localeName, so a wrong name here would
      // make them use the wrong list or find no table.
      expect(table.localeName).toBe(localeName);
      expect(table.zelvo).toBe(product);
      expect(table.notiHonorific).toBe(honorific);
    },
  );
});

describe('the English table', () => {
  it('gives the title-case keys their own words', () => {
    // The fixed count keeps the loop below from passing on a list that has been shortened by
    // mistake.
    expect(titleCaseKeys).toHaveLength(193);
    for (const key of titleCaseKeys) expect(en[key], key).toBe(titleCase(key));
  });

  it('reads the catalogue texts letter for letter, but for the mended misspellings', () => {
    const catalogueKeys = Object.keys(catalogueEnglishTexts) as AppLocalizationsKey[];
    // The three lists together must give each English key exactly once. A key in two lists appears
    // twice in the joined array and fails, as does a key in none. With 193 title-case keys, the
    // catalogue texts account for 442 - 193 = 249.
    expect([...catalogueKeys, ...titleCaseKeys, ...appOwnKeys].sort()).toEqual(
      [...englishKeys].sort(),
    );
    for (const key of catalogueKeys) {
      if (rewordedForTheWeb.includes(key)) {
        // A reworded text has to differ from the catalogue and must not mention push in any letter
        // case. This applies to the listed keys only: the title-case key pushNotifications still
        // reads "Push Notifications". The continue then skips the letter-for-letter comparison,
        // which these texts cannot meet.
        expect(en[key], key).not.toBe(
          catalogueEnglishTexts[key as keyof typeof catalogueEnglishTexts],
        );
        expect(en[key], key).not.toMatch(/push/i);
        continue;
      }
      const catalogueText: string =
        catalogueEnglishTexts[key as keyof typeof catalogueEnglishTexts];
      const mend = mendedEnglishWords[key];
      // Confirms that the misspelling is still in the catalogue. Without this, replace would find
      // nothing and return the text unchanged, and the outdated entry in the mend list would go
      // unnoticed.
      if (mend) expect(catalogueText, key).toContain(mend[0]);
      // Replaces the first occurrence only, and everything around it must still match the
      // catalogue: "Uesr" becomes "User" while the rest of the text stays as it was.
      const shown = mend ? catalogueText.replace(mend[0], mend[1]) : catalogueText;
      expect(en[key], key).toBe(shown);
    }
  });

  // Tests the helper on its own, because the title-case check above is only as good as the text it
  // computes. "duration_sec" covers the underscore split.
  it.each([
    ['accountInfo', 'Account Info'],
    ['zelvoLoginRewards', 'Zelvo Login Rewards'],
    ['duration_sec', 'Duration Sec'],
  ])('title case of %s is %j', (key, text) => {
    expect(titleCase(key)).toBe(text);
  });

  // Spells out texts whose details are easily tidied away by accident, such as the trailing space
  // after "followings:", the two spaces before ":)" and the identical wording of description and
  // description2. The mended texts are written in full here, independently of the catalogue and
  // the mend list.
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
  it('holds no simplified-only character in any text', () => {
    // textsMatching returns "key: text" strings, so comparing with an empty array prints every
    // offending text at once instead of stopping at the first.
    expect(textsMatching(zhTw, (text) => simplifiedOnlyCharactersIn(text).length > 0)).toEqual([]);
  });

  it('the character list finds the simplified texts, the simplified product name included', () => {
    // A counter-check for the test above: finding nothing in the traditional table means something
    // only if the same list does find characters in simplified texts.
    expect(simplifiedOnlyCharactersIn(zh.signIn)).toEqual(['录']);
    expect(simplifiedOnlyCharactersIn(zh.zelvoLoginRewards)).toEqual(['泽', '录', '奖', '励']);
  });

  it('writes the product name and its credits in the Latin form', () => {
    expect(textsMatching(zhTw, (text) => text.includes('泽'))).toEqual([]);
    expect([zhTw.zelvo, zhTw.zelvos, zhTw.zelvoLoginRewards]).toEqual([
      'Zelvo',
      'zelvos',
      'Zelvo 登入獎勵',
    ]);
  });

  it('shares with the simplified table only the texts written alike in both scripts', () => {
    // A simplified text copied into the traditional table shows up here as an extra key, even when
    // none of its characters is in the simplified-only list. If one of the two wordings changes so
    // that they part, the key has to leave scriptNeutralChineseKeys.
    const sameAsSimplified = englishKeys.filter((key) => zhTw[key] === zh[key]);
    expect(sameAsSimplified.sort()).toEqual([...scriptNeutralChineseKeys].sort());
  });
});

describe('wording within a table', () => {
  // A tutorial that names a button or a menu names it as its label reads.
  it.each([
    ['endUpscaleTutorial', 'run'],
    ['deepfakeTutorialEnd', 'generate'],
    ['img2imgTutorialEnd', 'generate'],
    ['endVideoGenerationTutorial', 'generate'],
    ['selectCartoonTemplateAndTapNext', 'next'],
    ['tapNextButtonAfterImageFrames', 'next'],
    ['startCartoonFeedsTutorial', 'feeds'],
    ['tapCartoonMakerMenu', 'cartoonMaker'],
    ['startCartoonMakerTutorialMobile', 'cartoonMaker'],
    ['tapUpscaleMenu', 'upscale'],
    ['tapDeepfakeMenu', 'deepfake'],
    ['tapVideoGenerationMenu', 'videoGeneration'],
    ['tapShortVideoClipMenu', 'videoShortClip'],
  ] as const)('%s names the %s label in every table', (tutorialKey, labelKey) => {
    // Both sides are lowercased because a tutorial may write a label in capitals: "Press RUN
    // button" has to contain the label "Run". Changing a label therefore means changing the
    // tutorials that name it, in the same table.
    for (const table of allTables) {
      expect(table[tutorialKey].toLowerCase(), table.localeName).toContain(
        table[labelKey].toLowerCase(),
      );
    }
  });

  // Each pattern lists the wordings to avoid, not the ones wanted. The lookbehind lets 放大 pass
  // only directly after 畫質, so 畫質放大 is accepted and 圖片放大 is reported.
  it.each([
    ['ja', 'signs in with ログイン and out with ログアウト', /サイン(イン|アウト)/],
    ['zh', 'calls a picture 图片', /图像/],
    ['zh_TW', 'calls upscaling 畫質放大', /(?<!畫質)放大/],
    [
      'zh_TW',
      'says 推播, 執行, 文字, 影片, 重新命名, 教學, 封鎖, 使用者, 選單 and 點選',
      /推送|運行|文本|視頻|重命名|教程|屏蔽|用戶|菜單|點按/,
    ],
  ] as const)('%s %s', (localeName, _, avoided) => {
    const table = allTables.find((candidate) => candidate.localeName === localeName)!;
    // The same pattern object is tested against text after text, so it must not carry the g flag:
    // test would then remember its last position and could skip a match in the next text.
    expect(textsMatching(table, (text) => avoided.test(text))).toEqual([]);
  });
});

describe('feed notifications', () => {
  // The name part is the pen id and the honorific; the text follows with its "<#0>" removed.
  const single = (table: AppLocalizations, penId: string, text: string) =>
    penId + table.notiHonorific + fillPlaceholders(text, { '<#0>': '' });

  // The English result has two spaces after "kim": one is the honorific, the other begins the text
  // once its placeholder is gone, as in "kim" + " " + " liked your cartoon.". The Japanese and
  // Korean texts start with a particle that attaches directly to the honorific.
  it.each([
    [en, 'kim  liked your cartoon.'],
    [translations[1]!, 'kimさんがあなたのマンガにいいねしました。'],
    [translations[2]!, 'kim님이 회원님의 만화를 좋아합니다.'],
    [zh, 'kim 赞了您的漫画。'],
  ])('a single actor reads naturally in %s', (table, expected) => {
    expect(single(table, 'kim', table.notiLikedCartoon)).toBe(expected);
  });

  // With several actors the honorific is not appended separately, because notiOthers already
  // contains it where the language needs one: its Japanese text yields "kimさんほか3人" from "kim" and
  // "3".
  it.each([
    [en, 'kim and 3 others follows you.'],
    [translations[1]!, 'kimさんほか3人があなたをフォローしました。'],
    [translations[2]!, 'kim님 외 3명이 회원님을 팔로우합니다.'],
  ])('several actors read naturally in %s', (table, expected) => {
    const names = fillPlaceholders(table.notiOthers, { '<#0>': 'kim', '<#1>': '3' });
    // The names go in front of the text and its own "<#0>" is emptied, so "kim and 3 others" and "
    // follows you." join with the single space that the text brings.
    expect(names + fillPlaceholders(table.notiFollows, { '<#0>': '' })).toBe(expected);
  });
});
