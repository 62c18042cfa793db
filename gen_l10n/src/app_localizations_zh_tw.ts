/*
 * Supplies the Traditional Chinese text for the app's message keys as constant strings.
 * tableLocaleNameFor picks this table for Chinese with the country TW; loadAppLocalizations then
 * imports the module on demand, keeps a factory for it and returns a new object from that factory.
 * Until that load has finished, lookupAppLocalizations throws for this locale. Some texts carry
 * literal tokens such as <#0> or #time, which stay in the text until a caller swaps in the values,
 * for example with fillPlaceholders.
 */
import { AppLocalizations } from './app_localizations';

/**
 * The factory calls new on each lookup, so two lookups for zh_TW give two different objects with
 * equal texts; compare localeName, not object identity, to see whether the language changed. A
 * static value import of this class from a module in the first download would bring the whole
 * table in with it.
 */
export class AppLocalizationsZhTw extends AppLocalizations {
  /**
   * The underscore spelling is the one tableLocaleNameFor returns and tableImporters uses as its
   * key, so they must change together. Chinese with any other canonical country gets the zh table,
   * even when its script is traditional.
   */
  readonly localeName = 'zh_TW';

  // Words shared by many screens
  readonly advancedOptions = '進階選項';
  readonly cancel = '取消';
  readonly characters = '角色';
  readonly clear = '清除';
  readonly close = '關閉';
  readonly confirm = '確認';
  readonly deepfake = '深偽換臉';
  readonly delete = '刪除';
  readonly done = '完成';
  readonly episodes = '集數';
  readonly generate = '產生';
  readonly generator = '產生器';
  /**
   * Tutorial sentences quote this label: selectCartoonTemplateAndTapNext and
   * tapNextButtonAfterImageFrames both tell the user to tap「繼續」. Reword them along with it.
   */
  readonly next = '繼續';
  readonly scenes = '場景';
  readonly upload = '上傳';
  readonly otherTags = '其他標籤';
  readonly seconds = '秒';

  // App root, home page, login and terms
  readonly creative = '創作';
  /**
   * startCartoonFeedsTutorial quotes this label and userBlockedFromFeeds uses the same word, so a
   * new wording has to reach both.
   */
  readonly feeds = '動態牆';
  readonly privacyPolicy = '隱私權政策';
  readonly signIn = '登入';
  readonly aiDrawingTerms = 'AI 繪圖條款';
  readonly emailAddressAlreadyAssociatedWithGoogleLogin =
    '此電子郵件地址已與 Google 帳號綁定，請改用 Google 登入。';
  readonly guestLogin = '訪客登入';
  /**
   * The space after the full-width colon is part of the value, as it is in the English text.
   * Trimming it would let whatever follows run up against the colon.
   */
  readonly iAgreeToTheFollowings = '我同意下列內容： ';
  readonly loginBannedSinceMaliciousAbusingActivities = '由於發現惡意濫用行為，您已被禁止登入。';
  readonly pleaseReviewAndAcceptTermsAndConditions = '請詳閱並接受 Zelvo 的服務條款與條件。';
  readonly signInWithGoogle = '使用 Google 登入';
  /**
   * The 9 days are written into the sentence and no token stands for them, so a different reward
   * period means editing this text by hand; the English text has the same fixed number. The two
   * spaces before the emoji match the English as well.
   */
  readonly somebodyRegisteredYouAsReferrer =
    '恭喜！！有人將您登記為推薦人。接下來 9 天內，只要該使用者登入服務，您就能獲得推薦獎勵。  🎉';
  readonly termsOfService = '服務條款';
  readonly termsOfServiceAndPrivacyPolicy = '服務條款與隱私權政策';
  readonly updateRequired = '已推出重大更新。必須更新 App 才能順暢使用服務。';
  readonly updateRequiredSubtext = '要前往商店頁面更新嗎？';

  // Reminders and push settings
  readonly zelvoLoginRewards = 'Zelvo 登入獎勵';
  readonly zelvoRouletteRewards = 'Zelvo 輪盤獎勵';
  readonly loginRewardsHaveNotYetBeenClaimed =
    '您還沒領取登入獎勵。千萬別錯過免費獲得 zelvos 的機會！ 🎁';
  /**
   * Once a user has denied notification permission, the browser answers a new request with a
   * refusal and shows no prompt, so the sentence sends the user to the site settings instead of
   * offering to ask again.
   */
  readonly pushNotificationIsBlocked =
    '此網站的通知已在瀏覽器中遭到封鎖。請在網站設定中允許通知，讓我們能傳送獎勵提醒，並在工作完成時通知您。 💌';
  readonly setupLoginPushToEarnFreeRewards = '每天登入就能獲得免費獎勵。要設定推播通知嗎？';
  readonly setupWatchAdPushForReminder = '要設定推播通知，在下次有廣告可看時提醒您嗎？';
  readonly spinRouletteAndTestLuck = '時間到了！轉動輪盤，試試今天的手氣吧！ 🍀';

  // Guided tutorials
  readonly addNewCartoonPage = '點選這個按鈕即可新增漫畫頁面。';
  readonly beginSdxlModelTutorial =
    '試過 SDXL 模型了嗎？雖然可能會花費較多 zelvos，但產出的品質確實更出色。';
  /**
   * The button named here is the generate label, 產生, as in img2imgTutorialEnd and
   * endVideoGenerationTutorial. endUpscaleTutorial names run (執行) and endCartoonMakerTutorial
   * names save (儲存), so relabelling any of the three buttons means updating its closing step too.
   */
  readonly deepfakeTutorialEnd = '一切準備就緒。按下產生按鈕，深偽換臉工作很快就會開始。';
  readonly describeObjectYouWantToCreate = '請在這個文字提示詞中描述您想創作的內容。';
  readonly endCartoonMakerTutorial = '加入所有對話框後點選儲存按鈕，就會產生一篇漫畫。  :)';
  readonly endUpscaleTutorial = '一切準備就緒。按下執行按鈕，等待結果吧。  :)';
  /**
   * The range of 30-60 zelvos is fixed text. It does not follow the length or model the user
   * picked, so it must be edited when typical costs move.
   */
  readonly endVideoGenerationTutorial =
    '一切準備就緒。按下產生按鈕，等待結果吧。請注意，產生一部影片可能需要 30-60 zelvos。  :)';
  readonly img2imgSelectControlNetModel =
    '點選 ControlNet 下拉選單，從 Canny Edge、Lineart、Segmentation、Depth Map 或 Normal Map 中擇一。';
  readonly img2imgTutorialEnd = '一切準備就緒。按下產生按鈕，圖片轉換很快就會開始。';
  readonly img2imgUploadPhoto = '按下這個按鈕，上傳您自己或朋友的照片。';
  /**
   * 對話框 means a dialog window here, but a speech bubble in textBubble, addNewBubble and
   * tapAddTextBubble. A search and replace on the word would hit both senses.
   */
  readonly longPressModelToShowSampleImages = '長按模型名稱，就會跳出顯示範例圖片的對話框。';
  readonly orTapBubbleThatSuitsIntention =
    '或者，點選一個符合您想法的泡泡，關鍵字會自動填入文字提示詞。';
  readonly pressModelNameAndChangeStyle = '按下模型名稱，即可換成其他模型，呈現不同風格。';
  /**
   * Corner brackets mark a quoted label, so the string needs no escapes inside its single quotes.
   * The words between them have to equal the label letter for letter, here the value of next.
   */
  readonly selectCartoonTemplateAndTapNext = '選擇一個漫畫範本，然後點選「繼續」按鈕。';
  readonly selectImagesToFillFrames = '選擇要放進每一格的圖片。';
  readonly selectSourceImageToGenerateVideo = '選擇一張用來產生影片的來源圖片。';
  readonly specialRewardsForFirstAndPopularCartoons =
    '第一次發布漫畫就能獲得特別獎勵！而且每當其他使用者對您的貼文按讚，您還能獲得額外獎勵。要發布第一篇漫畫嗎？';
  readonly startCartoonFeedsTutorial =
    '要不要看看其他使用者創作的漫畫？請點選下方的「動態牆」按鈕。';
  /**
   * The quoted name is the value of cartoonMaker, which tapCartoonMakerMenu quotes too. The
   * sentence also fixes the menu button at the top right, as startVideoGenerationTutorialMobile
   * does, so moving the button makes both texts wrong.
   */
  readonly startCartoonMakerTutorialMobile =
    '做得好！現在有一項令人興奮的新功能：「漫畫製作器」。請點選右上角的這個選單按鈕。';
  readonly startDeepfakeTutorial =
    '在 Zelvo 也能輕鬆產生深偽換臉圖片。這種演算法叫作 IP-Adapter，也被稱為「單張圖片 LoRA」。要試試看嗎？';
  readonly startImg2Img2Tutorial = '試過 img2img 模式了嗎？您可以輕鬆把照片變成漫畫風格的圖片。';
  readonly startUpscaleTutorial =
    '有想要高解析度版本的圖片檔案嗎？您可以透過畫質放大提升圖片品質。';
  readonly startVideoGenerationTutorialMobile =
    '這次來產生一部影片吧？請點選右上角的這個選單按鈕。';
  readonly tabButtonToStartImageGeneration = '一切準備就緒。點選這個按鈕開始產生圖片。';
  readonly tapAddTextBubble = '點選這個加號按鈕來新增對話框。';
  readonly tapCartoonMakerMenu = '點選「漫畫製作器」選單。';
  readonly tapDeepfakeMenu = '點選深偽換臉選單。';
  readonly tapImageEditMenu = '點選圖片編輯選單。';
  readonly tapNextButtonAfterImageFrames = '選好所有圖片後，點選「繼續」按鈕。';
  /**
   * These menu hints repeat labels without brackets: 短影片 is videoShortClip, 畫質放大 is upscale, 影片產生
   * is videoGeneration and 深偽換臉 is deepfake. A search for bracketed labels will not find them.
   */
  readonly tapShortVideoClipMenu = '點選短影片選單。';
  readonly tapUpscaleMenu = '點選畫質放大選單。';
  readonly tapVideoGenerationMenu = '點選影片產生選單。';
  readonly toggleTextBubbleMode = '選好所有圖片後，切換到對話框模式。';
  readonly uploadFaceImage = '上傳一張您本人或您喜愛角色的臉部照片。';

  // Action guards and text helpers
  readonly now = '現在';
  /**
   * A bare unit with no number in it. Chinese uses one form for 1 and for 5, so code that joins a
   * number to it needs no plural case; hours, minutes and weeks behave the same way.
   */
  readonly days = '天';
  readonly hours = '小時';
  readonly minutes = '分鐘';
  readonly profileNeededToSendMessages = '需要設定個人資料才能傳送私訊。';
  readonly setupPushForCompletedJob = '要在工作完成時顯示瀏覽器通知嗎？';
  readonly storageUsageExceededAvailableSpace = '儲存空間用量已超過可用空間。要查看詳細資料嗎？';
  /**
   * The angle brackets and the # belong to the token, so the key given to fillPlaceholders has to
   * be '<#word>' in full. With the key 'word' the value would go in, but '<#' and '>' would remain
   * around it.
   */
  readonly textPromptContainsObsceneWords =
    '文字提示詞中含有 <#word> 等不雅字詞。我們會將其移除後繼續。  :)';
  readonly weeks = '週';

  // Basic dialogs, image dialogs and user rows
  readonly all = '全部';
  readonly hashtagName = '主題標籤名稱';
  readonly hashtagType = '主題標籤類型';
  readonly imageCrop = '裁切圖片';
  readonly name = '名稱';
  readonly untagged = '未加標籤';
  readonly visit = '前往';
  readonly nameMustNotBeEmpty = '名稱不得為空白。';

  // Image grid and full-screen viewer
  readonly addHashtag = '新增主題標籤';
  readonly column = '欄';
  readonly crop = '裁切';
  readonly deselectAll = '取消全選';
  readonly download = '下載';
  readonly imageSize = '圖片尺寸';
  readonly inpaint = '局部重繪';
  readonly mobileMenu = '行動版選單';
  readonly select = '選取';
  readonly selectAll = '全選';
  readonly share = '分享';
  readonly upscale = '畫質放大';
  readonly videoGeneration = '影片產生';
  readonly noHashtags = '沒有主題標籤';
  readonly selectedImagesSavedToGallery = '選取的圖片已儲存至相簿。';
  readonly shareToFacebook = '分享到 Facebook';
  readonly shareToInstagram = '分享到 Instagram';

  // Credits dialog, rewarded ads, balance, reward and gift notices
  readonly ads = '廣告';
  readonly balanceNotEnough = '餘額不足';
  readonly giftMessage = '禮物留言';
  readonly cloudGpuTime = '雲端 GPU 時間';
  /**
   * The spaces on both sides of #reward are already in the text, so the value comes without its
   * own: '50' gives '恭喜！您獲得了 50 zelvos。'.
   */
  readonly congratsYouEarnedZelvos = '恭喜！您獲得了 #reward zelvos。';
  /**
   * Despite its name, #time marks an amount: '20' gives '首篇漫畫獎勵 20 zelvos 已加入您的帳號。'. The login,
   * popular-cartoon, referral, sign-up and special reward notices use the same token, so one
   * values object fits them all.
   */
  readonly firstCartoonRewardsAreIssued = '首篇漫畫獎勵 #time zelvos 已加入您的帳號。';
  readonly loginRewardsAreIssued = '登入獎勵 #time zelvos 已加入您的帳號。';
  /**
   * To fillPlaceholders, %s is a plain piece of text and not a printf format: '12' gives '至少需要 12
   * 分鐘'. The value goes in as given, so any rounding has to be done before the call.
   */
  readonly minimumCloudGpuTimeRequirements =
    '處理這項工作至少需要 %s 分鐘的雲端 GPU 時間。要看看有哪些選項嗎？';
  /**
   * Take the values '<#0>': '<#1>' and '<#1>': '50', where the sender's pen id happens to look
   * like a token. The text is split at <#0> first, only the remaining pieces are searched for
   * <#1>, and the pen id is joined in last, giving '<#1> 送給您 50 zelvos 的禮物。 🎁'. Chained replace
   * calls would overwrite the pen id with 50.
   */
  readonly newGiftReceived = '<#0> 送給您 <#1> zelvos 的禮物。 🎁';
  readonly noAdsAvailableForNow = '目前沒有可觀看的廣告。';
  readonly notEnoughCloudGpuTime =
    '您的雲端 GPU 時間不足，無法使用 AI 生成模型。要看看有哪些選項嗎？';
  readonly popularCartoonRewardsAreIssued = '熱門漫畫獎勵 #time zelvos 已加入您的帳號。';
  readonly referralRewardsAreIssued = '推薦獎勵 #time zelvos 已加入您的帳號。';
  readonly signupRewardsAreIssued = '註冊獎勵 #time zelvos 已加入您的帳號。';
  readonly specialRewardsAreIssued = '特別獎勵 #time zelvos 已加入您的帳號。';
  readonly timeToWatchNextAd = '距離下一則廣告';
  readonly watchAdsAndEarnFreeZelvos = '看廣告，免費賺 zelvos';

  // Credit history
  readonly balance = '餘額';
  readonly firstCartoonRewards = '首篇漫畫獎勵';
  readonly loginRewards = '登入獎勵';
  readonly popularCartoonRewards = '熱門漫畫獎勵';
  readonly price = '價格';
  readonly purchaseHistory = '購買紀錄';
  readonly referralRewards = '推薦獎勵';
  readonly rewardHistory = '獎勵紀錄';
  readonly specialRewards = '特別獎勵';
  readonly usageHistory = '使用紀錄';
  readonly elapsedTime = '經過時間';
  readonly purchaseHistoryNotFound = '沒有購買紀錄。';
  readonly purchaseUsageHistory = '購買與使用紀錄';
  readonly signupRewards = '註冊獎勵';
  readonly watchAdRewards = '看廣告獎勵';
  /**
   * Left in lower-case Latin letters, as in the English catalogue. The reward and gift sentences
   * write the word out themselves, so changing this value alone does not change them.
   */
  readonly zelvos = 'zelvos';
  readonly zelvosEveryDay = '每天 zelvos';

  // Titles workspace
  readonly accountInfo = '帳號資訊';
  readonly admin = '管理員';
  readonly anyImage = '任何圖片';
  readonly anyVideo = '任何影片';
  readonly appInfo = 'App 資訊';
  readonly appVersion = 'App 版本';
  readonly backgroundMerge = '背景融合';
  readonly cartoonMaker = '漫畫製作器';
  readonly characterImage = '角色圖片';
  readonly cloudStorage = '雲端儲存空間';
  readonly cloudStorageManagement = '雲端儲存空間管理';
  readonly contact = '聯絡我們';
  readonly createNewTitle = '建立新作品';
  readonly deleteAccount = '刪除帳號';
  readonly duration = '長度';
  readonly editImage = '編輯圖片';
  readonly editor = '編輯者';
  readonly faceImage = '臉部圖片';
  /**
   * The longer label deepfake, 深偽換臉, contains this word. Replacing 換臉 across the table would alter
   * that label and the tutorial lines built on it.
   */
  readonly faceSwap = '換臉';
  readonly hashtag = '主題標籤';
  readonly input = '輸入';
  readonly instagram = 'Instagram';
  readonly invite = '邀請';
  readonly jobCompletedNotification = '工作完成通知';
  readonly jobHistory = '工作紀錄';
  readonly jobStatistics = '工作統計';
  readonly language = '語言';
  readonly loginMethod = '登入方式';
  readonly loginRewardReminder = '登入獎勵提醒';
  readonly memberRole = '成員角色';
  readonly newImage = '新圖片';
  readonly newTitle = '新增作品';
  readonly output = '輸出';
  readonly owner = '擁有者';
  readonly pendingJobs = '處理中的工作';
  readonly pushNotifications = '推播通知';
  readonly referral = '推薦';
  readonly registerReferral = '登記推薦人';
  readonly rename = '重新命名';
  readonly renameTitle = '重新命名作品';
  readonly rewardedAdReminder = '獎勵廣告提醒';
  readonly serviceUsage = '服務使用情形';
  readonly signOut = '登出';
  readonly storageUsage = '儲存空間用量';
  readonly temporaryJobOutputs = '暫存工作輸出';
  readonly textPrompts = '文字提示詞';
  readonly titleMembers = '作品成員';
  readonly tutorial = '教學';
  readonly tutorialVideos = '教學影片';
  readonly userInfo = '使用者資訊';
  readonly userRename = '變更使用者名稱';
  readonly viewer = '檢視者';
  readonly zelvo = 'Zelvo';
  readonly allDataPermanentlyLostIfGuestAccountSignedOut =
    '訪客帳號登出後，所有資料都將永久遺失。要繼續嗎？';
  readonly allOfYourDataWillBePermanentlyDeleted = '您的所有資料都將被永久刪除。確定要繼續嗎？';
  /**
   * States two facts, that the deletion failed and that the user is still signed in, so it fits
   * only a failure that leaves the session open.
   */
  readonly accountDeletionFailed = '無法刪除您的帳戶，因此您仍保持登入狀態。';
  readonly animateAnyoneOutputDescription = '產生角色跳舞的影片。';
  readonly animateDiffTextToVideoDescription = '根據文字提示詞產生影片。';
  readonly animateDiffVideoToVideoDescription = '將來源影片轉換成 AI 風格。';
  readonly backgroundMergeInputDescription = '角色 + 背景圖片';
  readonly backgroundMergeOutputDescription = '將角色圖片與背景圖片合成在一起。';
  readonly completedAt = '完成時間';
  /**
   * One wording serves every count: '1' and '3' both read correctly, the latter as '要刪除這 3 張圖片嗎？'.
   */
  readonly confirmToDeleteImages = '要刪除這 #count 張圖片嗎？';
  readonly confirmToDeleteMemberFromTitle = '要將這位成員從作品中移除嗎？';
  readonly confirmToDeleteThisTitle = '要刪除 <#0> 嗎？刪除後將無法復原。';
  readonly contactEmailCopiedToClipboard = '聯絡用電子郵件地址已複製到剪貼簿。';
  readonly costToGenerateDancingVideo = '產生一部跳舞影片大約需要花費 3-5 分鐘的 zelvos。';
  readonly deepfakeOutputDescription = '產生包含該人物的圖片。';
  readonly deleteTitleNotOwner = '您不是擁有者，因此無法刪除這個作品。';
  readonly deleteTitlePendingJobExist = '這個作品還有處理中的工作，因此無法刪除。';
  readonly duplicateLoginHistoryWithReferrer = '發現與推薦人來自相同 IP 位址的重複登入紀錄。';
  readonly enterReferrerUserId = '輸入推薦人的使用者 ID';
  readonly faceSwapInputDescription = '臉部 + 輸入圖片';
  readonly faceSwapOutputDescription = '將輸入圖片中的臉換成另一張臉。';
  readonly feedCommentLikeNotification = '留言按讚通知';
  readonly feedCommentNotification = '留言通知';
  readonly feedCommentReplyNotification = '留言回覆通知';
  readonly feedDmMessageNotification = '私訊通知';
  readonly feedFollowNotification = '追蹤通知';
  readonly feedGiftNotification = '禮物通知';
  readonly feedLikeNotification = '按讚通知';
  readonly guestAccountNotAllowedToRegisterReferrer = '訪客帳號無法登記推薦人。';
  readonly guestSuccessfullyLinkedToGoogle = '訪客帳號已成功連結至 Google 帳號。';
  readonly inpaintOutputDescription = '用遮罩選取並擦除圖片中不需要的部分。';
  readonly inviteNewMember = '邀請新成員';
  readonly ipAdapterInputDescription = '多張圖片';
  readonly ipAdapterOutputDescription = '從來源圖片擷取特徵並加以組合，產生輸出結果。';
  readonly lastLogin = '上次登入';
  readonly linkToGoogleAccount = '連結 Google 帳號';
  /**
   * Reads the same as loraTraining here, but English has 'LoRA Train' for one and 'LoRA Training'
   * for the other, so the two keys cannot be merged.
   */
  readonly loraTrain = 'LoRA 訓練';
  readonly loraTrainCanStartAfterAllPendingJobsCompleted =
    '所有處理中的工作完成後，才能開始 LoRA 訓練。';
  readonly newHashtagAddedToImage = '已為圖片新增主題標籤。';
  readonly newUpdateAvailable = '有新版本可供更新。';
  readonly noName = '無名氏';
  readonly ownIdCannotBeReferrer = '無法將自己的 ID 登記為推薦人。';
  readonly referralNotAvailable = '推薦計畫目前暫停使用，之後會再開放。  :)';
  readonly referralSuspiciousAbusingTargetAccount = '目標帳號有可疑的濫用行為，因此無法新增推薦。';
  readonly referralSuspiciousAbusingThisAccount = '這個帳號有可疑的濫用行為，因此無法新增推薦。';
  readonly referrerAlreadyRegistered = '這個帳號已登記推薦人。';
  readonly referrerUserIdNotExist = '推薦人的使用者 ID 不存在。';
  /**
   * Takes the same <#0> as confirmToDeleteThisTitle, but only that one warns that the deletion
   * cannot be undone, so the two are not interchangeable. The key is spelled the same way in the
   * English catalogue, whose satisfies check accepts only known keys; a rename has to reach both.
   */
  readonly rellyLikeToDeleteTitle = '確定要刪除作品 <#0> 嗎？';
  readonly selectedImageSetAsTitleThumbnail = '已將選取的圖片設為作品縮圖。';
  readonly setThumbnail = '設為縮圖';
  readonly shortClipOutputDescription = '產生 3-5 秒的短影片，讓角色或背景動起來。';
  readonly textToVideo = '文字轉影片';
  readonly titleStorageUsage = '各作品的儲存空間用量';
  readonly titleSuccessfullyDeleted = '作品已刪除。';
  readonly titleSuccessfullyRenamed = '作品已重新命名。';
  readonly twitter = 'X (Twitter)';
  readonly upscaleOutputDescription = '提升圖片畫質，產生高解析度的輸出結果。';
  readonly userId = '使用者 ID';
  readonly userIdAlreadyMemberOfTitle = '這個使用者 ID 已經是此作品的成員。';
  readonly userIdCopiedToClipboard = '使用者 ID 已複製到剪貼簿。';
  readonly userIdDoesNotExist = '使用者 ID 不存在。';
  readonly userName = '使用者名稱';
  readonly videoAnimateAnyone = '跳舞影片';
  readonly videoShortClip = '短影片';
  readonly videoToVideo = '影片轉影片';
  readonly viewerNotAlowedToGenerateNewImages = '檢視者無法產生新圖片。';

  // Generation job controls
  readonly accept = '採用';
  readonly apply = '套用';
  readonly emptyResults = '沒有結果';
  /**
   * Ends in the single character …, as uploading does, so a comparison typed with three dots would
   * not match.
   */
  readonly jobProgressReconnecting = '正在重新連線…';
  readonly jobCompletedNotificationBody = '您的工作已完成：開啟Zelvo查看成果。';
  readonly jobEndedWithoutResults = '工作已結束，但沒有結果';
  readonly favorites = '我的最愛';
  readonly height = '高度';
  readonly latestPrompts = '最近的提示詞';
  readonly model = '模型';
  readonly no = '否';
  readonly promptManager = '提示詞管理';
  readonly save = '儲存';
  readonly translate = '翻譯';
  readonly uploadImage = '上傳圖片';
  readonly width = '寬度';
  readonly yes = '是';
  readonly askChatGPT = '詢問 ChatGPT';
  readonly confirmToDeleteLoraModel = '確定要刪除這個 LoRA 模型嗎？';
  /**
   * Only the detected language varies; the target, English, is fixed in the sentence. '韓文' gives
   * '偵測到 韓文。要將文字翻譯成英文嗎？'.
   */
  readonly detectLanguageAndTranslate = '偵測到 <#0>。要將文字翻譯成英文嗎？';
  readonly giveSomeKeywords = '請提供一些關鍵字。';
  readonly lastUsedAt = '上次使用時間';
  readonly loraModelsNotTrainedYet = '您還沒有訓練過任何 LoRA 模型。';
  readonly loraNotCompatibleWithSDXL = 'LoRA 模型目前尚不支援 SDXL。';
  readonly renameLoraModel = '重新命名 LoRA 模型';
  readonly askChatGPTFailed = 'ChatGPT 無法產生提示詞，請再試一次。';
  readonly responseFromChatGPT = 'ChatGPT 的回覆';
  readonly savedAt = '儲存時間';
  readonly savingOutputImages = '正在儲存輸出圖片';
  readonly earlierOutputsNotSavedRetry =
    '先前的輸出未能儲存到標題中，因此沒有開始新的工作。要重新儲存並開始工作嗎？';
  readonly selectedImagesSavedToTitleSpace = '選取的圖片已儲存到作品空間。';

  // Image generation and editing pages
  readonly baseModel = '基礎模型';
  readonly imageGeneration = '圖片產生';
  /**
   * Names the cause and the remedy, while imageGenerationFailedToStart gives no reason and so
   * suits a failure whose cause is unknown. Video generation, upscaling and LoRA training have the
   * same pair of texts.
   */
  readonly imageGenerationFailedPendingJob =
    '您還有處理中的工作，因此無法開始產生圖片。請等所有處理中的工作完成後再試一次。';
  readonly imageGenerationFailedToStart = '無法開始產生圖片。';
  readonly videoGenerationFailedToStart = '無法開始產生影片。';
  readonly upscalingFailedToStart = '無法開始畫質放大。';
  readonly loraTrainFailedToStart = '無法開始 LoRA 訓練。';
  readonly imageInpainting = '圖片局部重繪';
  readonly imageInput = '圖片輸入';
  readonly imageMasking = '圖片遮罩';
  readonly imageSelect = '選擇圖片';
  readonly imageUpscale = '圖片畫質放大';
  readonly run = '執行';
  readonly sampleImages = '範例圖片';
  readonly samples = '範例';
  readonly sourceImage = '來源圖片';
  readonly sourceImageMasking = '來源圖片遮罩';
  readonly controlNetSourceImage = 'ControlNet 來源圖片';
  readonly estimatedTime = '預估時間';
  readonly failedToSubmitJobForLoraTraining = '未提供訓練資料，因此無法提交 LoRA 訓練工作。';
  readonly hashtagNeededForLoraTrain = '至少要選擇一個主題標籤，LoRA 訓練才能開始並學習該概念。';
  readonly longWhileUpscaleToHighResolutionImage =
    '對高解析度圖片檔案進行畫質放大可能需要很長的時間。要繼續嗎？';
  readonly loraModelName = 'LoRA 模型名稱';
  readonly loraTrainFailedPendingJob =
    '您還有處理中的工作，因此無法開始 LoRA 訓練。請等所有處理中的工作完成後再試一次。';
  readonly loraTraining = 'LoRA 訓練';
  /**
   * Both tokens begin with #est, so each key must be given in full: '20' and '30' give '大約需要 20 ~
   * 30 分鐘'. A key of '#est' alone would match in both places and leave the digits behind, as in
   * '201 ~ 202'.
   */
  readonly loraTrainJobSubmitted =
    'LoRA 訓練工作已提交，大約需要 #est1 ~ #est2 分鐘才能完成。請稍後再回來查看結果。';
  readonly paintMaskingArea = '請點選左側的來源圖片，塗出遮罩區域。';
  /**
   * Both tokens stand for counts, and matching is case-sensitive: '2' and '15' give '共選取了 2 個概念、15
   * 張圖片用於訓練。', while a key of '#noimages' would change nothing.
   */
  readonly totalConceptsWithImagesSelected =
    '共選取了 #noConcepts 個概念、#noImages 張圖片用於訓練。';
  readonly uploading = '上傳中…';
  readonly uploadSeparateControlNetSourceImageHere =
    '您可以在這裡另外上傳一張 ControlNet 來源圖片。若未上傳，ControlNet 前置處理器會自動使用局部重繪的來源圖片。';
  readonly uploadSourceImageAndPaintMaskingArea =
    '執行局部重繪工作前，請先上傳來源圖片並塗出遮罩區域。';
  readonly upscalingFailedPendingJob =
    '您還有處理中的工作，因此無法開始畫質放大。請等所有處理中的工作完成後再試一次。';

  // Reference-image and video generation pages
  readonly backgroundImage = '背景圖片';
  readonly deepfakeMethod = '深偽換臉方式';
  readonly generateVideo = '產生影片';
  readonly motion = '動作';
  readonly referenceImage = '參考圖片';
  readonly selectMotion = '選擇動作';
  readonly sourceVideo = '來源影片';
  readonly videoOptions = '影片選項';
  readonly characterImageIsRequiredToSeeItDance =
    '尚未提供角色圖片。請上傳您想看它跳舞的角色圖片。';
  /**
   * Carries the unit inside the label, so a number shown with it has to be in seconds. The plain
   * duration label says nothing about units.
   */
  readonly duration_sec = '長度（秒）';
  readonly faceImageRequiredForDeepfake = '製作深偽換臉需要一張臉部圖片。';
  readonly imagesRequiredForBackgroundMerge = '背景融合需要角色圖片和背景圖片。';
  readonly imagesRequiredForFaceSwap = '換臉需要臉部圖片和來源圖片。';
  readonly instanIdSdxlOnly = 'InstantID 僅支援 SDXL 模型。';
  /**
   * The promise holds only while the app is open in a tab. jobSubmittedToGenerateDancingVideo
   * states the same condition, so both need rewording if notifications start to work differently.
   */
  readonly jobCompletionNotifiedByPush = '在分頁中開啟Zelvo期間，工作完成後會以瀏覽器通知告訴您。';
  readonly jobSubmittedToGenerateDancingVideo =
    '產生跳舞影片的工作已送出，大約需要 3-5 分鐘完成。完成後影片會儲存到您的作品中；在分頁中開啟Zelvo期間，瀏覽器通知會告訴您。  :)';
  readonly sourceImageRequiredForCompositeImage = '製作合成圖片至少需要一張來源圖片。';
  readonly sourceVideoIsEmpty = '尚未提供來源影片。請先上傳影片檔案。';
  /**
   * The 50MB is only text and enforces nothing; keep it equal to the limit that the upload check
   * applies.
   */
  readonly videoFileTooLarge = '影片檔案太大。最多只能上傳 50MB 的檔案。';
  readonly videoGenerationFailedPendingJob =
    '您還有處理中的工作，因此無法開始產生影片。請等所有處理中的工作完成後再試一次。';
  /**
   * A fixed example, 3-6 minutes for a 10-second clip. It is not scaled to the length of the
   * user's own video.
   */
  readonly videoToVideoTakeTimeProceed =
    '影片轉影片處理一段 10 秒的影片大約需要 3-6 分鐘。要繼續嗎？';
  readonly motionModuleUnavailable = '暫時沒有可用的動態模組。請稍後再試。';
  readonly videoUploadFailed = '影片上傳失敗。';

  // Cartoon maker
  readonly addNewBubble = '新增對話框';
  readonly background = '背景';
  readonly borderColor = '邊框顏色';
  readonly borderWidth = '邊框寬度';
  readonly clearAllImages = '清除所有圖片';
  readonly deleteThisPage = '刪除此頁';
  readonly emptyPage = '空白頁面';
  readonly movePageDown = '頁面下移';
  readonly movePageUp = '頁面上移';
  readonly newPage = '新增頁面';
  readonly selectImages = '選擇圖片';
  readonly selectTemplate = '選擇範本';
  readonly size = '尺寸';
  readonly templateSelectDialog = '範本選擇';
  readonly textBubble = '對話框';

  // Social feed and discovery
  readonly cartoon = '漫畫';
  readonly comments = '留言';
  readonly description = '說明';
  readonly edit = '編輯';
  readonly follow = '追蹤';
  readonly followers = '粉絲';
  readonly following = '追蹤中';
  readonly followings = '追蹤名單';
  readonly likes = '按讚';
  readonly newPost = '新貼文';
  readonly notifications = '通知';
  readonly saved = '已儲存';
  readonly searchHashtag = '搜尋主題標籤';
  readonly searchUser = '搜尋使用者';
  readonly selectedPages = '已選取的頁面';
  readonly selectPostings = '選擇貼文';
  /**
   * 標題 is a heading, whereas workspace texts such as createNewTitle and titleMembers say 作品 for
   * the thing that holds images and members. English uses 'title' for both, so pick the Chinese
   * word by meaning when adding a text.
   */
  readonly title = '標題';
  readonly unfollow = '取消追蹤';
  readonly video = '影片';
  readonly addComment = '新增留言';
  readonly blockedFromPostingCartoon = '由於您被檢舉張貼不當內容，在 <#0> 之前無法發布漫畫。';
  readonly blocThisUser = '封鎖這位使用者';
  readonly confirmToBlockUser = '要封鎖這位使用者的所有貼文嗎？';
  readonly confirmToDeleteCartoon = '要刪除這篇漫畫嗎？';
  readonly confirmToReportInappropriate = '要將這篇漫畫檢舉為不當內容嗎？';
  readonly createNewVideo = '來創作一部新影片吧？';
  readonly emptyCartoonOutputs = '還沒有創作任何漫畫。要前往漫畫製作器創作一篇嗎？';
  readonly failedToPostCartoonNudity = '偵測到裸露內容，因此無法發布漫畫。';
  readonly postNotSent = '貼文未能送出，請再試一次。';
  readonly guestAccountNotAllowedToPostCartoon =
    '訪客帳號無法確認身分，因此不能發布漫畫。要將訪客帳號轉為 Google 帳號嗎？';
  readonly guestAccountNotHaveProfilePage =
    '訪客帳號沒有個人頁面。要將訪客帳號轉為 Google 帳號嗎？';
  readonly guestNotAllowedToPostComment = '訪客帳號無法留言。要將訪客帳號轉為 Google 帳號嗎？';
  readonly hideReplies = '隱藏回覆';
  readonly likesCount = '<#0> 個讚';
  readonly translationFailed = '翻譯失敗。';
  /**
   * Only the time of the next posting is filled in. The 24-hour window is fixed wording and must
   * agree with the rule that is actually applied.
   */
  readonly nextAvailablePosting = '已達 24 小時內可發布的漫畫數量上限。下次可發布的時間為 <#0>。';
  readonly noCommentsYet = '還沒有留言。';
  /**
   * Unlike the English, there is no space after the token: 'momo' gives 'momo在您的漫畫留言。'. The other
   * notices that open with a name and a verb, such as notiFollows and notiGifts, are written the
   * same way.
   */
  readonly notiCommentedCartoon = '<#0>在您的漫畫留言。';
  readonly notiCommentLikes = '<#0>對您的留言按讚。';
  readonly notiCommentReplies = '<#0>回覆了您的留言。';
  readonly notiFollows = '<#0>開始追蹤您。';
  readonly notiGifts = '<#0>送給您一份禮物。';
  /**
   * A single space, not an empty string, and the same in English. It counts as true in a
   * condition, and trimming it would change that.
   */
  readonly notiHonorific = ' ';
  readonly notiLikedCartoon = '<#0>對您的漫畫按讚。';
  /**
   * This is a phrase and not a full sentence, so it can serve as the <#0> value of a notice such
   * as notiLikedCartoon. Fill both of its tokens first: fillPlaceholders does not search inserted
   * values, so a <#1> left inside would reach the screen.
   */
  readonly notiOthers = '<#0> 等 <#1> 人';
  readonly postReply = '發表回覆';
  readonly profileNeededToPostComment = '需要先設定個人資料才能留言。';
  readonly replyTo = '回覆 <#0>';
  readonly reportedAsInappropriate = '已被檢舉為不當內容。';
  readonly reportInappropriateContents = '檢舉不當內容';
  readonly socialAccountNeededToPerformAction =
    '需要社群帳號才能執行這個動作。要將訪客帳號轉為 Google 帳號嗎？';
  readonly startConversation = '開始聊天吧。';
  readonly userBlockedFromFeeds = '這位使用者已從您的動態牆中封鎖。';
  readonly viewAllComments = '查看全部 <#0> 則留言';
  /**
   * Meant for counts other than one: '5' gives '查看另外 5 則回覆'. A single reply has its own key,
   * viewOneMoreReply, with the digit in the text and no token to fill.
   */
  readonly viewMoreReplies = '查看另外 <#0> 則回覆';

  // Failures in words, a lost place, web pages and picture menus
  readonly viewOneMoreReply = '查看另外 1 則回覆';
  /**
   * The service texts differ in what the user can do next. This one asks for a connection check,
   * serviceHadProblem and serviceAnswerUnreadable suggest trying again later, and
   * serviceRefusedRequest gives no retry advice.
   */
  readonly serviceUnreachable = '無法連線到服務。請檢查網路連線後重試。';
  readonly serviceHadProblem = '服務發生問題。請稍後再試。';
  readonly serviceRefusedRequest = '服務未接受此請求。';
  readonly serviceAnswerUnreadable = '無法讀取服務的回應。請稍後再試。';
  /**
   * Covers both causes, deletion and lost access, in one sentence, so the caller need not know
   * which of them applied.
   */
  readonly placeNoLongerAvailable = '您先前所在的頁面已無法使用：它已被刪除，或您已無權存取。';
  /**
   * The 10 seconds are fixed text, so changing the loading timeout means changing this sentence as
   * well.
   */
  readonly webPageTimedOut = '頁面未能在 10 秒內載入。';
  readonly webPageUnreachable = '無法存取該頁面。';
  readonly retry = '重試';
  readonly openInNewTab = '在新分頁中開啟';
  readonly moreOptions = '更多選項';
  readonly profileNeededToPostCartoon = '需要先設定個人資料才能發佈漫畫。';

  // Social profiles, messaging and gifts
  readonly conversationList = '聊天列表';
  readonly editProfile = '編輯個人資料';
  readonly giftHistory = '禮物紀錄';
  readonly groupChat = '群組聊天';
  readonly inviteUser = '邀請使用者';
  readonly message = '訊息';
  readonly penName = '筆名';
  readonly postings = '貼文';
  readonly profileImage = '大頭貼';
  readonly receivedGifts = '收到的禮物';
  readonly send = '傳送';
  readonly sentGifts = '送出的禮物';
  readonly submit = '送出';
  readonly today = '今天';
  readonly unblock = '解除封鎖';
  readonly website = '網站';
  readonly yesterday = '昨天';
  readonly blockedUsers = '已封鎖的使用者';
  /**
   * English shows 'Description' for this key and for description, but Chinese separates them as 簡介
   * and 說明. Using one key for both would lose that difference.
   */
  readonly description2 = '簡介';
  readonly emptyGiftHistory = '沒有禮物紀錄。';
  readonly failedToSendGiftDueToPendingJobs = '還有處理中的工作，因此無法送出禮物。';
  readonly giftSuccessfullyDelivered = '禮物已成功送達。';
  readonly invitedToConversation = '<#0> 已被邀請加入聊天。';
  /**
   * The value must be a span of time, because 前 ("ago") follows it directly: '3 小時' gives '3
   * 小時前查看過'. The word in now does not fit here.
   */
  readonly lastCheckedAgo = '<#0>前查看過';
  readonly leaveConversation = '離開聊天';
  readonly leftConversation = '<#0> 已離開聊天。';
  readonly minimumAmountForGift = '禮物至少要送 <#0> zelvos。';
  readonly noConversationsFound = '找不到任何聊天。';
  readonly loadMissingMessages = '載入缺少的訊息';
  readonly notEnoughBalanceToSendGift = '您的餘額不足以送出禮物。要前往購買選項嗎？';
  readonly penId = '筆名 ID';
  readonly penIdDuplicateError = '這個筆名 ID 已有人使用，請換一個試試。';
  readonly penIdMustNotBeEmpty = '筆名 ID 不得為空白。';
  readonly penNameMustNotBeEmpty = '筆名不得為空白。';
  readonly renameChatroom = '重新命名聊天室';
  readonly sendGift = '送禮物';
  readonly sendingMessage = '正在傳送訊息';
  readonly startNewConversation = '開始新的聊天';
  readonly userPenIdNameEtc = '使用者筆名 ID、名稱等';
  /**
   * Here <#0> is the recipient, while in minimumAmountForGift the same token is an amount. The
   * number marks a slot and not a meaning, so read the sentence before choosing the value.
   */
  readonly writeAmountOfZelvoForGift = '請寫下您想送給 <#0> 多少 zelvos 作為禮物';
  readonly writeGiftMessage = '要順便寫一段禮物留言嗎？';
}
