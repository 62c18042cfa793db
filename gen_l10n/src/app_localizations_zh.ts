import { AppLocalizations } from './app_localizations';

// Texts are typed as plain strings so that the traditional-Chinese table can override them.
export class AppLocalizationsZh extends AppLocalizations {
  readonly localeName: 'zh' | 'zh_TW' = 'zh';

  // Words shared by many screens
  readonly advancedOptions: string = '高级选项';
  readonly cancel: string = '取消';
  readonly characters: string = '角色';
  readonly clear: string = '清除';
  readonly close: string = '关闭';
  readonly confirm: string = '确认';
  readonly deepfake: string = '深度换脸';
  readonly delete: string = '删除';
  readonly done: string = '完成';
  readonly episodes: string = '剧集';
  readonly generate: string = '生成';
  readonly generator: string = '生成器';
  readonly next: string = '下一步';
  readonly scenes: string = '场景';
  readonly upload: string = '上传';
  readonly otherTags: string = '其他标签';
  readonly seconds: string = '秒';

  // App root, home page, login and terms
  readonly creative: string = '创作';
  readonly feeds: string = '动态';
  readonly privacyPolicy: string = '隐私政策';
  readonly signIn: string = '登录';
  readonly aiDrawingTerms: string = 'AI 绘画条款';
  readonly emailAddressAlreadyAssociatedWithGoogleLogin: string =
    '该电子邮件地址已关联 Google 账号，请改用 Google 登录。';
  readonly guestLogin: string = '游客登录';
  readonly iAgreeToTheFollowings: string = '我同意以下内容： ';
  readonly loginBannedSinceMaliciousAbusingActivities: string =
    '由于发现恶意滥用行为，您已被禁止登录。';
  readonly pleaseReviewAndAcceptTermsAndConditions: string = '请阅读并接受泽沃的条款和条件。';
  readonly signInWithGoogle: string = '使用 Google 登录';
  readonly somebodyRegisteredYouAsReferrer: string =
    '恭喜！！有人将您登记为推荐人。在接下来的 9 天里，该用户每次登录服务，您都能获得推荐奖励。  🎉';
  readonly termsOfService: string = '服务条款';
  readonly termsOfServiceAndPrivacyPolicy: string = '服务条款和隐私政策';
  readonly updateRequired: string = '已发布重大更新。需要更新应用才能流畅使用服务。';
  readonly updateRequiredSubtext: string = '要前往应用商店页面更新吗？';

  // Reminders and push settings
  readonly zelvoLoginRewards: string = '泽沃登录奖励';
  readonly zelvoRouletteRewards: string = '泽沃轮盘奖励';
  readonly loginRewardsHaveNotYetBeenClaimed: string =
    '您还没有领取登录奖励。千万别错过免费获得泽沃的机会！ 🎁';
  readonly pushNotificationIsBlocked: string =
    '推送通知已在系统设置中被屏蔽。请在系统设置中开启推送通知，以便我们向您发送奖励提醒。 💌';
  readonly setupLoginPushToEarnFreeRewards: string = '每天登录即可获得免费奖励。要设置推送通知吗？';
  readonly setupWatchAdPushForReminder: string = '要设置推送通知，在下次有广告可看时提醒您吗？';
  readonly spinRouletteAndTestLuck: string = '时间到了！转动轮盘，试试今天的手气吧！ 🍀';

  // Guided tutorials
  readonly addNewCartoonPage: string = '点按此按钮可添加新的漫画页面。';
  readonly beginSdxlModelTutorial: string =
    '试过 SDXL 模型吗？它可能会消耗更多泽沃，但生成的作品质量确实更胜一筹。';
  readonly deepfakeTutorialEnd: string = '一切就绪。按下生成按钮，深度换脸任务很快就会开始。';
  readonly describeObjectYouWantToCreate: string = '请在这个文本提示词中描述您想要创作的内容。';
  readonly endCartoonMakerTutorial: string =
    '添加完所有对话气泡后点按保存按钮，就会生成一篇漫画。  :)';
  readonly endUpscaleTutorial: string = '一切就绪。按下运行按钮，等待结果吧。  :)';
  readonly endVideoGenerationTutorial: string =
    '一切就绪。按下生成按钮，等待结果吧。请注意，生成一个视频可能需要 30-60 泽沃。  :)';
  readonly img2imgSelectControlNetModel: string =
    '点按 ControlNet 下拉菜单，选择 Canny Edge、Lineart、Segmentation、Depth Map 或 Normal Map 之一。';
  readonly img2imgTutorialEnd: string = '一切就绪。按下生成按钮，图像转换很快就会开始。';
  readonly img2imgUploadPhoto: string = '按此按钮上传您自己或朋友的照片。';
  readonly longPressModelToShowSampleImages: string = '长按模型名称，会弹出对话框显示示例图片。';
  readonly orTapBubbleThatSuitsIntention: string =
    '或者，点按一个符合您想法的气泡，关键词会自动填入文本提示词。';
  readonly pressModelNameAndChangeStyle: string = '按下模型名称，即可换用其他模型，获得不同风格。';
  readonly selectCartoonTemplateAndTapNext: string = '选择一个漫画模板，然后点按下一步按钮。';
  readonly selectImagesToFillFrames: string = '选择图片填充每个分格。';
  readonly selectSourceImageToGenerateVideo: string = '选择一张用于生成视频的源图片。';
  readonly specialRewardsForFirstAndPopularCartoons: string =
    '首次发布漫画即可获得特别奖励！此外，每当其他用户点赞您的作品，您还能获得额外奖励。要发布第一篇漫画吗？';
  readonly startCartoonFeedsTutorial: string =
    '要不要看看其他用户创作的漫画？请点按下方的“动态”按钮。';
  readonly startCartoonMakerTutorialMobile: string =
    '做得好！现在我们有一项令人兴奋的新功能：“漫画制作器”。请点按右上角的这个菜单按钮。';
  readonly startDeepfakeTutorial: string =
    '在泽沃中也能轻松生成深度换脸图片。这种算法叫作 IP-Adapter，也被称为“单图 LoRA”。要试试吗？';
  readonly startImg2Img2Tutorial: string =
    '试过 img2img 模式吗？您可以轻松地把照片变成漫画风格的图片。';
  readonly startUpscaleTutorial: string =
    '有想要高分辨率版本的图片文件吗？您可以通过放大来提升图片画质。';
  readonly startVideoGenerationTutorialMobile: string =
    '这次来生成一个视频吧？请点按右上角的这个菜单按钮。';
  readonly tabButtonToStartImageGeneration: string = '一切就绪。点按此按钮开始生成图像。';
  readonly tapAddTextBubble: string = '点按这个加号按钮来添加新的对话气泡。';
  readonly tapCartoonMakerMenu: string = '点按“漫画制作器”菜单。';
  readonly tapDeepfakeMenu: string = '点按深度换脸菜单。';
  readonly tapImageEditMenu: string = '点按图片编辑菜单。';
  readonly tapNextButtonAfterImageFrames: string = '选好所有图片后，点按下一步按钮。';
  readonly tapShortVideoClipMenu: string = '点按短视频片段菜单。';
  readonly tapUpscaleMenu: string = '点按放大菜单。';
  readonly tapVideoGenerationMenu: string = '点按视频生成菜单。';
  readonly toggleTextBubbleMode: string = '选好所有图片后，切换到对话气泡模式。';
  readonly uploadFaceImage: string = '上传一张您本人或您喜欢的角色的脸部照片。';

  // Action guards and text helpers
  readonly now: string = '现在';
  readonly days: string = '天';
  readonly hours: string = '小时';
  readonly minutes: string = '分钟';
  readonly profileNeededToSendMessages: string = '需要设置用户资料才能发送私信。';
  readonly setupPushForCompletedJob: string = '要设置任务完成时的推送通知吗？';
  readonly storageUsageExceededAvailableSpace: string = '存储用量已超出可用空间。要查看详情吗？';
  readonly textPromptContainsObsceneWords: string =
    '文本提示词中含有 <#word> 等不雅词语。我们会将其删除后继续。  :)';
  readonly weeks: string = '周';

  // Basic dialogs, image dialogs and user rows
  readonly all: string = '全部';
  readonly hashtagName: string = '话题标签名称';
  readonly hashtagType: string = '话题标签类型';
  readonly imageCrop: string = '图片裁剪';
  readonly name: string = '名称';
  readonly untagged: string = '未加标签';
  readonly visit: string = '访问';
  readonly nameMustNotBeEmpty: string = '名称不能为空。';

  // Image grid and full-screen viewer
  readonly addHashtag: string = '添加话题标签';
  readonly column: string = '列';
  readonly crop: string = '裁剪';
  readonly deselectAll: string = '全部取消选择';
  readonly download: string = '下载';
  readonly imageSize: string = '图片尺寸';
  readonly inpaint: string = '局部重绘';
  readonly mobileMenu: string = '移动端菜单';
  readonly select: string = '选择';
  readonly selectAll: string = '全选';
  readonly share: string = '分享';
  readonly upscale: string = '放大';
  readonly videoGeneration: string = '视频生成';
  readonly noHashtags: string = '没有话题标签';
  readonly selectedImagesSavedToGallery: string = '所选图片已保存到相册。';
  readonly shareToFacebook: string = '分享到 Facebook';
  readonly shareToInstagram: string = '分享到 Instagram';

  // Credits dialog, rewarded ads, balance, reward and gift notices
  readonly ads: string = '广告';
  readonly balanceNotEnough: string = '余额不足';
  readonly giftMessage: string = '礼物留言';
  readonly cloudGpuTime: string = '云端 GPU 时间';
  readonly congratsYouEarnedZelvos: string = '恭喜！您获得了 #reward 泽沃。';
  readonly firstCartoonRewardsAreIssued: string = '首篇漫画奖励 #time 泽沃已添加到您的账户。';
  readonly loginRewardsAreIssued: string = '登录奖励 #time 泽沃已添加到您的账户。';
  readonly minimumCloudGpuTimeRequirements: string =
    '处理此任务至少需要 %s 分钟的云端 GPU 时间。要看看有哪些选项吗？';
  readonly newGiftReceived: string = '<#0> 送给您 <#1> 泽沃的礼物。 🎁';
  readonly noAdsAvailableForNow: string = '目前没有可观看的广告。';
  readonly notEnoughCloudGpuTime: string =
    '您的云端 GPU 时间不足，无法使用 AI 生成模型。要看看有哪些选项吗？';
  readonly popularCartoonRewardsAreIssued: string = '热门漫画奖励 #time 泽沃已添加到您的账户。';
  readonly referralRewardsAreIssued: string = '推荐奖励 #time 泽沃已添加到您的账户。';
  readonly signupRewardsAreIssued: string = '注册奖励 #time 泽沃已添加到您的账户。';
  readonly specialRewardsAreIssued: string = '特别奖励 #time 泽沃已添加到您的账户。';
  readonly timeToWatchNextAd: string = '距离下一个广告';
  readonly watchAdsAndEarnFreeZelvos: string = '看广告，免费赚泽沃';

  // Credit history
  readonly balance: string = '余额';
  readonly firstCartoonRewards: string = '首篇漫画奖励';
  readonly loginRewards: string = '登录奖励';
  readonly popularCartoonRewards: string = '热门漫画奖励';
  readonly price: string = '价格';
  readonly purchaseHistory: string = '购买记录';
  readonly referralRewards: string = '推荐奖励';
  readonly rewardHistory: string = '奖励记录';
  readonly specialRewards: string = '特别奖励';
  readonly usageHistory: string = '使用记录';
  readonly elapsedTime: string = '已用时间';
  readonly purchaseHistoryNotFound: string = '没有购买记录。';
  readonly purchaseUsageHistory: string = '购买和使用记录';
  readonly signupRewards: string = '注册奖励';
  readonly watchAdRewards: string = '看广告奖励';
  readonly zelvos: string = '泽沃';
  readonly zelvosEveryDay: string = '每天泽沃';

  // Titles workspace
  readonly accountInfo: string = '账号信息';
  readonly admin: string = '管理员';
  readonly anyImage: string = '任意图片';
  readonly anyVideo: string = '任意视频';
  readonly appInfo: string = '应用信息';
  readonly appVersion: string = '应用版本';
  readonly backgroundMerge: string = '背景合成';
  readonly cartoonMaker: string = '漫画制作器';
  readonly characterImage: string = '角色图片';
  readonly cloudStorage: string = '云存储';
  readonly cloudStorageManagement: string = '云存储管理';
  readonly contact: string = '联系我们';
  readonly createNewTitle: string = '创建新作品';
  readonly deleteAccount: string = '删除账号';
  readonly duration: string = '时长';
  readonly editImage: string = '编辑图片';
  readonly editor: string = '编辑者';
  readonly faceImage: string = '脸部图片';
  readonly faceSwap: string = '换脸';
  readonly hashtag: string = '话题标签';
  readonly input: string = '输入';
  readonly instagram: string = 'Instagram';
  readonly invite: string = '邀请';
  readonly jobCompletedNotification: string = '任务完成通知';
  readonly jobHistory: string = '任务记录';
  readonly jobStatistics: string = '任务统计';
  readonly language: string = '语言';
  readonly loginMethod: string = '登录方式';
  readonly loginRewardReminder: string = '登录奖励提醒';
  readonly memberRole: string = '成员角色';
  readonly newImage: string = '新图片';
  readonly newTitle: string = '新作品';
  readonly output: string = '输出';
  readonly owner: string = '所有者';
  readonly pendingJobs: string = '进行中的任务';
  readonly pushNotifications: string = '推送通知';
  readonly referral: string = '推荐';
  readonly registerReferral: string = '登记推荐人';
  readonly rename: string = '重命名';
  readonly renameTitle: string = '重命名作品';
  readonly rewardedAdReminder: string = '激励广告提醒';
  readonly serviceUsage: string = '服务使用情况';
  readonly signOut: string = '退出登录';
  readonly storageUsage: string = '存储用量';
  readonly temporaryJobOutputs: string = '临时任务输出';
  readonly textPrompts: string = '文本提示词';
  readonly titleMembers: string = '作品成员';
  readonly tutorial: string = '教程';
  readonly tutorialVideos: string = '教程视频';
  readonly userInfo: string = '用户信息';
  readonly userRename: string = '修改用户名';
  readonly viewer: string = '查看者';
  readonly zelvo: string = '泽沃';
  readonly allDataPermanentlyLostIfGuestAccountSignedOut: string =
    '游客账号退出登录后，所有数据将永久丢失。要继续吗？';
  readonly allOfYourDataWillBePermanentlyDeleted: string =
    '您的所有数据将被永久删除。确定要继续吗？';
  readonly animateAnyoneOutputDescription: string = '生成角色跳舞的视频。';
  readonly animateDiffTextToVideoDescription: string = '根据文本提示词生成视频。';
  readonly animateDiffVideoToVideoDescription: string = '将源视频转换为 AI 风格。';
  readonly backgroundMergeInputDescription: string = '角色 + 背景图片';
  readonly backgroundMergeOutputDescription: string = '将角色图片和背景图片合成在一起。';
  readonly completedAt: string = '完成时间';
  readonly confirmToDeleteImages: string = '要删除这 #count 张图片吗？';
  readonly confirmToDeleteMemberFromTitle: string = '要将此成员从作品中删除吗？';
  readonly confirmToDeleteThisTitle: string = '要删除 <#0> 吗？删除后将无法恢复。';
  readonly contactEmailCopiedToClipboard: string = '联系邮箱地址已复制到剪贴板。';
  readonly costToGenerateDancingVideo: string = '生成一个跳舞视频大约需要消耗 3-5 分钟的泽沃。';
  readonly deepfakeOutputDescription: string = '生成包含该人物的图片。';
  readonly deleteTitleNotOwner: string = '您不是所有者，无法删除该作品。';
  readonly deleteTitlePendingJobExist: string = '该作品有进行中的任务，无法删除。';
  readonly duplicateLoginHistoryWithReferrer: string =
    '发现与推荐人来自同一 IP 地址的重复登录记录。';
  readonly enterReferrerUserId: string = '输入推荐人的用户 ID';
  readonly faceSwapInputDescription: string = '脸部 + 输入图片';
  readonly faceSwapOutputDescription: string = '将输入图片中的脸替换为另一张脸。';
  readonly feedCommentLikeNotification: string = '评论点赞通知';
  readonly feedCommentNotification: string = '评论通知';
  readonly feedCommentReplyNotification: string = '评论回复通知';
  readonly feedDmMessageNotification: string = '私信通知';
  readonly feedFollowNotification: string = '关注通知';
  readonly feedGiftNotification: string = '礼物通知';
  readonly feedLikeNotification: string = '点赞通知';
  readonly guestAccountNotAllowedToRegisterReferrer: string = '游客账号不能登记推荐人。';
  readonly guestSuccessfullyLinkedToGoogle: string = '游客账号已成功关联到 Google 账号。';
  readonly inpaintOutputDescription: string = '用蒙版圈出并擦除图片中不需要的部分。';
  readonly inviteNewMember: string = '邀请新成员';
  readonly ipAdapterInputDescription: string = '多张图片';
  readonly ipAdapterOutputDescription: string = '从源图片中提取特征并加以组合，生成输出。';
  readonly lastLogin: string = '上次登录';
  readonly linkToGoogleAccount: string = '关联 Google 账号';
  readonly loraTrain: string = 'LoRA 训练';
  readonly loraTrainCanStartAfterAllPendingJobsCompleted: string =
    '所有进行中的任务完成后才能开始 LoRA 训练。';
  readonly newHashtagAddedToImage: string = '已为图片添加新的话题标签。';
  readonly newUpdateAvailable: string = '有新的更新可用。';
  readonly noName: string = '无名';
  readonly ownIdCannotBeReferrer: string = '不能将自己的 ID 登记为推荐人。';
  readonly referralNotAvailable: string = '推荐计划暂时无法使用，之后会恢复。  :)';
  readonly referralSuspiciousAbusingTargetAccount: string =
    '目标账号存在可疑的滥用行为，无法添加推荐。';
  readonly referralSuspiciousAbusingThisAccount: string =
    '此账号存在可疑的滥用行为，无法添加推荐。';
  readonly referrerAlreadyRegistered: string = '此账号已登记推荐人。';
  readonly referrerUserIdNotExist: string = '推荐人用户 ID 不存在。';
  readonly rellyLikeToDeleteTitle: string = '确定要删除作品 <#0> 吗？';
  readonly selectedImageSetAsTitleThumbnail: string = '已将所选图片设为作品缩略图。';
  readonly setThumbnail: string = '设为缩略图';
  readonly shortClipOutputDescription: string = '生成 3-5 秒的短视频片段，让角色或背景动起来。';
  readonly textToVideo: string = '文本生成视频';
  readonly titleStorageUsage: string = '各作品的存储用量';
  readonly titleSuccessfullyDeleted: string = '作品已删除。';
  readonly titleSuccessfullyRenamed: string = '作品已重命名。';
  readonly twitter: string = 'X (Twitter)';
  readonly upscaleOutputDescription: string = '提升图片画质，生成高分辨率的输出。';
  readonly userId: string = '用户 ID';
  readonly userIdAlreadyMemberOfTitle: string = '该用户 ID 已是此作品的成员。';
  readonly userIdCopiedToClipboard: string = '用户 ID 已复制到剪贴板。';
  readonly userIdDoesNotExist: string = '用户 ID 不存在。';
  readonly userName: string = '用户名';
  readonly videoAnimateAnyone: string = '跳舞视频';
  readonly videoShortClip: string = '短视频片段';
  readonly videoToVideo: string = '视频转视频';
  readonly viewerNotAlowedToGenerateNewImages: string = '查看者不能生成新图片。';

  // Generation job controls
  readonly accept: string = '接受';
  readonly apply: string = '应用';
  readonly emptyResults: string = '没有结果';
  readonly favorites: string = '收藏';
  readonly height: string = '高度';
  readonly latestPrompts: string = '最近的提示词';
  readonly model: string = '模型';
  readonly no: string = '否';
  readonly promptManager: string = '提示词管理';
  readonly save: string = '保存';
  readonly translate: string = '翻译';
  readonly uploadImage: string = '上传图片';
  readonly width: string = '宽度';
  readonly yes: string = '是';
  readonly askChatGPT: string = '问问 ChatGPT';
  readonly confirmToDeleteLoraModel: string = '确定要删除这个 LoRA 模型吗？';
  readonly detectLanguageAndTranslate: string = '检测到 <#0>。要把文本翻译成英语吗？';
  readonly giveSomeKeywords: string = '请给出一些关键词。';
  readonly lastUsedAt: string = '上次使用时间';
  readonly loraModelsNotTrainedYet: string = '您还没有训练过任何 LoRA 模型。';
  readonly loraNotCompatibleWithSDXL: string = 'LoRA 模型暂不兼容 SDXL。';
  readonly renameLoraModel: string = '重命名 LoRA 模型';
  readonly responseFromChatGPT: string = 'ChatGPT 的回答';
  readonly savedAt: string = '保存时间';
  readonly savingOutputImages: string = '正在保存输出图片';
  readonly selectedImagesSavedToTitleSpace: string = '所选图片已保存到作品空间。';

  // Image generation and editing pages
  readonly baseModel: string = '基础模型';
  readonly imageGeneration: string = '图像生成';
  readonly imageInpainting: string = '图像局部重绘';
  readonly imageInput: string = '图像输入';
  readonly imageMasking: string = '图像蒙版';
  readonly imageSelect: string = '选择图片';
  readonly imageUpscale: string = '图像放大';
  readonly run: string = '运行';
  readonly sampleImages: string = '示例图片';
  readonly samples: string = '示例';
  readonly sourceImage: string = '源图片';
  readonly sourceImageMasking: string = '源图片蒙版';
  readonly controlNetSourceImage: string = 'ControlNet 源图片';
  readonly estimatedTime: string = '预计时间';
  readonly failedToSubmitJobForLoraTraining: string = '未提供训练数据，LoRA 训练任务提交失败。';
  readonly hashtagNeededForLoraTrain: string =
    '至少需要选择一个话题标签，LoRA 训练才能开始并学习该概念。';
  readonly longWhileUpscaleToHighResolutionImage: string =
    '对高分辨率图片文件进行放大可能需要很长时间。要继续吗？';
  readonly loraModelName: string = 'LoRA 模型名称';
  readonly loraTrainFailedPendingJob: string =
    '您有进行中的任务，LoRA 训练未能开始。请等所有进行中的任务完成后再试。';
  readonly loraTraining: string = 'LoRA 训练';
  readonly loraTrainJobSubmitted: string =
    'LoRA 训练任务已提交，大约需要 #est1 ~ #est2 分钟完成。请稍后回来查看结果。';
  readonly paintMaskingArea: string = '请点按左侧的源图片，涂抹出蒙版区域。';
  readonly totalConceptsWithImagesSelected: string =
    '共选择了 #noConcepts 个概念、#noImages 张图片用于训练。';
  readonly uploading: string = '正在上传…';
  readonly uploadSeparateControlNetSourceImageHere: string =
    '您可以在这里另外上传一张 ControlNet 源图片。否则，ControlNet 预处理器会自动使用局部重绘的源图片。';
  readonly uploadSourceImageAndPaintMaskingArea: string =
    '运行局部重绘任务前，请先上传源图片并涂抹蒙版区域。';
  readonly upscalingFailedPendingJob: string =
    '您有进行中的任务，放大未能开始。请等所有进行中的任务完成后再试。';

  // Reference-image and video generation pages
  readonly backgroundImage: string = '背景图片';
  readonly deepfakeMethod: string = '深度换脸方式';
  readonly generateVideo: string = '生成视频';
  readonly motion: string = '动作';
  readonly referenceImage: string = '参考图片';
  readonly selectMotion: string = '选择动作';
  readonly sourceVideo: string = '源视频';
  readonly videoOptions: string = '视频选项';
  readonly characterImageIsRequiredToSeeItDance: string =
    '角色图片为空。请上传您想看它跳舞的角色图片。';
  readonly duration_sec: string = '时长（秒）';
  readonly faceImageRequiredForDeepfake: string = '制作深度换脸需要一张脸部图片。';
  readonly imagesRequiredForBackgroundMerge: string = '背景合成需要角色图片和背景图片。';
  readonly imagesRequiredForFaceSwap: string = '换脸需要脸部图片和源图片。';
  readonly instanIdSdxlOnly: string = 'InstantID 仅支持 SDXL 模型。';
  readonly jobCompletionNotifiedByPush: string = '任务完成后会通过推送消息通知您。';
  readonly jobSubmittedToGenerateDancingVideo: string =
    '生成跳舞视频的任务已提交，大约需要 3-5 分钟完成。任务完成后会发送推送消息通知您。  :)';
  readonly sourceImageRequiredForCompositeImage: string = '制作合成图片至少需要一张源图片。';
  readonly sourceVideoIsEmpty: string = '源视频为空。请先上传视频文件。';
  readonly videoFileTooLarge: string = '视频文件过大。最多可上传 50MB 的文件。';
  readonly videoGenerationFailedPendingJob: string =
    '您有进行中的任务，视频生成未能开始。请等所有进行中的任务完成后再试。';
  readonly videoToVideoTakeTimeProceed: string =
    '视频转视频处理一段 10 秒的视频大约需要 3-6 分钟。要继续吗？';

  // Cartoon maker
  readonly addNewBubble: string = '添加新气泡';
  readonly background: string = '背景';
  readonly borderColor: string = '边框颜色';
  readonly borderWidth: string = '边框宽度';
  readonly clearAllImages: string = '清除所有图片';
  readonly deleteThisPage: string = '删除此页';
  readonly emptyPage: string = '空白页';
  readonly movePageDown: string = '下移页面';
  readonly movePageUp: string = '上移页面';
  readonly newPage: string = '新页面';
  readonly selectImages: string = '选择图片';
  readonly selectTemplate: string = '选择模板';
  readonly size: string = '尺寸';
  readonly templateSelectDialog: string = '选择模板';
  readonly textBubble: string = '对话气泡';

  // Social feed and discovery
  readonly cartoon: string = '漫画';
  readonly comments: string = '评论';
  readonly description: string = '描述';
  readonly edit: string = '编辑';
  readonly follow: string = '关注';
  readonly followers: string = '粉丝';
  readonly following: string = '已关注';
  readonly followings: string = '关注列表';
  readonly likes: string = '点赞';
  readonly newPost: string = '新帖子';
  readonly notifications: string = '通知';
  readonly saved: string = '已收藏';
  readonly searchHashtag: string = '搜索话题标签';
  readonly searchUser: string = '搜索用户';
  readonly selectedPages: string = '已选页面';
  readonly selectPostings: string = '选择帖子';
  readonly title: string = '标题';
  readonly unfollow: string = '取消关注';
  readonly video: string = '视频';
  readonly addComment: string = '添加评论';
  readonly blockedFromPostingCartoon: string =
    '由于您被举报发布不当内容，在 <#0> 之前不能发布漫画。';
  readonly blocThisUser: string = '屏蔽此用户';
  readonly confirmToBlockUser: string = '要屏蔽此用户的所有帖子吗？';
  readonly confirmToDeleteCartoon: string = '要删除这篇漫画吗？';
  readonly confirmToReportInappropriate: string = '要将这篇漫画举报为不当内容吗？';
  readonly createNewVideo: string = '来创作一个新视频吧？';
  readonly emptyCartoonOutputs: string = '还没有创作过漫画。要前往漫画制作器创作一篇吗？';
  readonly failedToPostCartoonNudity: string = '检测到裸露内容，漫画发布失败。';
  readonly guestAccountNotAllowedToPostCartoon: string =
    '游客账号无法识别身份，因此不能发布漫画。要将游客账号转为 Google 账号吗？';
  readonly guestAccountNotHaveProfilePage: string =
    '游客账号没有个人主页。要将游客账号转为 Google 账号吗？';
  readonly guestNotAllowedToPostComment: string =
    '游客账号不能发表评论。要将游客账号转为 Google 账号吗？';
  readonly hideReplies: string = '隐藏回复';
  readonly likesCount: string = '<#0> 个赞';
  readonly nextAvailablePosting: string =
    '已达到 24 小时内可发布漫画的数量上限。下次可发布时间为 <#0>。';
  readonly noCommentsYet: string = '还没有评论。';
  readonly notiCommentedCartoon: string = '<#0>评论了您的漫画。';
  readonly notiCommentLikes: string = '<#0>赞了您的评论。';
  readonly notiCommentReplies: string = '<#0>回复了您的评论。';
  readonly notiFollows: string = '<#0>关注了您。';
  readonly notiGifts: string = '<#0>送了您一份礼物。';
  readonly notiHonorific: string = ' ';
  readonly notiLikedCartoon: string = '<#0>赞了您的漫画。';
  readonly notiOthers: string = '<#0> 等 <#1> 人';
  readonly postReply: string = '发表回复';
  readonly profileNeededToPostComment: string = '需要先设置用户资料才能发表评论。';
  readonly replyTo: string = '回复 <#0>';
  readonly reportedAsInappropriate: string = '已被举报为不当内容。';
  readonly reportInappropriateContents: string = '举报不当内容';
  readonly socialAccountNeededToPerformAction: string =
    '需要社交账号才能执行此操作。要将游客账号转为 Google 账号吗？';
  readonly startConversation: string = '开始对话吧。';
  readonly userBlockedFromFeeds: string = '此用户已在您的动态中被屏蔽。';
  readonly viewAllComments: string = '查看全部 <#0> 条评论';
  readonly viewMoreReplies: string = '查看另外 <#0> 条回复';

  // Social profiles, messaging and gifts
  readonly conversationList: string = '对话列表';
  readonly editProfile: string = '编辑个人资料';
  readonly giftHistory: string = '礼物记录';
  readonly groupChat: string = '群聊';
  readonly inviteUser: string = '邀请用户';
  readonly message: string = '消息';
  readonly penName: string = '笔名';
  readonly postings: string = '帖子';
  readonly profileImage: string = '头像';
  readonly receivedGifts: string = '收到的礼物';
  readonly send: string = '发送';
  readonly sentGifts: string = '送出的礼物';
  readonly submit: string = '提交';
  readonly today: string = '今天';
  readonly unblock: string = '取消屏蔽';
  readonly website: string = '网站';
  readonly yesterday: string = '昨天';
  readonly blockedUsers: string = '已屏蔽的用户';
  readonly description2: string = '简介';
  readonly emptyGiftHistory: string = '没有礼物记录。';
  readonly failedToSendGiftDueToPendingJobs: string = '有进行中的任务，礼物发送失败。';
  readonly giftSuccessfullyDelivered: string = '礼物已成功送达。';
  readonly invitedToConversation: string = '<#0> 已被邀请加入对话。';
  readonly lastCheckedAgo: string = '<#0>前查看过';
  readonly leaveConversation: string = '退出对话';
  readonly leftConversation: string = '<#0> 已退出对话。';
  readonly minimumAmountForGift: string = '礼物至少要送 <#0> 泽沃。';
  readonly noConversationsFound: string = '没有找到对话。';
  readonly notEnoughBalanceToSendGift: string = '您的余额不足以送出礼物。要前往购买选项吗？';
  readonly penId: string = '笔名 ID';
  readonly penIdDuplicateError: string = '该笔名 ID 已被他人使用，请换一个试试。';
  readonly penIdMustNotBeEmpty: string = '笔名 ID 不能为空。';
  readonly penNameMustNotBeEmpty: string = '笔名不能为空。';
  readonly renameChatroom: string = '重命名聊天室';
  readonly sendGift: string = '送礼物';
  readonly sendingMessage: string = '正在发送消息';
  readonly startNewConversation: string = '开始新对话';
  readonly userPenIdNameEtc: string = '用户笔名 ID、名称等';
  readonly writeAmountOfZelvoForGift: string = '请写下您想送给 <#0> 多少泽沃作为礼物';
  readonly writeGiftMessage: string = '要顺便写一段礼物留言吗？';
}
