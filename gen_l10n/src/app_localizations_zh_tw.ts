import { AppLocalizationsZh } from './app_localizations_zh';

// Keys left out here show the simplified-Chinese text.
export class AppLocalizationsZhTw extends AppLocalizationsZh {
  override readonly localeName = 'zh_TW';

  // Words shared by many screens
  override readonly advancedOptions = '進階選項';
  override readonly close = '關閉';
  override readonly confirm = '確認';
  override readonly deepfake = '深偽換臉';
  override readonly delete = '刪除';
  override readonly done = '完畢';
  override readonly episodes = '集數';
  override readonly generate = '產生';
  override readonly generator = '產生器';
  override readonly next = '繼續';
  override readonly scenes = '場景';
  override readonly upload = '上傳';
  override readonly otherTags = '其他標籤';

  // App root, home page, login and terms
  override readonly creative = '創作';
  override readonly feeds = '動態牆';
  override readonly privacyPolicy = '隱私權政策';
  override readonly aiDrawingTerms = 'AI 繪圖條款';
  override readonly emailAddressAlreadyAssociatedWithGoogleLogin =
    '此電子郵件地址已與 Google 帳號綁定，請改用 Google 登入。';
  override readonly guestLogin = '訪客登入';
  override readonly iAgreeToTheFollowings = '我同意下列內容： ';
  override readonly loginBannedSinceMaliciousAbusingActivities =
    '由於發現惡意濫用行為，您已被禁止登入。';
  override readonly pleaseReviewAndAcceptTermsAndConditions = '請詳閱並接受泽沃的服務條款與條件。';
  override readonly signInWithGoogle = '使用 Google 登入';
  override readonly somebodyRegisteredYouAsReferrer =
    '恭喜！！有人將您登記為推薦人。接下來 9 天內，只要該使用者登入服務，您就能獲得推薦獎勵。  🎉';
  override readonly termsOfService = '服務條款';
  override readonly termsOfServiceAndPrivacyPolicy = '服務條款與隱私權政策';
  override readonly updateRequired = '已推出重大更新。必須更新 App 才能順暢使用服務。';
  override readonly updateRequiredSubtext = '要前往商店頁面更新嗎？';

  // Reminders and push settings
  override readonly zelvoLoginRewards = '泽沃登入獎勵';
  override readonly zelvoRouletteRewards = '泽沃輪盤獎勵';
  override readonly loginRewardsHaveNotYetBeenClaimed =
    '您還沒領取登入獎勵。千萬別錯過免費獲得泽沃的機會！ 🎁';
  override readonly pushNotificationIsBlocked =
    '推播通知已在系統設定中遭到封鎖。請在系統設定中開啟推播通知，讓我們能傳送獎勵提醒給您。 💌';
  override readonly setupLoginPushToEarnFreeRewards =
    '每天登入就能獲得免費獎勵。要設定推播通知嗎？';
  override readonly setupWatchAdPushForReminder = '要設定推播通知，在下次有廣告可看時提醒您嗎？';
  override readonly spinRouletteAndTestLuck = '時間到了！轉動輪盤，試試今天的手氣吧！ 🍀';

  // Guided tutorials
  override readonly addNewCartoonPage = '點選這個按鈕即可新增漫畫頁面。';
  override readonly beginSdxlModelTutorial =
    '試過 SDXL 模型了嗎？雖然可能會花費較多泽沃，但產出的品質確實更出色。';
  override readonly deepfakeTutorialEnd = '一切準備就緒。按下產生按鈕，深偽換臉工作很快就會開始。';
  override readonly describeObjectYouWantToCreate = '請在這個文字提示詞中描述您想創作的內容。';
  override readonly endCartoonMakerTutorial =
    '加入所有對話框後點選儲存按鈕，就會產生一篇漫畫。  :)';
  override readonly endUpscaleTutorial = '一切準備就緒。按下執行按鈕，等待結果吧。  :)';
  override readonly endVideoGenerationTutorial =
    '一切準備就緒。按下產生按鈕，等待結果吧。請注意，產生一部影片可能需要 30-60 泽沃。  :)';
  override readonly img2imgSelectControlNetModel =
    '點選 ControlNet 下拉選單，從 Canny Edge、Lineart、Segmentation、Depth Map 或 Normal Map 中擇一。';
  override readonly img2imgTutorialEnd = '一切準備就緒。按下產生按鈕，圖片轉換很快就會開始。';
  override readonly img2imgUploadPhoto = '按下這個按鈕，上傳您自己或朋友的照片。';
  override readonly longPressModelToShowSampleImages =
    '長按模型名稱，就會跳出顯示範例圖片的對話框。';
  override readonly orTapBubbleThatSuitsIntention =
    '或者，點選一個符合您想法的泡泡，關鍵字會自動填入文字提示詞。';
  override readonly pressModelNameAndChangeStyle = '按下模型名稱，即可換成其他模型，呈現不同風格。';
  override readonly selectCartoonTemplateAndTapNext = '選擇一個漫畫範本，然後點選「繼續」按鈕。';
  override readonly selectImagesToFillFrames = '選擇要放進每一格的圖片。';
  override readonly selectSourceImageToGenerateVideo = '選擇一張用來產生影片的來源圖片。';
  override readonly specialRewardsForFirstAndPopularCartoons =
    '第一次發布漫畫就能獲得特別獎勵！而且每當其他使用者對您的貼文按讚，您還能獲得額外獎勵。要發布第一篇漫畫嗎？';
  override readonly startCartoonFeedsTutorial =
    '要不要看看其他使用者創作的漫畫？請點選下方的「動態牆」按鈕。';
  override readonly startCartoonMakerTutorialMobile =
    '做得好！現在有一項令人興奮的新功能：「漫畫製作器」。請點選右上角的這個選單按鈕。';
  override readonly startDeepfakeTutorial =
    '在泽沃也能輕鬆產生深偽換臉圖片。這種演算法叫作 IP-Adapter，也被稱為「單張圖片 LoRA」。要試試看嗎？';
  override readonly startImg2Img2Tutorial =
    '試過 img2img 模式了嗎？您可以輕鬆把照片變成漫畫風格的圖片。';
  override readonly startUpscaleTutorial =
    '有想要高解析度版本的圖片檔案嗎？您可以透過放大來提升圖片畫質。';
  override readonly startVideoGenerationTutorialMobile =
    '這次來產生一部影片吧？請點選右上角的這個選單按鈕。';
  override readonly tabButtonToStartImageGeneration = '一切準備就緒。點選這個按鈕開始產生圖片。';
  override readonly tapAddTextBubble = '點選這個加號按鈕來新增對話框。';
  override readonly tapCartoonMakerMenu = '點選「漫畫製作器」選單。';
  override readonly tapDeepfakeMenu = '點選深偽換臉選單。';
  override readonly tapImageEditMenu = '點選圖片編輯選單。';
  override readonly tapNextButtonAfterImageFrames = '選好所有圖片後，點選「繼續」按鈕。';
  override readonly tapShortVideoClipMenu = '點選短影片選單。';
  override readonly tapUpscaleMenu = '點選畫質放大選單。';
  override readonly tapVideoGenerationMenu = '點選影片產生選單。';
  override readonly toggleTextBubbleMode = '選好所有圖片後，切換到對話框模式。';
  override readonly uploadFaceImage = '上傳一張您本人或您喜愛角色的臉部照片。';

  // Action guards and text helpers
  override readonly now = '現在';
  override readonly hours = '小時';
  override readonly minutes = '分鐘';
  override readonly profileNeededToSendMessages = '需要設定個人資料才能傳送私訊。';
  override readonly setupPushForCompletedJob = '要設定工作完成時的推播通知嗎？';
  override readonly storageUsageExceededAvailableSpace =
    '儲存空間用量已超過可用空間。要查看詳細資料嗎？';
  override readonly textPromptContainsObsceneWords =
    '文字提示詞中含有 <#word> 等不雅字詞。我們會將其移除後繼續。  :)';
  override readonly weeks = '週';

  // Basic dialogs, image dialogs and user rows
  override readonly hashtagName = '主題標籤名稱';
  override readonly hashtagType = '主題標籤類型';
  override readonly imageCrop = '裁切圖片';
  override readonly untagged = '未加標籤';
  override readonly visit = '前往';
  override readonly nameMustNotBeEmpty = '名稱不得為空白。';

  // Image grid and full-screen viewer
  override readonly addHashtag = '新增主題標籤';
  override readonly crop = '裁切';
  override readonly deselectAll = '取消全選';
  override readonly download = '下載';
  override readonly imageSize = '圖片尺寸';
  override readonly inpaint = '局部重繪';
  override readonly mobileMenu = '行動版選單';
  override readonly select = '選取';
  override readonly selectAll = '全選';
  override readonly upscale = '畫質放大';
  override readonly videoGeneration = '影片產生';
  override readonly noHashtags = '沒有主題標籤';
  override readonly selectedImagesSavedToGallery = '選取的圖片已儲存至相簿。';

  // Credits dialog, rewarded ads, balance, reward and gift notices
  override readonly ads = '廣告';
  override readonly balanceNotEnough = '餘額不足';
  override readonly giftMessage = '禮物留言';
  override readonly cloudGpuTime = '雲端 GPU 時間';
  override readonly congratsYouEarnedZelvos = '恭喜！您獲得了 #reward 泽沃。';
  override readonly firstCartoonRewardsAreIssued = '首篇漫畫獎勵 #time 泽沃已加入您的帳號。';
  override readonly loginRewardsAreIssued = '登入獎勵 #time 泽沃已加入您的帳號。';
  override readonly minimumCloudGpuTimeRequirements =
    '處理這項工作至少需要 %s 分鐘的雲端 GPU 時間。要看看有哪些選項嗎？';
  override readonly newGiftReceived = '<#0> 送給您 <#1> 泽沃的禮物。 🎁';
  override readonly noAdsAvailableForNow = '目前沒有可觀看的廣告。';
  override readonly notEnoughCloudGpuTime =
    '您的雲端 GPU 時間不足，無法使用 AI 生成模型。要看看有哪些選項嗎？';
  override readonly popularCartoonRewardsAreIssued = '熱門漫畫獎勵 #time 泽沃已加入您的帳號。';
  override readonly referralRewardsAreIssued = '推薦獎勵 #time 泽沃已加入您的帳號。';
  override readonly signupRewardsAreIssued = '註冊獎勵 #time 泽沃已加入您的帳號。';
  override readonly specialRewardsAreIssued = '特別獎勵 #time 泽沃已加入您的帳號。';
  override readonly timeToWatchNextAd = '距離下一則廣告';
  override readonly watchAdsAndEarnFreeZelvos = '看廣告，免費賺泽沃';

  // Credit history
  override readonly firstCartoonRewards = '首篇漫畫獎勵';
  override readonly loginRewards = '登入獎勵';
  override readonly popularCartoonRewards = '熱門漫畫獎勵';
  override readonly price = '價格';
  override readonly purchaseHistory = '購買紀錄';
  override readonly referralRewards = '推薦獎勵';
  override readonly rewardHistory = '獎勵紀錄';
  override readonly specialRewards = '特別獎勵';
  override readonly usageHistory = '使用紀錄';
  override readonly elapsedTime = '經過時間';
  override readonly purchaseHistoryNotFound = '沒有購買紀錄。';
  override readonly purchaseUsageHistory = '購買與使用紀錄';
  override readonly signupRewards = '註冊獎勵';
  override readonly watchAdRewards = '看廣告獎勵';

  // Titles workspace
  override readonly accountInfo = '帳號資訊';
  override readonly anyImage = '任何圖片';
  override readonly anyVideo = '任何影片';
  override readonly appInfo = 'App 資訊';
  override readonly appVersion = 'App 版本';
  override readonly backgroundMerge = '背景融合';
  override readonly cartoonMaker = '漫畫製作器';
  override readonly cloudStorage = '雲端儲存空間';
  override readonly cloudStorageManagement = '雲端儲存空間管理';
  override readonly contact = '聯絡我們';
  override readonly createNewTitle = '建立新作品';
  override readonly deleteAccount = '刪除帳號';
  override readonly duration = '長度';
  override readonly editImage = '編輯圖片';
  override readonly editor = '編輯者';
  override readonly faceImage = '臉部圖片';
  override readonly faceSwap = '換臉';
  override readonly hashtag = '主題標籤';
  override readonly input = '輸入';
  override readonly invite = '邀請';
  override readonly jobCompletedNotification = '工作完成通知';
  override readonly jobHistory = '工作紀錄';
  override readonly jobStatistics = '工作統計';
  override readonly language = '語言';
  override readonly loginMethod = '登入方式';
  override readonly loginRewardReminder = '登入獎勵提醒';
  override readonly memberRole = '成員角色';
  override readonly newImage = '新圖片';
  override readonly newTitle = '新增作品';
  override readonly output = '輸出';
  override readonly pendingJobs = '處理中的工作';
  override readonly referral = '推薦';
  override readonly registerReferral = '登記推薦人';
  override readonly renameTitle = '重新命名作品';
  override readonly rewardedAdReminder = '獎勵廣告提醒';
  override readonly serviceUsage = '服務使用情形';
  override readonly storageUsage = '儲存空間用量';
  override readonly temporaryJobOutputs = '暫存工作輸出';
  override readonly titleMembers = '作品成員';
  override readonly tutorialVideos = '教學影片';
  override readonly userInfo = '使用者資訊';
  override readonly userRename = '變更使用者名稱';
  override readonly viewer = '檢視者';
  override readonly allDataPermanentlyLostIfGuestAccountSignedOut =
    '訪客帳號登出後，所有資料都將永久遺失。要繼續嗎？';
  override readonly allOfYourDataWillBePermanentlyDeleted =
    '您的所有資料都將被永久刪除。確定要繼續嗎？';
  override readonly animateAnyoneOutputDescription = '產生角色跳舞的影片。';
  override readonly animateDiffTextToVideoDescription = '根據文字提示詞產生影片。';
  override readonly animateDiffVideoToVideoDescription = '將來源影片轉換成 AI 風格。';
  override readonly backgroundMergeInputDescription = '角色 + 背景圖片';
  override readonly backgroundMergeOutputDescription = '將角色圖片與背景圖片合成在一起。';
  override readonly completedAt = '完成時間';
  override readonly confirmToDeleteImages = '要刪除這 #count 張圖片嗎？';
  override readonly confirmToDeleteMemberFromTitle = '要將這位成員從作品中移除嗎？';
  override readonly confirmToDeleteThisTitle = '要刪除 <#0> 嗎？刪除後將無法復原。';
  override readonly contactEmailCopiedToClipboard = '聯絡用電子郵件地址已複製到剪貼簿。';
  override readonly costToGenerateDancingVideo = '產生一部跳舞影片大約需要花費 3-5 分鐘的泽沃。';
  override readonly deepfakeOutputDescription = '產生包含該人物的圖片。';
  override readonly deleteTitleNotOwner = '您不是擁有者，因此無法刪除這個作品。';
  override readonly deleteTitlePendingJobExist = '這個作品還有處理中的工作，因此無法刪除。';
  override readonly duplicateLoginHistoryWithReferrer =
    '發現與推薦人來自相同 IP 位址的重複登入紀錄。';
  override readonly enterReferrerUserId = '輸入推薦人的使用者 ID';
  override readonly faceSwapInputDescription = '臉部 + 輸入圖片';
  override readonly faceSwapOutputDescription = '將輸入圖片中的臉換成另一張臉。';
  override readonly feedCommentLikeNotification = '留言按讚通知';
  override readonly feedCommentNotification = '留言通知';
  override readonly feedCommentReplyNotification = '留言回覆通知';
  override readonly feedDmMessageNotification = '私訊通知';
  override readonly feedFollowNotification = '追蹤通知';
  override readonly feedGiftNotification = '禮物通知';
  override readonly feedLikeNotification = '按讚通知';
  override readonly guestAccountNotAllowedToRegisterReferrer = '訪客帳號無法登記推薦人。';
  override readonly guestSuccessfullyLinkedToGoogle = '訪客帳號已成功連結至 Google 帳號。';
  override readonly inpaintOutputDescription = '用遮罩選取並擦除圖片中不需要的部分。';
  override readonly inviteNewMember = '邀請新成員';
  override readonly ipAdapterInputDescription = '多張圖片';
  override readonly ipAdapterOutputDescription = '從來源圖片擷取特徵並加以組合，產生輸出結果。';
  override readonly lastLogin = '上次登入';
  override readonly linkToGoogleAccount = '連結 Google 帳號';
  override readonly loraTrain = 'LoRA 訓練';
  override readonly loraTrainCanStartAfterAllPendingJobsCompleted =
    '所有處理中的工作完成後，才能開始 LoRA 訓練。';
  override readonly newHashtagAddedToImage = '已為圖片新增主題標籤。';
  override readonly noName = '無名氏';
  override readonly ownIdCannotBeReferrer = '無法將自己的 ID 登記為推薦人。';
  override readonly referralNotAvailable = '推薦計畫目前暫停使用，之後會再開放。  :)';
  override readonly referralSuspiciousAbusingTargetAccount =
    '目標帳號有可疑的濫用行為，因此無法新增推薦。';
  override readonly referralSuspiciousAbusingThisAccount =
    '這個帳號有可疑的濫用行為，因此無法新增推薦。';
  override readonly referrerAlreadyRegistered = '這個帳號已登記推薦人。';
  override readonly referrerUserIdNotExist = '推薦人的使用者 ID 不存在。';
  override readonly rellyLikeToDeleteTitle = '確定要刪除作品 <#0> 嗎？';
  override readonly selectedImageSetAsTitleThumbnail = '已將選取的圖片設為作品縮圖。';
  override readonly setThumbnail = '設為縮圖';
  override readonly shortClipOutputDescription = '產生 3-5 秒的短影片，讓角色或背景動起來。';
  override readonly textToVideo = '文字轉影片';
  override readonly titleStorageUsage = '各作品的儲存空間用量';
  override readonly titleSuccessfullyDeleted = '作品已刪除。';
  override readonly titleSuccessfullyRenamed = '作品已重新命名。';
  override readonly upscaleOutputDescription = '提升圖片畫質，產生高解析度的輸出結果。';
  override readonly userId = '使用者 ID';
  override readonly userIdAlreadyMemberOfTitle = '這個使用者 ID 已經是此作品的成員。';
  override readonly userIdCopiedToClipboard = '使用者 ID 已複製到剪貼簿。';
  override readonly userIdDoesNotExist = '使用者 ID 不存在。';
  override readonly userName = '使用者名稱';
  override readonly videoAnimateAnyone = '跳舞影片';
  override readonly videoShortClip = '短影片';
  override readonly videoToVideo = '影片轉影片';
  override readonly viewerNotAlowedToGenerateNewImages = '檢視者無法產生新圖片。';

  // Generation job controls
  override readonly apply = '套用';
  override readonly emptyResults = '沒有結果';
  override readonly favorites = '我的最愛';
  override readonly save = '儲存';
  override readonly translate = '翻譯';
  override readonly uploadImage = '上傳圖片';
  override readonly width = '寬度';
  override readonly askChatGPT = '詢問 ChatGPT';
  override readonly confirmToDeleteLoraModel = '確定要刪除這個 LoRA 模型嗎？';
  override readonly detectLanguageAndTranslate = '偵測到 <#0>。要將文字翻譯成英文嗎？';
  override readonly giveSomeKeywords = '請提供一些關鍵字。';
  override readonly lastUsedAt = '上次使用時間';
  override readonly loraModelsNotTrainedYet = '您還沒有訓練過任何 LoRA 模型。';
  override readonly loraNotCompatibleWithSDXL = 'LoRA 模型目前尚不支援 SDXL。';
  override readonly savedAt = '儲存時間';
  override readonly savingOutputImages = '正在儲存輸出圖片';
  override readonly selectedImagesSavedToTitleSpace = '選取的圖片已儲存到作品空間。';

  // Image generation and editing pages
  override readonly baseModel = '基礎模型';
  override readonly imageGeneration = '圖片產生';
  override readonly imageInpainting = '圖片局部重繪';
  override readonly imageInput = '圖片輸入';
  override readonly imageMasking = '圖片遮罩';
  override readonly imageSelect = '選擇圖片';
  override readonly imageUpscale = '圖片放大';
  override readonly sampleImages = '範例圖片';
  override readonly samples = '範例';
  override readonly sourceImage = '來源圖片';
  override readonly sourceImageMasking = '來源圖片遮罩';
  override readonly controlNetSourceImage = 'ControlNet 來源圖片';
  override readonly estimatedTime = '預估時間';
  override readonly failedToSubmitJobForLoraTraining =
    '未提供訓練資料，因此無法提交 LoRA 訓練工作。';
  override readonly hashtagNeededForLoraTrain =
    '至少要選擇一個主題標籤，LoRA 訓練才能開始並學習該概念。';
  override readonly longWhileUpscaleToHighResolutionImage =
    '對高解析度圖片檔案進行放大可能需要很長的時間。要繼續嗎？';
  override readonly loraModelName = 'LoRA 模型名稱';
  override readonly loraTrainFailedPendingJob =
    '您還有處理中的工作，因此無法開始 LoRA 訓練。請等所有處理中的工作完成後再試一次。';
  override readonly loraTraining = 'LoRA 訓練';
  override readonly loraTrainJobSubmitted =
    'LoRA 訓練工作已提交，大約需要 #est1 ~ #est2 分鐘才能完成。請稍後再回來查看結果。';
  override readonly paintMaskingArea = '請點選左側的來源圖片，塗出遮罩區域。';
  override readonly totalConceptsWithImagesSelected =
    '共選取了 #noConcepts 個概念、#noImages 張圖片用於訓練。';
  override readonly uploading = '上傳中…';
  override readonly uploadSeparateControlNetSourceImageHere =
    '您可以在這裡另外上傳一張 ControlNet 來源圖片。若未上傳，ControlNet 前置處理器會自動使用局部重繪的來源圖片。';
  override readonly uploadSourceImageAndPaintMaskingArea =
    '執行局部重繪工作前，請先上傳來源圖片並塗出遮罩區域。';
  override readonly upscalingFailedPendingJob =
    '您還有處理中的工作，因此無法開始放大。請等所有處理中的工作完成後再試一次。';

  // Reference-image and video generation pages
  override readonly backgroundImage = '背景圖片';
  override readonly generateVideo = '產生影片';
  override readonly motion = '動作';
  override readonly referenceImage = '參考圖片';
  override readonly selectMotion = '選擇動作';
  override readonly sourceVideo = '來源影片';
  override readonly videoOptions = '影片選項';
  override readonly characterImageIsRequiredToSeeItDance =
    '尚未提供角色圖片。請上傳您想看它跳舞的角色圖片。';
  override readonly duration_sec = '長度（秒）';
  override readonly faceImageRequiredForDeepfake = '製作深偽換臉需要一張臉部圖片。';
  override readonly imagesRequiredForBackgroundMerge = '背景融合需要角色圖片和背景圖片。';
  override readonly imagesRequiredForFaceSwap = '換臉需要臉部圖片和來源圖片。';
  override readonly instanIdSdxlOnly = 'InstantID 僅支援 SDXL 模型。';
  override readonly jobCompletionNotifiedByPush = '工作完成後會以推播訊息通知您。';
  override readonly jobSubmittedToGenerateDancingVideo =
    '產生跳舞影片的工作已提交，大約需要 3-5 分鐘才能完成。工作完成後會傳送推播訊息通知您。  :)';
  override readonly sourceImageRequiredForCompositeImage = '製作合成圖片至少需要一張來源圖片。';
  override readonly sourceVideoIsEmpty = '尚未提供來源影片。請先上傳影片檔案。';
  override readonly videoFileTooLarge = '影片檔案太大。最多只能上傳 50MB 的檔案。';
  override readonly videoGenerationFailedPendingJob =
    '您還有處理中的工作，因此無法開始產生影片。請等所有處理中的工作完成後再試一次。';
  override readonly videoToVideoTakeTimeProceed =
    '影片轉影片處理一段 10 秒的影片大約需要 3-6 分鐘。要繼續嗎？';

  // Cartoon maker
  override readonly addNewBubble = '新增對話框';
  override readonly borderColor = '邊框顏色';
  override readonly borderWidth = '邊框寬度';
  override readonly clearAllImages = '清除所有圖片';
  override readonly deleteThisPage = '刪除此頁';
  override readonly emptyPage = '空白頁面';
  override readonly movePageDown = '頁面下移';
  override readonly movePageUp = '頁面上移';
  override readonly newPage = '新增頁面';
  override readonly selectImages = '選擇圖片';
  override readonly selectTemplate = '選擇範本';
  override readonly templateSelectDialog = '範本選擇';
  override readonly textBubble = '對話框';

  // Social feed and discovery
  override readonly comments = '留言';
  override readonly edit = '編輯';
  override readonly follow = '追蹤';
  override readonly followers = '粉絲';
  override readonly followings = '追蹤名單';
  override readonly likes = '按讚';
  override readonly newPost = '新貼文';
  override readonly saved = '已儲存';
  override readonly searchHashtag = '搜尋主題標籤';
  override readonly searchUser = '搜尋使用者';
  override readonly selectedPages = '已選取的頁面';
  override readonly selectPostings = '選擇貼文';
  override readonly title = '標題';
  override readonly unfollow = '取消追蹤';
  override readonly video = '影片';
  override readonly addComment = '新增留言';
  override readonly blockedFromPostingCartoon =
    '由於您被檢舉張貼不當內容，在 <#0> 之前無法發布漫畫。';
  override readonly blocThisUser = '封鎖這位使用者';
  override readonly confirmToBlockUser = '要封鎖這位使用者的所有貼文嗎？';
  override readonly confirmToDeleteCartoon = '要刪除這篇漫畫嗎？';
  override readonly confirmToReportInappropriate = '要將這篇漫畫檢舉為不當內容嗎？';
  override readonly createNewVideo = '來創作一部新影片吧？';
  override readonly emptyCartoonOutputs = '還沒有創作任何漫畫。要前往漫畫製作器創作一篇嗎？';
  override readonly failedToPostCartoonNudity = '偵測到裸露內容，因此無法發布漫畫。';
  override readonly guestAccountNotAllowedToPostCartoon =
    '訪客帳號無法確認身分，因此不能發布漫畫。要將訪客帳號轉為 Google 帳號嗎？';
  override readonly guestAccountNotHaveProfilePage =
    '訪客帳號沒有個人頁面。要將訪客帳號轉為 Google 帳號嗎？';
  override readonly guestNotAllowedToPostComment =
    '訪客帳號無法留言。要將訪客帳號轉為 Google 帳號嗎？';
  override readonly hideReplies = '隱藏回覆';
  override readonly likesCount = '<#0> 個讚';
  override readonly nextAvailablePosting =
    '已達 24 小時內可發布的漫畫數量上限。下次可發布的時間為 <#0>。';
  override readonly noCommentsYet = '還沒有留言。';
  override readonly notiCommentedCartoon = '<#0>在您的漫畫留言。';
  override readonly notiCommentLikes = '<#0>對您的留言按讚。';
  override readonly notiCommentReplies = '<#0>回覆了您的留言。';
  override readonly notiFollows = '<#0>開始追蹤您。';
  override readonly notiGifts = '<#0>送給您一份禮物。';
  override readonly notiLikedCartoon = '<#0>對您的漫畫按讚。';
  override readonly postReply = '發表回覆';
  override readonly profileNeededToPostComment = '需要先設定個人資料才能留言。';
  override readonly replyTo = '回覆 <#0>';
  override readonly reportedAsInappropriate = '已被檢舉為不當內容。';
  override readonly reportInappropriateContents = '檢舉不當內容';
  override readonly socialAccountNeededToPerformAction =
    '需要社群帳號才能執行這個動作。要將訪客帳號轉為 Google 帳號嗎？';
  override readonly startConversation = '開始聊天吧。';
  override readonly userBlockedFromFeeds = '這位使用者已從您的動態牆中封鎖。';
  override readonly viewAllComments = '查看全部 <#0> 則留言';
  override readonly viewMoreReplies = '查看另外 <#0> 則回覆';

  // Social profiles, messaging and gifts
  override readonly conversationList = '聊天列表';
  override readonly editProfile = '編輯個人資料';
  override readonly giftHistory = '禮物紀錄';
  override readonly inviteUser = '邀請使用者';
  override readonly message = '訊息';
  override readonly penName = '筆名';
  override readonly postings = '貼文';
  override readonly profileImage = '大頭貼';
  override readonly receivedGifts = '收到的禮物';
  override readonly send = '傳送';
  override readonly sentGifts = '送出的禮物';
  override readonly unblock = '解除封鎖';
  override readonly website = '網站';
  override readonly blockedUsers = '已封鎖的使用者';
  override readonly emptyGiftHistory = '沒有禮物紀錄。';
  override readonly failedToSendGiftDueToPendingJobs = '還有處理中的工作，因此無法送出禮物。';
  override readonly giftSuccessfullyDelivered = '禮物已成功送達。';
  override readonly invitedToConversation = '<#0> 已被邀請加入聊天。';
  override readonly lastCheckedAgo = '<#0>前查看過';
  override readonly leaveConversation = '離開聊天';
  override readonly leftConversation = '<#0> 已離開聊天。';
  override readonly minimumAmountForGift = '禮物至少要送 <#0> 泽沃。';
  override readonly noConversationsFound = '找不到任何聊天。';
  override readonly notEnoughBalanceToSendGift = '您的餘額不足以送出禮物。要前往購買選項嗎？';
  override readonly penId = '筆名 ID';
  override readonly penIdDuplicateError = '這個筆名 ID 已有人使用，請換一個試試。';
  override readonly penIdMustNotBeEmpty = '筆名 ID 不得為空白。';
  override readonly penNameMustNotBeEmpty = '筆名不得為空白。';
  override readonly renameChatroom = '重新命名聊天室';
  override readonly sendGift = '送禮物';
  override readonly sendingMessage = '正在傳送訊息';
  override readonly startNewConversation = '開始新的聊天';
  override readonly userPenIdNameEtc = '使用者筆名 ID、名稱等';
  override readonly writeAmountOfZelvoForGift = '請寫下您想送給 <#0> 多少泽沃作為禮物';
  override readonly writeGiftMessage = '要順便寫一段禮物留言嗎？';
}
