/*
 * Supplies the Simplified Chinese wording of the app's interface as one subclass of
 * AppLocalizations. Its members are plain string constants: there are no methods here, no logic
 * and no shared state that changes. Code holding the base type reads a text by property name, and
 * the name is what ties a wording here to its counterpart in the base class. Some texts carry
 * tokens such as <#0>, #count or %s; this class stores them as written, so the reader must put the
 * values in before display.
 */
import { AppLocalizations } from './app_localizations';

/**
 * Field initialisers run after the base constructor returns, so a base constructor that reads one
 * of these names would not yet see the Chinese text. Each instance gets its own set of properties,
 * which makes one shared instance cheaper than many. The readonly modifier is checked at compile
 * time only; it does not freeze the object at run time.
 */
export class AppLocalizationsZh extends AppLocalizations {
  /**
   * A bare language tag with no script or region. The texts below use Simplified characters, so a
   * Traditional Chinese wording would need a tag and class of its own. Because the field is
   * readonly with a literal initialiser, its type is the literal 'zh' rather than string.
   */
  readonly localeName = 'zh';

  // Words shared by many screens
  readonly advancedOptions = '高级选项';
  /**
   * Means dismissing a dialog or action. Undoing a follow, a block or a selection has its own
   * wording further down (unfollow, unblock, deselectAll), so this word should not be reused for
   * those.
   */
  readonly cancel = '取消';
  readonly characters = '角色';
  readonly clear = '清除';
  readonly close = '关闭';
  readonly confirm = '确认';
  readonly deepfake = '深度换脸';
  readonly delete = '删除';
  readonly done = '完成';
  readonly episodes = '剧集';
  readonly generate = '生成';
  readonly generator = '生成器';
  readonly next = '下一步';
  readonly scenes = '场景';
  readonly upload = '上传';
  readonly otherTags = '其他标签';
  readonly seconds = '秒';

  // App root, home page, login and terms
  readonly creative = '创作';
  /**
   * The tutorial text startCartoonFeedsTutorial quotes this label word for word, so a new wording
   * here has to be carried over there too.
   */
  readonly feeds = '动态';
  readonly privacyPolicy = '隐私政策';
  readonly signIn = '登录';
  readonly aiDrawingTerms = 'AI 绘画条款';
  readonly emailAddressAlreadyAssociatedWithGoogleLogin =
    '该电子邮件地址已关联 Google 账号，请改用 Google 登录。';
  readonly guestLogin = '游客登录';
  /**
   * The full-width colon and the space after it lead into whatever is shown next. The space is
   * part of the value, and trimming it would close the gap.
   */
  readonly iAgreeToTheFollowings = '我同意以下内容： ';
  readonly loginBannedSinceMaliciousAbusingActivities = '由于发现恶意滥用行为，您已被禁止登录。';
  readonly pleaseReviewAndAcceptTermsAndConditions = '请阅读并接受泽沃的条款和条件。';
  readonly signInWithGoogle = '使用 Google 登录';
  /**
   * The 9-day period is written into the sentence and has no token, so a change to the referral
   * period must be made here by hand.
   */
  readonly somebodyRegisteredYouAsReferrer =
    '恭喜！！有人将您登记为推荐人。在接下来的 9 天里，该用户每次登录服务，您都能获得推荐奖励。  🎉';
  readonly termsOfService = '服务条款';
  /**
   * Names both documents in one label. Its two halves repeat termsOfService and privacyPolicy, and
   * the three should keep the same terms.
   */
  readonly termsOfServiceAndPrivacyPolicy = '服务条款和隐私政策';
  readonly updateRequired = '已发布重大更新。需要更新应用才能流畅使用服务。';
  readonly updateRequiredSubtext = '要前往应用商店页面更新吗？';

  // Reminders and push settings
  readonly zelvoLoginRewards = '泽沃登录奖励';
  readonly zelvoRouletteRewards = '泽沃轮盘奖励';
  readonly loginRewardsHaveNotYetBeenClaimed =
    '您还没有领取登录奖励。千万别错过免费获得泽沃的机会！ 🎁';
  /**
   * Once a user has blocked notifications, a web page cannot bring the permission prompt back by
   * itself. That is why this text sends the user to the browser's site settings instead of asking
   * a yes or no question, as the setup texts below do.
   */
  readonly pushNotificationIsBlocked =
    '此网站的通知已在浏览器中被屏蔽。请在网站设置中允许通知，以便我们向您发送奖励提醒并在任务完成时通知您。 💌';
  readonly setupLoginPushToEarnFreeRewards = '每天登录即可获得免费奖励。要设置推送通知吗？';
  readonly setupWatchAdPushForReminder = '要设置推送通知，在下次有广告可看时提醒您吗？';
  readonly spinRouletteAndTestLuck = '时间到了！转动轮盘，试试今天的手气吧！ 🍀';

  // Guided tutorials
  readonly addNewCartoonPage = '点按此按钮可添加新的漫画页面。';
  readonly beginSdxlModelTutorial =
    '试过 SDXL 模型吗？它可能会消耗更多泽沃，但生成的作品质量确实更胜一筹。';
  readonly deepfakeTutorialEnd = '一切就绪。按下生成按钮，深度换脸任务很快就会开始。';
  readonly describeObjectYouWantToCreate = '请在这个文本提示词中描述您想要创作的内容。';
  /**
   * Names the save button, so its wording follows the save label. The generate, next and run
   * buttons mentioned in the neighbouring steps depend in the same way on generate, next and run.
   */
  readonly endCartoonMakerTutorial = '添加完所有对话气泡后点按保存按钮，就会生成一篇漫画。  :)';
  readonly endUpscaleTutorial = '一切就绪。按下运行按钮，等待结果吧。  :)';
  /**
   * The 30-60 cost range is fixed text. It is not computed from the chosen video options, so it
   * must be edited whenever the usual cost moves.
   */
  readonly endVideoGenerationTutorial =
    '一切就绪。按下生成按钮，等待结果吧。请注意，生成一个视频可能需要 30-60 泽沃。  :)';
  /**
   * The five ControlNet types stay in English inside the Chinese sentence. If the dropdown's
   * choices change, this list has to change with them, since nothing links the two.
   */
  readonly img2imgSelectControlNetModel =
    '点按 ControlNet 下拉菜单，选择 Canny Edge、Lineart、Segmentation、Depth Map 或 Normal Map 之一。';
  readonly img2imgTutorialEnd = '一切就绪。按下生成按钮，图片转换很快就会开始。';
  readonly img2imgUploadPhoto = '按此按钮上传您自己或朋友的照片。';
  readonly longPressModelToShowSampleImages = '长按模型名称，会弹出对话框显示示例图片。';
  readonly orTapBubbleThatSuitsIntention =
    '或者，点按一个符合您想法的气泡，关键词会自动填入文本提示词。';
  readonly pressModelNameAndChangeStyle = '按下模型名称，即可换用其他模型，获得不同风格。';
  readonly selectCartoonTemplateAndTapNext = '选择一个漫画模板，然后点按下一步按钮。';
  readonly selectImagesToFillFrames = '选择图片填充每个分格。';
  readonly selectSourceImageToGenerateVideo = '选择一张用于生成视频的源图片。';
  readonly specialRewardsForFirstAndPopularCartoons =
    '首次发布漫画即可获得特别奖励！此外，每当其他用户点赞您的作品，您还能获得额外奖励。要发布第一篇漫画吗？';
  /**
   * The full-width quotation marks around the label are ordinary characters to TypeScript, so they
   * need no escaping inside the single-quoted literal.
   */
  readonly startCartoonFeedsTutorial = '要不要看看其他用户创作的漫画？请点按下方的“动态”按钮。';
  /**
   * Quotes the menu name exactly as cartoonMaker spells it, as tapCartoonMakerMenu does. Changing
   * one of the three alone would send users looking for a menu that has another name.
   */
  readonly startCartoonMakerTutorialMobile =
    '做得好！现在我们有一项令人兴奋的新功能：“漫画制作器”。请点按右上角的这个菜单按钮。';
  readonly startDeepfakeTutorial =
    '在泽沃中也能轻松生成深度换脸图片。这种算法叫作 IP-Adapter，也被称为“单图 LoRA”。要试试吗？';
  readonly startImg2Img2Tutorial = '试过 img2img 模式吗？您可以轻松地把照片变成漫画风格的图片。';
  readonly startUpscaleTutorial = '有想要高分辨率版本的图片文件吗？您可以通过放大来提升图片画质。';
  readonly startVideoGenerationTutorialMobile =
    '这次来生成一个视频吧？请点按右上角的这个菜单按钮。';
  readonly tabButtonToStartImageGeneration = '一切就绪。点按此按钮开始生成图片。';
  readonly tapAddTextBubble = '点按这个加号按钮来添加新的对话气泡。';
  readonly tapCartoonMakerMenu = '点按“漫画制作器”菜单。';
  readonly tapDeepfakeMenu = '点按深度换脸菜单。';
  readonly tapImageEditMenu = '点按图片编辑菜单。';
  readonly tapNextButtonAfterImageFrames = '选好所有图片后，点按下一步按钮。';
  /**
   * The menu named here matches videoShortClip. Likewise tapDeepfakeMenu, tapUpscaleMenu and
   * tapVideoGenerationMenu use the words of deepfake, upscale and videoGeneration, so a renamed
   * menu means an edited tutorial step.
   */
  readonly tapShortVideoClipMenu = '点按短视频片段菜单。';
  readonly tapUpscaleMenu = '点按放大菜单。';
  readonly tapVideoGenerationMenu = '点按视频生成菜单。';
  readonly toggleTextBubbleMode = '选好所有图片后，切换到对话气泡模式。';
  readonly uploadFaceImage = '上传一张您本人或您喜欢的角色的脸部照片。';

  // Action guards and text helpers
  readonly now = '现在';
  /**
   * The unit words here carry no number and no token. Chinese nouns do not change for the plural,
   * so the same word serves 1 and 5: "1 天", "5 天".
   */
  readonly days = '天';
  readonly hours = '小时';
  readonly minutes = '分钟';
  readonly profileNeededToSendMessages = '需要设置用户资料才能发送私信。';
  readonly setupPushForCompletedJob = '要在任务完成时显示浏览器通知吗？';
  readonly storageUsageExceededAvailableSpace = '存储用量已超出可用空间。要查看详情吗？';
  /**
   * The token has a name instead of an index, and the angle brackets belong to it: replacing only
   * #word would leave the brackets on screen. The text announces that the words will be removed
   * and work goes on; it offers no choice, so it does not suit a yes or no dialog.
   */
  readonly textPromptContainsObsceneWords =
    '文本提示词中含有 <#word> 等不雅词语。我们会将其删除后继续。  :)';
  readonly weeks = '周';

  // Basic dialogs, image dialogs and user rows
  readonly all = '全部';
  readonly hashtagName = '话题标签名称';
  readonly hashtagType = '话题标签类型';
  readonly imageCrop = '图片裁剪';
  readonly name = '名称';
  readonly untagged = '未加标签';
  readonly visit = '查看主页';
  readonly nameMustNotBeEmpty = '名称不能为空。';

  // Image grid and full-screen viewer
  readonly addHashtag = '添加话题标签';
  readonly column = '列';
  readonly crop = '裁剪';
  readonly deselectAll = '全部取消选择';
  readonly download = '下载';
  readonly imageSize = '图片尺寸';
  readonly inpaint = '局部重绘';
  readonly mobileMenu = '移动端菜单';
  readonly select = '选择';
  readonly selectAll = '全选';
  readonly share = '分享';
  readonly upscale = '放大';
  readonly videoGeneration = '视频生成';
  readonly noHashtags = '没有话题标签';
  readonly selectedImagesSavedToGallery = '所选图片已保存到相册。';
  readonly shareToFacebook = '分享到 Facebook';
  readonly shareToInstagram = '分享到 Instagram';

  // Credits dialog, rewarded ads, balance, reward and gift notices
  readonly ads = '广告';
  readonly balanceNotEnough = '余额不足';
  readonly giftMessage = '礼物留言';
  readonly cloudGpuTime = '云端 GPU 时间';
  /**
   * This token is bare, without angle brackets. With 50 the text reads "恭喜！您获得了 50 泽沃。"; the
   * spaces on both sides belong to the sentence and set the number off from the Chinese
   * characters.
   */
  readonly congratsYouEarnedZelvos = '恭喜！您获得了 #reward 泽沃。';
  /**
   * Despite its name, #time stands where an amount of 泽沃 goes, not a clock time. With 20 it reads
   * "首篇漫画奖励 20 泽沃已添加到您的账户。" The other reward notices ending in IsIssued or AreIssued share this
   * token, so one substitution step can serve them all.
   */
  readonly firstCartoonRewardsAreIssued = '首篇漫画奖励 #time 泽沃已添加到您的账户。';
  readonly loginRewardsAreIssued = '登录奖励 #time 泽沃已添加到您的账户。';
  /**
   * Uses the printf-style %s, unlike the # tokens around it, so a replacement that looks for #time
   * or <#0> leaves it untouched. The unit is already in the sentence: pass 3, not "3 分钟".
   */
  readonly minimumCloudGpuTimeRequirements =
    '处理此任务至少需要 %s 分钟的云端 GPU 时间。要看看有哪些选项吗？';
  /**
   * Index 0 is the sender and index 1 the amount. Numbered tokens let a translation reorder them
   * freely, so the values must be matched by index and not by position in the sentence.
   */
  readonly newGiftReceived = '<#0> 送给您 <#1> 泽沃的礼物。 🎁';
  readonly noAdsAvailableForNow = '目前没有可观看的广告。';
  readonly notEnoughCloudGpuTime =
    '您的云端 GPU 时间不足，无法使用 AI 生成模型。要看看有哪些选项吗？';
  readonly popularCartoonRewardsAreIssued = '热门漫画奖励 #time 泽沃已添加到您的账户。';
  readonly referralRewardsAreIssued = '推荐奖励 #time 泽沃已添加到您的账户。';
  readonly signupRewardsAreIssued = '注册奖励 #time 泽沃已添加到您的账户。';
  readonly specialRewardsAreIssued = '特别奖励 #time 泽沃已添加到您的账户。';
  /**
   * A fragment meaning "until the next ad". It only reads as complete with the remaining time
   * shown beside it.
   */
  readonly timeToWatchNextAd = '距离下一个广告';
  readonly watchAdsAndEarnFreeZelvos = '看广告，免费赚泽沃';

  // Credit history
  readonly balance = '余额';
  /**
   * The reward names in this group repeat the opening words of the matching notices above, for
   * example 首篇漫画奖励 in firstCartoonRewardsAreIssued. Keeping them equal lets a user recognise a
   * notice again in the history list.
   */
  readonly firstCartoonRewards = '首篇漫画奖励';
  readonly loginRewards = '登录奖励';
  readonly popularCartoonRewards = '热门漫画奖励';
  readonly price = '价格';
  readonly purchaseHistory = '购买记录';
  readonly referralRewards = '推荐奖励';
  readonly rewardHistory = '奖励记录';
  readonly specialRewards = '特别奖励';
  readonly usageHistory = '使用记录';
  readonly elapsedTime = '已用时间';
  readonly purchaseHistoryNotFound = '没有购买记录。';
  readonly purchaseUsageHistory = '购买和使用记录';
  readonly signupRewards = '注册奖励';
  readonly watchAdRewards = '看广告奖励';
  readonly zelvos = '泽沃';
  readonly zelvosEveryDay = '每天泽沃';

  // Titles workspace
  readonly accountInfo = '账号信息';
  readonly admin = '管理员';
  readonly anyImage = '任意图片';
  readonly anyVideo = '任意视频';
  readonly appInfo = '应用信息';
  readonly appVersion = '应用版本';
  readonly backgroundMerge = '背景合成';
  readonly cartoonMaker = '漫画制作器';
  readonly characterImage = '角色图片';
  readonly cloudStorage = '云存储';
  readonly cloudStorageManagement = '云存储管理';
  readonly contact = '联系我们';
  /**
   * In this workspace group "title" is rendered as 作品, a work that has members, storage and jobs.
   * The separate key named title, in the feed group, is 标题, a heading, and the two are not
   * interchangeable.
   */
  readonly createNewTitle = '创建新作品';
  readonly deleteAccount = '删除账号';
  readonly duration = '时长';
  readonly editImage = '编辑图片';
  readonly editor = '编辑者';
  readonly faceImage = '脸部图片';
  readonly faceSwap = '换脸';
  readonly hashtag = '话题标签';
  readonly input = '输入';
  readonly instagram = 'Instagram';
  readonly invite = '邀请';
  readonly jobCompletedNotification = '任务完成通知';
  readonly jobHistory = '任务记录';
  readonly jobStatistics = '任务统计';
  readonly language = '语言';
  readonly loginMethod = '登录方式';
  readonly loginRewardReminder = '登录奖励提醒';
  readonly memberRole = '成员角色';
  readonly newImage = '新图片';
  readonly newTitle = '新作品';
  readonly output = '输出';
  readonly owner = '所有者';
  readonly pendingJobs = '进行中的任务';
  readonly pushNotifications = '推送通知';
  readonly referral = '推荐';
  readonly registerReferral = '登记推荐人';
  readonly rename = '重命名';
  readonly renameTitle = '重命名作品';
  readonly rewardedAdReminder = '激励广告提醒';
  readonly serviceUsage = '服务使用情况';
  readonly signOut = '退出登录';
  readonly storageUsage = '存储用量';
  readonly temporaryJobOutputs = '临时任务输出';
  readonly textPrompts = '文本提示词';
  readonly titleMembers = '作品成员';
  readonly tutorial = '教程';
  readonly tutorialVideos = '教程视频';
  readonly userInfo = '用户信息';
  readonly userRename = '修改用户名';
  /**
   * One of the role names, beside owner, editor and admin. The refusal in
   * viewerNotAlowedToGenerateNewImages uses this same word, so that users can connect the message
   * with their role.
   */
  readonly viewer = '查看者';
  readonly zelvo = '泽沃';
  /**
   * Ends in a question, so it has to be shown before the sign-out happens; afterwards the
   * warned-of loss could no longer be declined.
   */
  readonly allDataPermanentlyLostIfGuestAccountSignedOut =
    '游客账号退出登录后，所有数据将永久丢失。要继续吗？';
  readonly allOfYourDataWillBePermanentlyDeleted = '您的所有数据将被永久删除。确定要继续吗？';
  /**
   * Tells the user two things: the deletion failed and they are still signed in. It is true only
   * while the session has been kept, so it must not be shown after a sign-out.
   */
  readonly accountDeletionFailed = '无法删除您的账户，因此您仍保持登录状态。';
  readonly animateAnyoneOutputDescription = '生成角色跳舞的视频。';
  readonly animateDiffTextToVideoDescription = '根据文本提示词生成视频。';
  readonly animateDiffVideoToVideoDescription = '将源视频转换为 AI 风格。';
  /**
   * The input descriptions name what goes in and the paired output descriptions say what comes
   * out. Changing what a tool accepts means checking both halves of its pair.
   */
  readonly backgroundMergeInputDescription = '角色 + 背景图片';
  readonly backgroundMergeOutputDescription = '将角色图片和背景图片合成在一起。';
  readonly completedAt = '完成时间';
  /**
   * 张 is the measure word for pictures and fits any number, so no singular form is needed: 1 gives
   * "要删除这 1 张图片吗？" and 12 gives "要删除这 12 张图片吗？".
   */
  readonly confirmToDeleteImages = '要删除这 #count 张图片吗？';
  readonly confirmToDeleteMemberFromTitle = '要将此成员从作品中删除吗？';
  readonly confirmToDeleteThisTitle = '要删除 <#0> 吗？删除后将无法恢复。';
  readonly contactEmailCopiedToClipboard = '联系邮箱地址已复制到剪贴板。';
  /**
   * The cost is given in minutes, and the same 3-5 range appears as the expected duration in
   * jobSubmittedToGenerateDancingVideo. Both are fixed text and should be changed together.
   */
  readonly costToGenerateDancingVideo = '生成一个跳舞视频大约需要消耗 3-5 分钟的泽沃。';
  readonly deepfakeOutputDescription = '生成包含该人物的图片。';
  readonly deleteTitleNotOwner = '您不是所有者，无法删除该作品。';
  readonly deleteTitlePendingJobExist = '该作品有进行中的任务，无法删除。';
  readonly duplicateLoginHistoryWithReferrer = '发现与推荐人来自同一 IP 地址的重复登录记录。';
  readonly enterReferrerUserId = '输入推荐人的用户 ID';
  readonly faceSwapInputDescription = '脸部 + 输入图片';
  readonly faceSwapOutputDescription = '将输入图片中的脸替换为另一张脸。';
  readonly feedCommentLikeNotification = '评论点赞通知';
  readonly feedCommentNotification = '评论通知';
  readonly feedCommentReplyNotification = '评论回复通知';
  readonly feedDmMessageNotification = '私信通知';
  readonly feedFollowNotification = '关注通知';
  readonly feedGiftNotification = '礼物通知';
  readonly feedLikeNotification = '点赞通知';
  readonly guestAccountNotAllowedToRegisterReferrer = '游客账号不能登记推荐人。';
  readonly guestSuccessfullyLinkedToGoogle = '游客账号已成功关联到 Google 账号。';
  readonly inpaintOutputDescription = '用蒙版圈出并擦除图片中不需要的部分。';
  readonly inviteNewMember = '邀请新成员';
  readonly ipAdapterInputDescription = '多张图片';
  readonly ipAdapterOutputDescription = '从源图片中提取特征并加以组合，生成输出。';
  readonly lastLogin = '上次登录';
  readonly linkToGoogleAccount = '关联 Google 账号';
  readonly loraTrain = 'LoRA 训练';
  /**
   * States a precondition, whereas loraTrainFailedPendingJob reports an attempt that has already
   * been turned down for the same reason.
   */
  readonly loraTrainCanStartAfterAllPendingJobsCompleted =
    '所有进行中的任务完成后才能开始 LoRA 训练。';
  readonly newHashtagAddedToImage = '已为图片添加新的话题标签。';
  readonly newUpdateAvailable = '有新的更新可用。';
  readonly noName = '无名';
  readonly ownIdCannotBeReferrer = '不能将自己的 ID 登记为推荐人。';
  readonly referralNotAvailable = '推荐计划暂时无法使用，之后会恢复。  :)';
  readonly referralSuspiciousAbusingTargetAccount = '目标账号存在可疑的滥用行为，无法添加推荐。';
  readonly referralSuspiciousAbusingThisAccount = '此账号存在可疑的滥用行为，无法添加推荐。';
  readonly referrerAlreadyRegistered = '此账号已登记推荐人。';
  readonly referrerUserIdNotExist = '推荐人用户 ID 不存在。';
  readonly rellyLikeToDeleteTitle = '确定要删除作品 <#0> 吗？';
  readonly selectedImageSetAsTitleThumbnail = '已将所选图片设为作品缩略图。';
  readonly setThumbnail = '设为缩略图';
  readonly shortClipOutputDescription = '生成 3-5 秒的短视频片段，让角色或背景动起来。';
  readonly textToVideo = '文本生成视频';
  readonly titleStorageUsage = '各作品的存储用量';
  readonly titleSuccessfullyDeleted = '作品已删除。';
  readonly titleSuccessfullyRenamed = '作品已重命名。';
  readonly twitter = 'X (Twitter)';
  readonly upscaleOutputDescription = '提升图片画质，生成高分辨率的输出。';
  readonly userId = '用户 ID';
  readonly userIdAlreadyMemberOfTitle = '该用户 ID 已是此作品的成员。';
  readonly userIdCopiedToClipboard = '用户 ID 已复制到剪贴板。';
  readonly userIdDoesNotExist = '用户 ID 不存在。';
  readonly userName = '用户名';
  readonly videoAnimateAnyone = '跳舞视频';
  readonly videoShortClip = '短视频片段';
  readonly videoToVideo = '视频转视频';
  readonly viewerNotAlowedToGenerateNewImages = '查看者不能生成新图片。';

  // Generation job controls
  readonly accept = '接受';
  readonly apply = '应用';
  readonly emptyResults = '没有结果';
  /**
   * The ellipsis is a single character, not three dots, as in uploading. It marks a state still
   * going on, so the text should give way to another once the connection is back or lost.
   */
  readonly jobProgressReconnecting = '正在重新连接…';
  readonly jobCompletedNotificationBody = '您的任务已完成：打开泽沃查看成果。';
  /**
   * Says the job is over and produced nothing. emptyResults only says there is nothing to show, so
   * it cannot tell the user whether a job has finished.
   */
  readonly jobEndedWithoutResults = '任务已结束，但没有结果';
  readonly favorites = '收藏';
  readonly height = '高度';
  readonly latestPrompts = '最近的提示词';
  readonly model = '模型';
  readonly no = '否';
  readonly promptManager = '提示词管理';
  readonly save = '保存';
  readonly translate = '翻译';
  readonly uploadImage = '上传图片';
  readonly width = '宽度';
  readonly yes = '是';
  readonly askChatGPT = '问问 ChatGPT';
  readonly confirmToDeleteLoraModel = '确定要删除这个 LoRA 模型吗？';
  /**
   * The token takes the name of the detected language, while the target, English, is written into
   * the sentence. Offering another target language would need a second token here.
   */
  readonly detectLanguageAndTranslate = '检测到 <#0>。要把文本翻译成英语吗？';
  readonly giveSomeKeywords = '请给出一些关键词。';
  readonly lastUsedAt = '上次使用时间';
  readonly loraModelsNotTrainedYet = '您还没有训练过任何 LoRA 模型。';
  readonly loraNotCompatibleWithSDXL = 'LoRA 模型暂不兼容 SDXL。';
  readonly renameLoraModel = '重命名 LoRA 模型';
  readonly askChatGPTFailed = 'ChatGPT 未能生成提示词，请重试。';
  readonly responseFromChatGPT = 'ChatGPT 的回答';
  readonly savedAt = '保存时间';
  readonly savingOutputImages = '正在保存输出图片';
  /**
   * Makes two promises: no new job has started, and agreeing will save the earlier outputs again
   * and then start the job. The action behind the confirming button has to do both, in that order.
   */
  readonly earlierOutputsNotSavedRetry =
    '之前的输出未能保存到标题中，因此没有开始新的任务。要重新保存并开始任务吗？';
  readonly selectedImagesSavedToTitleSpace = '所选图片已保存到作品空间。';

  // Image generation and editing pages
  readonly baseModel = '基础模型';
  readonly imageGeneration = '图片生成';
  /**
   * The pending-job texts name the cause and ask the user to wait. The shorter FailedToStart texts
   * name no cause, so they suit failures whose reason is not known.
   */
  readonly imageGenerationFailedPendingJob =
    '您有进行中的任务，图片生成未能开始。请等所有进行中的任务完成后再试。';
  readonly imageGenerationFailedToStart = '图片生成未能开始。';
  readonly videoGenerationFailedToStart = '视频生成未能开始。';
  readonly upscalingFailedToStart = '放大未能开始。';
  readonly loraTrainFailedToStart = 'LoRA 训练未能开始。';
  readonly imageInpainting = '图片局部重绘';
  readonly imageInput = '图片输入';
  readonly imageMasking = '图片蒙版';
  readonly imageSelect = '选择图片';
  readonly imageUpscale = '图片放大';
  readonly run = '运行';
  readonly sampleImages = '示例图片';
  readonly samples = '示例';
  readonly sourceImage = '源图片';
  readonly sourceImageMasking = '源图片蒙版';
  readonly controlNetSourceImage = 'ControlNet 源图片';
  readonly estimatedTime = '预计时间';
  readonly failedToSubmitJobForLoraTraining = '未提供训练数据，LoRA 训练任务提交失败。';
  readonly hashtagNeededForLoraTrain = '至少需要选择一个话题标签，LoRA 训练才能开始并学习该概念。';
  readonly longWhileUpscaleToHighResolutionImage =
    '对高分辨率图片文件进行放大可能需要很长时间。要继续吗？';
  readonly loraModelName = 'LoRA 模型名称';
  readonly loraTrainFailedPendingJob =
    '您有进行中的任务，LoRA 训练未能开始。请等所有进行中的任务完成后再试。';
  readonly loraTraining = 'LoRA 训练';
  /**
   * Two tokens share the prefix #est and differ only in the final digit, so each must be matched
   * in full. The lower estimate goes first: 20 and 30 give "大约需要 20 ~ 30 分钟完成".
   */
  readonly loraTrainJobSubmitted =
    'LoRA 训练任务已提交，大约需要 #est1 ~ #est2 分钟完成。请稍后回来查看结果。';
  readonly paintMaskingArea = '请点按左侧的源图片，涂抹出蒙版区域。';
  /**
   * The prefix "no" stands for "number of", not a negation. With 3 concepts and 45 images it reads
   * "共选择了 3 个概念、45 张图片用于训练。"
   */
  readonly totalConceptsWithImagesSelected =
    '共选择了 #noConcepts 个概念、#noImages 张图片用于训练。';
  readonly uploading = '正在上传…';
  /**
   * Describes an optional upload and its fallback: with no separate picture, the inpainting source
   * is used. The text holds only as long as the job really falls back that way.
   */
  readonly uploadSeparateControlNetSourceImageHere =
    '您可以在这里另外上传一张 ControlNet 源图片。否则，ControlNet 预处理器会自动使用局部重绘的源图片。';
  readonly uploadSourceImageAndPaintMaskingArea =
    '运行局部重绘任务前，请先上传源图片并涂抹蒙版区域。';
  readonly upscalingFailedPendingJob =
    '您有进行中的任务，放大未能开始。请等所有进行中的任务完成后再试。';

  // Reference-image and video generation pages
  readonly backgroundImage = '背景图片';
  readonly deepfakeMethod = '深度换脸方式';
  readonly generateVideo = '生成视频';
  readonly motion = '动作';
  readonly referenceImage = '参考图片';
  readonly selectMotion = '选择动作';
  readonly sourceVideo = '源视频';
  readonly videoOptions = '视频选项';
  readonly characterImageIsRequiredToSeeItDance = '角色图片为空。请上传您想看它跳舞的角色图片。';
  readonly duration_sec = '时长（秒）';
  readonly faceImageRequiredForDeepfake = '制作深度换脸需要一张脸部图片。';
  readonly imagesRequiredForBackgroundMerge = '背景合成需要角色图片和背景图片。';
  readonly imagesRequiredForFaceSwap = '换脸需要脸部图片和源图片。';
  readonly instanIdSdxlOnly = 'InstantID 仅支持 SDXL 模型。';
  /**
   * Limits the promise to the time a tab is open, and jobSubmittedToGenerateDancingVideo repeats
   * that limit. Dropping the condition would promise notices that a closed tab may not deliver.
   */
  readonly jobCompletionNotifiedByPush =
    '在标签页中打开泽沃期间，任务完成后会通过浏览器通知告诉您。';
  readonly jobSubmittedToGenerateDancingVideo =
    '生成跳舞视频的任务已提交，大约需要 3-5 分钟完成。完成后视频会保存到您的作品中；在标签页中打开泽沃期间，浏览器通知会告诉您。  :)';
  readonly sourceImageRequiredForCompositeImage = '制作合成图片至少需要一张源图片。';
  readonly sourceVideoIsEmpty = '源视频为空。请先上传视频文件。';
  /**
   * The 50MB limit is part of the wording. A changed upload limit does not reach this text by
   * itself.
   */
  readonly videoFileTooLarge = '视频文件过大。最多可上传 50MB 的文件。';
  readonly videoGenerationFailedPendingJob =
    '您有进行中的任务，视频生成未能开始。请等所有进行中的任务完成后再试。';
  readonly videoToVideoTakeTimeProceed =
    '视频转视频处理一段 10 秒的视频大约需要 3-6 分钟。要继续吗？';
  readonly motionModuleUnavailable = '暂时没有可用的运动模块。请稍后再试。';
  readonly videoUploadFailed = '视频上传失败。';

  // Cartoon maker
  readonly addNewBubble = '添加新气泡';
  readonly background = '背景';
  readonly borderColor = '边框颜色';
  readonly borderWidth = '边框宽度';
  readonly clearAllImages = '清除所有图片';
  readonly deleteThisPage = '删除此页';
  readonly emptyPage = '空白页';
  readonly movePageDown = '下移页面';
  readonly movePageUp = '上移页面';
  readonly newPage = '新页面';
  readonly selectImages = '选择图片';
  readonly selectTemplate = '选择模板';
  readonly size = '尺寸';
  /**
   * Has the same text as selectTemplate under a second key, so the two can be reworded
   * independently.
   */
  readonly templateSelectDialog = '选择模板';
  readonly textBubble = '对话气泡';

  // Social feed and discovery
  readonly cartoon = '漫画';
  readonly comments = '评论';
  readonly description = '描述';
  readonly edit = '编辑';
  readonly follow = '关注';
  readonly followers = '粉丝';
  /**
   * The follow words differ by a character or two but mean different things: follow is the action,
   * following the state of already following someone, and followings the list of those accounts.
   */
  readonly following = '已关注';
  readonly followings = '关注列表';
  readonly likes = '点赞';
  readonly newPost = '新帖子';
  readonly notifications = '通知';
  /**
   * Means bookmarked, in line with favorites (收藏). It is not the past form of save (保存), which
   * concerns storing work.
   */
  readonly saved = '已收藏';
  readonly searchHashtag = '搜索话题标签';
  readonly searchUser = '搜索用户';
  readonly selectedPages = '已选页面';
  readonly selectPostings = '选择帖子';
  readonly title = '标题';
  readonly unfollow = '取消关注';
  readonly video = '视频';
  readonly addComment = '添加评论';
  /**
   * The token takes the moment at which the block ends. The sentence says "before <#0>", so
   * passing a length of time such as "3 天" would change its meaning.
   */
  readonly blockedFromPostingCartoon = '由于您被举报发布不当内容，在 <#0> 之前不能发布漫画。';
  readonly blocThisUser = '屏蔽此用户';
  readonly confirmToBlockUser = '要屏蔽此用户的所有帖子吗？';
  readonly confirmToDeleteCartoon = '要删除这篇漫画吗？';
  readonly confirmToReportInappropriate = '要将这篇漫画举报为不当内容吗？';
  readonly createNewVideo = '来创作一个新视频吧？';
  readonly emptyCartoonOutputs = '还没有创作过漫画。要前往漫画制作器创作一篇吗？';
  readonly failedToPostCartoonNudity = '检测到裸露内容，漫画发布失败。';
  readonly postNotSent = '帖子未能发送，请重试。';
  /**
   * This refusal offers to turn the guest account into a Google account, as do the guest texts for
   * profile pages and comments. Because it ends in a question, it needs an accepting answer that
   * leads to that conversion.
   */
  readonly guestAccountNotAllowedToPostCartoon =
    '游客账号无法识别身份，因此不能发布漫画。要将游客账号转为 Google 账号吗？';
  readonly guestAccountNotHaveProfilePage =
    '游客账号没有个人主页。要将游客账号转为 Google 账号吗？';
  readonly guestNotAllowedToPostComment = '游客账号不能发表评论。要将游客账号转为 Google 账号吗？';
  readonly hideReplies = '隐藏回复';
  readonly likesCount = '<#0> 个赞';
  readonly translationFailed = '翻译失败。';
  /**
   * The 24-hour window is fixed text, while the token carries the next permitted time. The value
   * should therefore be a time already formatted for display.
   */
  readonly nextAvailablePosting = '已达到 24 小时内可发布漫画的数量上限。下次可发布时间为 <#0>。';
  readonly noCommentsYet = '还没有评论。';
  /**
   * The activity texts put no space after the name token, so the name runs straight into the verb
   * unless the inserted value brings its own gap.
   */
  readonly notiCommentedCartoon = '<#0>评论了您的漫画。';
  readonly notiCommentLikes = '<#0>赞了您的评论。';
  readonly notiCommentReplies = '<#0>回复了您的评论。';
  readonly notiFollows = '<#0>关注了您。';
  readonly notiGifts = '<#0>送了您一份礼物。';
  /**
   * A single space, not an empty string. In JavaScript a space is truthy, so a check such as
   * "value || fallback" keeps it, where an empty string would be replaced by the fallback.
   */
  readonly notiHonorific = ' ';
  readonly notiLikedCartoon = '<#0>赞了您的漫画。';
  /**
   * Index 0 is a name and index 1 a number of people; 人 is already in the text, so only the bare
   * number is passed.
   */
  readonly notiOthers = '<#0> 等 <#1> 人';
  readonly postReply = '发表回复';
  readonly profileNeededToPostComment = '需要先设置用户资料才能发表评论。';
  readonly replyTo = '回复 <#0>';
  readonly reportedAsInappropriate = '已被举报为不当内容。';
  readonly reportInappropriateContents = '举报不当内容';
  readonly socialAccountNeededToPerformAction =
    '需要社交账号才能执行此操作。要将游客账号转为 Google 账号吗？';
  readonly startConversation = '开始对话吧。';
  readonly userBlockedFromFeeds = '此用户已在您的动态中被屏蔽。';
  readonly viewAllComments = '查看全部 <#0> 条评论';
  readonly viewMoreReplies = '查看另外 <#0> 条回复';

  // Failures in words, a lost place, web pages and picture menus
  readonly viewOneMoreReply = '查看另外 1 条回复';
  /**
   * The four service texts separate no connection, a fault in the service, a refused request and
   * an unreadable reply. Three of them advise trying again; the refusal does not, since repeating
   * an unchanged request is no remedy for it.
   */
  readonly serviceUnreachable = '无法连接到服务。请检查网络连接后重试。';
  readonly serviceHadProblem = '服务出现问题。请稍后重试。';
  readonly serviceRefusedRequest = '服务未接受此请求。';
  readonly serviceAnswerUnreadable = '无法读取服务的响应。请稍后重试。';
  /**
   * Covers both deletion and lost access in one sentence, so it can be shown without knowing which
   * of the two happened.
   */
  readonly placeNoLongerAvailable = '您之前所在的页面已不可用：它已被删除，或您已无权访问。';
  /**
   * The 10 seconds are fixed text and have to equal the time limit that the page loader applies.
   */
  readonly webPageTimedOut = '页面未能在 10 秒内加载。';
  readonly webPageUnreachable = '无法访问该页面。';
  readonly retry = '重试';
  readonly openInNewTab = '在新标签页中打开';
  readonly moreOptions = '更多选项';
  readonly profileNeededToPostCartoon = '需要先设置用户资料才能发布漫画。';

  // Social profiles, messaging and gifts
  readonly conversationList = '对话列表';
  readonly editProfile = '编辑个人资料';
  readonly giftHistory = '礼物记录';
  readonly groupChat = '群聊';
  readonly inviteUser = '邀请用户';
  readonly message = '消息';
  readonly penName = '笔名';
  readonly postings = '帖子';
  readonly profileImage = '头像';
  readonly receivedGifts = '收到的礼物';
  readonly send = '发送';
  readonly sentGifts = '送出的礼物';
  readonly submit = '提交';
  readonly today = '今天';
  readonly unblock = '取消屏蔽';
  readonly website = '网站';
  readonly yesterday = '昨天';
  readonly blockedUsers = '已屏蔽的用户';
  /**
   * A person's short introduction, as opposed to description (描述). The two keys differ only in the
   * final digit, so they are easily confused.
   */
  readonly description2 = '简介';
  readonly emptyGiftHistory = '没有礼物记录。';
  readonly failedToSendGiftDueToPendingJobs = '有进行中的任务，礼物发送失败。';
  readonly giftSuccessfullyDelivered = '礼物已成功送达。';
  readonly invitedToConversation = '<#0> 已被邀请加入对话。';
  /**
   * The value must bring its own unit, because 前 follows the token directly: "5 分钟" gives "5
   * 分钟前查看过". The word under now does not fit this pattern.
   */
  readonly lastCheckedAgo = '<#0>前查看过';
  readonly leaveConversation = '退出对话';
  readonly leftConversation = '<#0> 已退出对话。';
  /**
   * Here the token is an amount, whereas in writeAmountOfZelvoForGift the same <#0> is the
   * recipient's name. The index gives only a position within one text, not a meaning shared
   * between texts.
   */
  readonly minimumAmountForGift = '礼物至少要送 <#0> 泽沃。';
  readonly noConversationsFound = '没有找到对话。';
  readonly loadMissingMessages = '加载缺失的消息';
  readonly notEnoughBalanceToSendGift = '您的余额不足以送出礼物。要前往购买选项吗？';
  readonly penId = '笔名 ID';
  /**
   * Concerns the ID, which has to be unique. The pen name has only an emptiness message of its own
   * in this group, so this text should not be used for a repeated name.
   */
  readonly penIdDuplicateError = '该笔名 ID 已被他人使用，请换一个试试。';
  readonly penIdMustNotBeEmpty = '笔名 ID 不能为空。';
  readonly penNameMustNotBeEmpty = '笔名不能为空。';
  readonly renameChatroom = '重命名聊天室';
  readonly sendGift = '送礼物';
  readonly sendingMessage = '正在发送消息';
  readonly startNewConversation = '开始新对话';
  readonly userPenIdNameEtc = '用户笔名 ID、名称等';
  readonly writeAmountOfZelvoForGift = '请写下您想送给 <#0> 多少泽沃作为礼物';
  readonly writeGiftMessage = '要顺便写一段礼物留言吗？';
}
