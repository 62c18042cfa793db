/*
 * Supplies the Korean wording of the interface as constant string fields, so that screens written
 * against the AppLocalizations type can show Korean without knowing which language is active. The
 * class does no work beyond setting these fields at construction, and it holds no changing state.
 * Some strings are templates with a marker such as <#0>, #time or %s; nothing here fills them in,
 * so the caller has to read the field, substitute the value and then show the result. The marker
 * must therefore survive every rewording character for character, although it may move within the
 * sentence. Button and menu names are also quoted inside the tutorial and help sentences, so a
 * label and the sentences that cite it have to change together.
 */
import { AppLocalizations } from './app_localizations';

/**
 * Fields carry no type annotation, so each readonly string gets its own literal type, which still
 * fits a base member typed as string. A key added only here can't be reached through a variable
 * typed as AppLocalizations until the base declares it too. The readonly modifier is checked at
 * compile time and doesn't freeze the object at run time.
 */
export class AppLocalizationsKo extends AppLocalizations {
  /**
   * A bare language code with no region, which is also a valid locale tag for Intl. Field
   * initialisers run after the base constructor returns, so code in that constructor can't read
   * this value or any text below.
   */
  readonly localeName = 'ko';

  // Words shared by many screens
  readonly advancedOptions = '고급 옵션';
  readonly cancel = '취소';
  readonly characters = '캐릭터';
  readonly clear = '지우기';
  readonly close = '닫기';
  readonly confirm = '확인';
  readonly deepfake = '딥페이크';
  /**
   * A reserved word in TypeScript, but legal as a property name, so it is read as an ordinary
   * member. It can't be destructured into a variable of the same name without renaming it.
   */
  readonly delete = '삭제';
  readonly done = '완료';
  readonly episodes = '에피소드';
  /**
   * The tutorial endings tell the user to press the '생성' button, so changing this label means
   * changing deepfakeTutorialEnd, endVideoGenerationTutorial and img2imgTutorialEnd as well.
   */
  readonly generate = '생성';
  readonly generator = '생성기';
  /**
   * Quoted as the '다음' button in selectCartoonTemplateAndTapNext and
   * tapNextButtonAfterImageFrames.
   */
  readonly next = '다음';
  readonly scenes = '장면';
  readonly upload = '업로드';
  readonly otherTags = '기타 태그';
  readonly seconds = '초';

  // App root, home page, login and terms
  readonly creative = '크리에이티브';
  readonly feeds = '피드';
  readonly privacyPolicy = '개인정보 처리방침';
  readonly signIn = '로그인';
  readonly aiDrawingTerms = 'AI 드로잉 약관';
  readonly emailAddressAlreadyAssociatedWithGoogleLogin =
    '이 이메일 주소는 이미 Google 계정에 연결되어 있습니다. Google 로그인으로 진행해 주세요.';
  readonly guestLogin = '게스트 로그인';
  /**
   * The colon and trailing space are part of the value: the agreed items are meant to follow on
   * the same line, and trimming the string would join them to the colon.
   */
  readonly iAgreeToTheFollowings = '다음 내용에 동의합니다: ';
  readonly loginBannedSinceMaliciousAbusingActivities =
    '악의적인 부정 사용이 확인되어 로그인이 차단되었습니다.';
  /**
   * The same Korean word names the service here and the credit unit in the reward texts, so a
   * search and replace on it across the class would change both meanings.
   */
  readonly pleaseReviewAndAcceptTermsAndConditions = '젤보 이용약관을 확인하고 동의해 주세요.';
  readonly signInWithGoogle = 'Google로 로그인';
  /**
   * The nine-day period is written into the sentence with no marker, so it has to be edited by
   * hand if the reward period changes.
   */
  readonly somebodyRegisteredYouAsReferrer =
    '축하합니다!! 누군가 회원님을 추천인으로 등록했습니다. 앞으로 9일 동안 그 사용자가 서비스에 로그인할 때마다 추천 보상을 받을 수 있습니다.  🎉';
  readonly termsOfService = '서비스 이용약관';
  readonly termsOfServiceAndPrivacyPolicy = '서비스 이용약관 및 개인정보 처리방침';
  readonly updateRequired =
    '중요한 업데이트가 출시되었습니다. 서비스를 원활하게 이용하려면 앱을 업데이트해야 합니다.';
  /**
   * Worded as a question, while updateRequired is a statement. Strings ending in '까요?' ask for a
   * decision, so they need a way to answer, not just a button that closes the notice.
   */
  readonly updateRequiredSubtext = '업데이트를 위해 스토어 페이지로 이동할까요?';

  // Reminders and push settings
  readonly zelvoLoginRewards = '젤보 로그인 보상';
  readonly zelvoRouletteRewards = '젤보 룰렛 보상';
  readonly loginRewardsHaveNotYetBeenClaimed =
    '아직 로그인 보상을 받지 않았습니다. 무료 젤보를 받을 기회를 놓치지 마세요! 🎁';
  readonly pushNotificationIsBlocked =
    '브라우저에서 이 사이트의 알림이 차단되어 있습니다. 보상 알림과 작업 완료 소식을 전해 드릴 수 있도록 사이트 설정에서 알림을 허용해 주세요. 💌';
  readonly setupLoginPushToEarnFreeRewards =
    '매일 로그인만 해도 무료 보상을 받을 수 있습니다. 푸시 알림을 설정할까요?';
  readonly setupWatchAdPushForReminder =
    '다음에 광고를 볼 수 있을 때 푸시 알림을 받도록 설정할까요?';
  readonly spinRouletteAndTestLuck = '시간이 됐어요! 룰렛을 돌려 오늘의 운을 시험해 보세요! 🍀';

  // Guided tutorials
  readonly addNewCartoonPage = '이 버튼을 탭하면 새 만화 페이지를 추가할 수 있습니다.';
  readonly beginSdxlModelTutorial =
    'SDXL 모델을 사용해 보셨나요? 젤보가 더 들 수 있지만 결과물의 품질은 확실히 뛰어납니다.';
  readonly deepfakeTutorialEnd =
    '이제 준비가 끝났습니다. 생성 버튼을 누르면 곧 딥페이크 작업이 시작됩니다.';
  readonly describeObjectYouWantToCreate = '만들고 싶은 대상을 이 텍스트 프롬프트에 설명해 주세요.';
  /**
   * Cites the '저장' button, which is the text of save, so the two must agree.
   */
  readonly endCartoonMakerTutorial =
    '말풍선을 모두 추가한 뒤 저장 버튼을 탭하면 만화가 생성됩니다.  :)';
  /**
   * The upscale flow is started with '실행', the text of run, whereas the deepfake, video and
   * img2img endings name '생성'. Copying one ending over another would point to the wrong button.
   */
  readonly endUpscaleTutorial =
    '이제 준비가 끝났습니다. 실행 버튼을 누르고 결과를 기다려 주세요.  :)';
  /**
   * The 30~60 cost range is fixed text, not computed, so it must be kept in step with the real
   * price by hand.
   */
  readonly endVideoGenerationTutorial =
    '이제 준비가 끝났습니다. 생성 버튼을 누르고 결과를 기다려 주세요. 동영상 하나를 생성하는 데 30~60젤보가 들 수 있으니 참고해 주세요.  :)';
  /**
   * The preprocessor names stay in English because the user has to find them in the dropdown as
   * written. A translated name would no longer match an English option.
   */
  readonly img2imgSelectControlNetModel =
    'ControlNet 드롭다운을 탭하고 Canny Edge, Lineart, Segmentation, Depth Map, Normal Map 중 하나를 선택하세요.';
  readonly img2imgTutorialEnd =
    '이제 준비가 끝났습니다. 생성 버튼을 누르면 곧 이미지 변환이 시작됩니다.';
  readonly img2imgUploadPhoto = '이 버튼을 눌러 본인이나 친구의 사진을 업로드하세요.';
  readonly longPressModelToShowSampleImages =
    '모델 이름을 길게 누르면 샘플 이미지를 보여 주는 창이 뜹니다.';
  /**
   * '버블' here is a keyword bubble that fills in the text prompt. Speech bubbles in the cartoon
   * maker are '말풍선', and the two words should stay distinct.
   */
  readonly orTapBubbleThatSuitsIntention =
    '또는 원하는 느낌에 맞는 버블을 탭하세요. 키워드가 텍스트 프롬프트에 자동으로 입력됩니다.';
  readonly pressModelNameAndChangeStyle =
    '모델 이름을 누르면 다른 모델로 바꿔 다양한 스타일을 낼 수 있습니다.';
  readonly selectCartoonTemplateAndTapNext = '만화 템플릿을 선택하고 다음 버튼을 탭하세요.';
  readonly selectImagesToFillFrames = '각 칸을 채울 이미지를 선택하세요.';
  readonly selectSourceImageToGenerateVideo = '동영상 생성에 쓸 원본 이미지를 선택하세요.';
  readonly specialRewardsForFirstAndPopularCartoons =
    '만화를 처음 게시하면 특별 보상을 받을 수 있습니다! 게다가 다른 사용자가 회원님의 게시물에 좋아요를 누를 때마다 추가 보상도 받습니다. 첫 만화를 게시해 볼까요?';
  /**
   * The quoted word has to equal feeds. Double quotes need no escaping because the literal is
   * delimited by single quotes.
   */
  readonly startCartoonFeedsTutorial =
    '다른 사용자들이 만든 만화를 둘러볼까요? 아래의 "피드" 버튼을 탭하세요.';
  /**
   * Quotes the text of cartoonMaker, as tapCartoonMakerMenu does. It also says the menu button is
   * at the top right, so it holds only for a layout that puts it there.
   */
  readonly startCartoonMakerTutorialMobile =
    '잘하셨어요! 이번엔 흥미로운 새 기능 "만화 메이커"가 있습니다. 오른쪽 위의 이 메뉴 버튼을 탭하세요.';
  readonly startDeepfakeTutorial =
    '젤보에서는 딥페이크 이미지도 쉽게 생성할 수 있습니다. 이 알고리즘은 IP-Adapter라고 하며 "원 이미지 LoRA"라고도 불립니다. 한번 해 볼까요?';
  readonly startImg2Img2Tutorial =
    'img2img 모드를 사용해 보셨나요? 사진을 손쉽게 만화 이미지로 바꿀 수 있습니다.';
  readonly startUpscaleTutorial =
    '고해상도로 갖고 싶은 이미지 파일이 있나요? 업스케일로 화질을 높일 수 있습니다.';
  readonly startVideoGenerationTutorialMobile =
    '이번에는 동영상을 생성해 볼까요? 오른쪽 위의 이 메뉴 버튼을 탭하세요.';
  readonly tabButtonToStartImageGeneration =
    '이제 준비가 끝났습니다. 이 버튼을 탭해 이미지 생성을 시작하세요.';
  readonly tapAddTextBubble = '이 더하기 버튼을 탭해 새 말풍선을 추가하세요.';
  readonly tapCartoonMakerMenu = '"만화 메이커" 메뉴를 탭하세요.';
  /**
   * This and the other menu steps repeat a label held elsewhere in the class: deepfake here, then
   * editImage, videoShortClip, upscale and videoGeneration. Rewording one of those labels leaves
   * its step naming a menu the user can't find.
   */
  readonly tapDeepfakeMenu = '딥페이크 메뉴를 탭하세요.';
  readonly tapImageEditMenu = '이미지 편집 메뉴를 탭하세요.';
  readonly tapNextButtonAfterImageFrames = '이미지를 모두 선택한 뒤 다음 버튼을 탭하세요.';
  readonly tapShortVideoClipMenu = '짧은 동영상 클립 메뉴를 탭하세요.';
  readonly tapUpscaleMenu = '업스케일 메뉴를 탭하세요.';
  readonly tapVideoGenerationMenu = '동영상 생성 메뉴를 탭하세요.';
  readonly toggleTextBubbleMode = '이미지를 모두 선택한 뒤 말풍선 모드로 전환하세요.';
  readonly uploadFaceImage = '본인이나 좋아하는 캐릭터의 얼굴 사진을 업로드하세요.';

  // Action guards and text helpers
  readonly now = '지금';
  /**
   * Korean counters attach straight to the number and have no plural, so one form covers every
   * count: 1 gives '1일' and 3 gives '3일'. The same holds for hours, minutes, weeks and seconds,
   * while now stands alone without a number.
   */
  readonly days = '일';
  readonly hours = '시간';
  readonly minutes = '분';
  readonly profileNeededToSendMessages = 'DM을 보내려면 사용자 프로필이 필요합니다.';
  readonly setupPushForCompletedJob = '작업이 완료되면 브라우저 알림을 표시할까요?';
  readonly storageUsageExceededAvailableSpace =
    '저장 공간 사용량이 사용 가능한 공간을 초과했습니다. 자세한 내용을 확인할까요?';
  /**
   * The marker is <#word>, angle brackets included, and it stands for the offending word. The
   * sentence also announces that the word will be removed before going on, so it suits only a flow
   * that really does so.
   */
  readonly textPromptContainsObsceneWords =
    '텍스트 프롬프트에 <#word> 같은 부적절한 단어가 들어 있습니다. 해당 단어를 지우고 진행하겠습니다.  :)';
  readonly weeks = '주';

  // Basic dialogs, image dialogs and user rows
  readonly all = '전체';
  readonly hashtagName = '해시태그 이름';
  readonly hashtagType = '해시태그 종류';
  readonly imageCrop = '이미지 자르기';
  readonly name = '이름';
  readonly untagged = '태그 없음';
  readonly visit = '방문';
  readonly nameMustNotBeEmpty = '이름을 입력해 주세요.';

  // Image grid and full-screen viewer
  readonly addHashtag = '해시태그 추가';
  readonly column = '열';
  readonly crop = '자르기';
  readonly deselectAll = '모두 선택 해제';
  readonly download = '다운로드';
  readonly imageSize = '이미지 크기';
  readonly inpaint = '인페인트';
  readonly mobileMenu = '모바일 메뉴';
  readonly select = '선택';
  readonly selectAll = '모두 선택';
  readonly share = '공유';
  readonly upscale = '업스케일';
  readonly videoGeneration = '동영상 생성';
  readonly noHashtags = '해시태그 없음';
  /**
   * Names the gallery as the destination. selectedImagesSavedToTitleSpace is the counterpart for
   * images stored in a title, so the two aren't interchangeable.
   */
  readonly selectedImagesSavedToGallery = '선택한 이미지를 갤러리에 저장했습니다.';
  readonly shareToFacebook = 'Facebook에 공유';
  readonly shareToInstagram = 'Instagram에 공유';

  // Credits dialog, rewarded ads, balance, reward and gift notices
  readonly ads = '광고';
  /**
   * A short noun phrase that works as a heading or label; notEnoughCloudGpuTime is the full
   * sentence that explains the shortage and offers options.
   */
  readonly balanceNotEnough = '잔액 부족';
  readonly giftMessage = '선물 메시지';
  readonly cloudGpuTime = '클라우드 GPU 시간';
  /**
   * The marker runs straight into the unit with no space, so 5 gives '5젤보를'. A pattern such as
   * #\w+ still stops at the right place, because \w in JavaScript doesn't match Hangul.
   */
  readonly congratsYouEarnedZelvos = '축하합니다! #reward젤보를 받았습니다.';
  /**
   * Despite its name, #time takes an amount of credits: 10 gives '첫 만화 보상 10젤보가 계정에 추가되었습니다.' The
   * other reward notices below use the same marker, so one substitution serves them all.
   */
  readonly firstCartoonRewardsAreIssued = '첫 만화 보상 #time젤보가 계정에 추가되었습니다.';
  readonly loginRewardsAreIssued = '로그인 보상 #time젤보가 계정에 추가되었습니다.';
  /**
   * This is the one string in the class with a printf-style %s, so code that replaces only the #
   * markers would leave it on screen. The value is in minutes: 5 gives '최소 5분'.
   */
  readonly minimumCloudGpuTimeRequirements =
    '이 작업을 처리하려면 클라우드 GPU 시간이 최소 %s분 필요합니다. 몇 가지 옵션을 확인해 볼까요?';
  /**
   * <#0> is the sender and <#1> the amount. The honorific '님' is already in the sentence, so the
   * bare name goes in; adding notiHonorific first would double it.
   */
  readonly newGiftReceived = '<#0>님이 <#1>젤보를 선물했습니다. 🎁';
  readonly noAdsAvailableForNow = '지금은 볼 수 있는 광고가 없습니다.';
  readonly notEnoughCloudGpuTime =
    'AI 생성 모델을 사용할 클라우드 GPU 시간이 부족합니다. 몇 가지 옵션을 확인해 볼까요?';
  readonly popularCartoonRewardsAreIssued = '인기 만화 보상 #time젤보가 계정에 추가되었습니다.';
  readonly referralRewardsAreIssued = '추천 보상 #time젤보가 계정에 추가되었습니다.';
  readonly signupRewardsAreIssued = '가입 보상 #time젤보가 계정에 추가되었습니다.';
  readonly specialRewardsAreIssued = '특별 보상 #time젤보가 계정에 추가되었습니다.';
  readonly timeToWatchNextAd = '다음 광고까지 남은 시간';
  readonly watchAdsAndEarnFreeZelvos = '광고 보고 무료 젤보 받기';

  // Credit history
  readonly balance = '잔액';
  readonly firstCartoonRewards = '첫 만화 보상';
  readonly loginRewards = '로그인 보상';
  readonly popularCartoonRewards = '인기 만화 보상';
  readonly price = '가격';
  readonly purchaseHistory = '구매 내역';
  readonly referralRewards = '추천 보상';
  readonly rewardHistory = '보상 내역';
  readonly specialRewards = '특별 보상';
  readonly usageHistory = '사용 내역';
  readonly elapsedTime = '경과 시간';
  readonly purchaseHistoryNotFound = '구매 내역이 없습니다.';
  readonly purchaseUsageHistory = '구매 및 사용 내역';
  readonly signupRewards = '가입 보상';
  readonly watchAdRewards = '광고 시청 보상';
  /**
   * The same text as zelvo, since the Korean noun doesn't change for the plural. Both keys exist
   * because callers pick by meaning, not by text.
   */
  readonly zelvos = '젤보';
  readonly zelvosEveryDay = '매일 젤보';

  // Titles workspace
  readonly accountInfo = '계정 정보';
  readonly admin = '관리자';
  readonly anyImage = '모든 이미지';
  readonly anyVideo = '모든 동영상';
  readonly appInfo = '앱 정보';
  readonly appVersion = '앱 버전';
  readonly backgroundMerge = '배경 합성';
  readonly cartoonMaker = '만화 메이커';
  readonly characterImage = '캐릭터 이미지';
  readonly cloudStorage = '클라우드 저장 공간';
  readonly cloudStorageManagement = '클라우드 저장 공간 관리';
  readonly contact = '문의하기';
  readonly createNewTitle = '새 타이틀 만들기';
  readonly deleteAccount = '계정 삭제';
  readonly duration = '길이';
  readonly editImage = '이미지 편집';
  /**
   * '편집자' is a person, one of the member roles alongside owner and viewer. The action of editing
   * is edit, '편집', so the two can't be swapped.
   */
  readonly editor = '편집자';
  readonly faceImage = '얼굴 이미지';
  readonly faceSwap = '얼굴 바꾸기';
  readonly hashtag = '해시태그';
  readonly input = '입력';
  readonly instagram = '인스타그램';
  readonly invite = '초대';
  readonly jobCompletedNotification = '작업 완료 알림';
  readonly jobHistory = '작업 내역';
  readonly jobStatistics = '작업 통계';
  readonly language = '언어';
  readonly loginMethod = '로그인 방법';
  readonly loginRewardReminder = '로그인 보상 알림';
  readonly memberRole = '멤버 역할';
  readonly newImage = '새 이미지';
  /**
   * '타이틀' is the workspace that holds members, images and jobs. The heading of a post is title,
   * '제목', and using one for the other would mislead the user.
   */
  readonly newTitle = '새 타이틀';
  readonly output = '결과물';
  readonly owner = '소유자';
  /**
   * The phrase '진행 중인 작업' returns in every message that refuses an action because of a pending
   * job, so users can connect the refusal with this list.
   */
  readonly pendingJobs = '진행 중인 작업';
  readonly pushNotifications = '푸시 알림';
  readonly referral = '추천';
  readonly registerReferral = '추천인 등록';
  readonly rename = '이름 변경';
  readonly renameTitle = '타이틀 이름 변경';
  readonly rewardedAdReminder = '보상형 광고 알림';
  readonly serviceUsage = '서비스 이용 현황';
  readonly signOut = '로그아웃';
  readonly storageUsage = '저장 공간 사용량';
  readonly temporaryJobOutputs = '임시 작업 결과물';
  readonly textPrompts = '텍스트 프롬프트';
  readonly titleMembers = '타이틀 멤버';
  readonly tutorial = '튜토리얼';
  readonly tutorialVideos = '튜토리얼 동영상';
  readonly userInfo = '사용자 정보';
  readonly userRename = '사용자 이름 변경';
  readonly viewer = '뷰어';
  readonly zelvo = '젤보';
  /**
   * Agreeing here loses the guest's data for good, because signing out of a guest account is
   * destructive. A normal sign-out shouldn't reuse this text.
   */
  readonly allDataPermanentlyLostIfGuestAccountSignedOut =
    '게스트 계정에서 로그아웃하면 모든 데이터가 영구적으로 사라집니다. 계속할까요?';
  readonly allOfYourDataWillBePermanentlyDeleted =
    '회원님의 모든 데이터가 영구적으로 삭제됩니다. 정말 진행할까요?';
  readonly accountDeletionFailed = '계정을 삭제하지 못해 로그인 상태가 유지됩니다.';
  readonly animateAnyoneOutputDescription = '캐릭터가 춤추는 동영상을 생성합니다.';
  readonly animateDiffTextToVideoDescription = '텍스트 프롬프트로 동영상을 생성합니다.';
  readonly animateDiffVideoToVideoDescription = '원본 동영상을 AI 스타일로 변환합니다.';
  readonly backgroundMergeInputDescription = '캐릭터 + 배경 이미지';
  readonly backgroundMergeOutputDescription = '캐릭터 이미지와 배경 이미지를 합성합니다.';
  readonly completedAt = '완료 시각';
  /**
   * '개' is the counter for things and follows the number directly: 3 gives '이미지 3개를 삭제할까요?'
   */
  readonly confirmToDeleteImages = '이미지 #count개를 삭제할까요?';
  readonly confirmToDeleteMemberFromTitle = '이 멤버를 타이틀에서 삭제할까요?';
  /**
   * The object particle is '을' after a final consonant and '를' after a vowel, and the title's
   * ending isn't known here, so both are written. '바다' gives '바다을(를) 삭제할까요?'
   * rellyLikeToDeleteTitle does the same.
   */
  readonly confirmToDeleteThisTitle = '<#0>을(를) 삭제할까요? 삭제하면 영구적으로 지워집니다.';
  readonly contactEmailCopiedToClipboard = '문의 이메일 주소를 클립보드에 복사했습니다.';
  /**
   * The cost is expressed as three to five minutes' worth of credits, not as a count. It matches
   * the three to five minutes of processing in jobSubmittedToGenerateDancingVideo, so the two
   * figures should change together.
   */
  readonly costToGenerateDancingVideo =
    '댄스 동영상을 생성하는 데 약 3~5분 분량의 젤보가 들 수 있습니다.';
  readonly deepfakeOutputDescription = '그 인물이 들어간 이미지를 생성합니다.';
  readonly deleteTitleNotOwner = '소유자가 아니어서 타이틀을 삭제하지 못했습니다.';
  readonly deleteTitlePendingJobExist = '진행 중인 작업이 있어 타이틀을 삭제하지 못했습니다.';
  readonly duplicateLoginHistoryWithReferrer =
    '추천인과 같은 IP 주소에서 중복된 로그인 기록이 발견되었습니다.';
  readonly enterReferrerUserId = '추천인의 사용자 ID 입력';
  readonly faceSwapInputDescription = '얼굴 + 입력 이미지';
  readonly faceSwapOutputDescription = '입력 이미지의 얼굴을 다른 얼굴로 바꿉니다.';
  readonly feedCommentLikeNotification = '댓글 좋아요 알림';
  readonly feedCommentNotification = '댓글 알림';
  readonly feedCommentReplyNotification = '답글 알림';
  readonly feedDmMessageNotification = 'DM 알림';
  readonly feedFollowNotification = '팔로우 알림';
  readonly feedGiftNotification = '선물 알림';
  readonly feedLikeNotification = '좋아요 알림';
  readonly guestAccountNotAllowedToRegisterReferrer = '게스트 계정은 추천인을 등록할 수 없습니다.';
  readonly guestSuccessfullyLinkedToGoogle = '게스트 계정이 Google 계정에 연결되었습니다.';
  readonly inpaintOutputDescription = '이미지에서 불필요한 부분을 마스크로 지정해 지웁니다.';
  readonly inviteNewMember = '새 멤버 초대';
  readonly ipAdapterInputDescription = '여러 이미지';
  readonly ipAdapterOutputDescription =
    '원본 이미지들에서 특징을 추출하고 결합해 결과물을 생성합니다.';
  readonly lastLogin = '마지막 로그인';
  readonly linkToGoogleAccount = 'Google 계정 연결';
  readonly loraTrain = 'LoRA 학습';
  /**
   * States an ordering rule for the user: training waits until all pending jobs are finished.
   * loraTrainFailedPendingJob is the message for an attempt refused on that ground.
   */
  readonly loraTrainCanStartAfterAllPendingJobsCompleted =
    'LoRA 학습은 진행 중인 작업이 모두 완료된 뒤에만 시작할 수 있습니다.';
  readonly newHashtagAddedToImage = '이미지에 새 해시태그를 추가했습니다.';
  readonly newUpdateAvailable = '새 업데이트가 있습니다.';
  readonly noName = '이름 없음';
  readonly ownIdCannotBeReferrer = '본인 ID는 추천인으로 등록할 수 없습니다.';
  readonly referralNotAvailable =
    '지금은 추천 프로그램을 이용할 수 없습니다. 나중에 다시 열릴 예정입니다.  :)';
  readonly referralSuspiciousAbusingTargetAccount =
    '대상 계정에서 의심스러운 부정 사용이 감지되어 추천을 추가하지 못했습니다.';
  readonly referralSuspiciousAbusingThisAccount =
    '이 계정에서 의심스러운 부정 사용이 감지되어 추천을 추가하지 못했습니다.';
  readonly referrerAlreadyRegistered = '이 계정에는 이미 추천인이 등록되어 있습니다.';
  readonly referrerUserIdNotExist = '추천인 사용자 ID가 존재하지 않습니다.';
  readonly rellyLikeToDeleteTitle = '이 타이틀 <#0>을(를) 정말 삭제할까요?';
  readonly selectedImageSetAsTitleThumbnail = '선택한 이미지를 타이틀 썸네일로 설정했습니다.';
  readonly setThumbnail = '썸네일로 설정';
  readonly shortClipOutputDescription =
    '캐릭터나 배경이 움직이는 3~5초 길이의 짧은 동영상 클립을 생성합니다.';
  readonly textToVideo = '텍스트로 동영상 만들기';
  readonly titleStorageUsage = '타이틀별 저장 공간 사용량';
  readonly titleSuccessfullyDeleted = '타이틀을 삭제했습니다.';
  readonly titleSuccessfullyRenamed = '타이틀 이름을 변경했습니다.';
  readonly twitter = 'X(트위터)';
  readonly upscaleOutputDescription = '화질을 높여 고해상도 결과물을 생성합니다.';
  readonly userId = '사용자 ID';
  readonly userIdAlreadyMemberOfTitle = '이 사용자 ID는 이미 이 타이틀의 멤버입니다.';
  readonly userIdCopiedToClipboard = '사용자 ID를 클립보드에 복사했습니다.';
  readonly userIdDoesNotExist = '사용자 ID가 존재하지 않습니다.';
  readonly userName = '사용자 이름';
  readonly videoAnimateAnyone = '댄스 동영상';
  readonly videoShortClip = '짧은 동영상 클립';
  readonly videoToVideo = '동영상으로 동영상 만들기';
  readonly viewerNotAlowedToGenerateNewImages = '뷰어는 새 이미지를 생성할 수 없습니다.';

  // Generation job controls
  readonly accept = '채택';
  readonly apply = '적용';
  readonly emptyResults = '결과 없음';
  /**
   * Ends in the single ellipsis character, as uploading does, so a caller that adds its own dots
   * would show them twice.
   */
  readonly jobProgressReconnecting = '다시 연결하는 중…';
  readonly jobCompletedNotificationBody = '작업이 완료되었습니다. Zelvo를 열어 결과를 확인하세요.';
  readonly jobEndedWithoutResults = '작업이 결과 없이 종료되었습니다';
  readonly favorites = '즐겨찾기';
  readonly height = '높이';
  readonly latestPrompts = '최근 프롬프트';
  readonly model = '모델';
  readonly no = '아니요';
  readonly promptManager = '프롬프트 관리';
  readonly save = '저장';
  readonly translate = '번역';
  readonly uploadImage = '이미지 업로드';
  readonly width = '너비';
  readonly yes = '예';
  readonly askChatGPT = 'ChatGPT에게 묻기';
  readonly confirmToDeleteLoraModel = '이 LoRA 모델을 정말 삭제할까요?';
  /**
   * '(으)로' covers both forms of the particle because the detected language name varies: '일본어'
   * gives '일본어(으)로 감지되었습니다.' Only the source language is filled in; English as the target is fixed
   * in the text.
   */
  readonly detectLanguageAndTranslate = '<#0>(으)로 감지되었습니다. 텍스트를 영어로 번역할까요?';
  readonly giveSomeKeywords = '키워드를 몇 개 입력해 주세요.';
  readonly lastUsedAt = '마지막 사용';
  readonly loraModelsNotTrainedYet = '아직 학습시킨 LoRA 모델이 없습니다.';
  readonly loraNotCompatibleWithSDXL = 'LoRA 모델은 아직 SDXL과 호환되지 않습니다.';
  readonly renameLoraModel = 'LoRA 모델 이름 변경';
  readonly askChatGPTFailed = 'ChatGPT가 프롬프트를 만들지 못했습니다. 다시 시도해 주세요.';
  readonly responseFromChatGPT = 'ChatGPT의 답변';
  readonly savedAt = '저장 시각';
  readonly savingOutputImages = '결과 이미지를 저장하는 중';
  /**
   * Reports two facts at once: the earlier results weren't saved, and for that reason no new job
   * was started. Agreeing means saving again and then starting, so a handler that only starts the
   * job would break the promise in the question.
   */
  readonly earlierOutputsNotSavedRetry =
    '이전 결과를 타이틀에 저장하지 못해 새 작업을 시작하지 않았습니다. 다시 저장하고 작업을 시작할까요?';
  readonly selectedImagesSavedToTitleSpace = '선택한 이미지를 타이틀에 저장했습니다.';

  // Image generation and editing pages
  readonly baseModel = '기본 모델';
  readonly imageGeneration = '이미지 생성';
  /**
   * Gives a specific cause and a remedy, which is to wait for the pending jobs.
   * imageGenerationFailedToStart is the general form for when the cause isn't known; upscaling,
   * LoRA training and video generation have the same pair.
   */
  readonly imageGenerationFailedPendingJob =
    '진행 중인 작업이 있어 이미지 생성을 시작하지 못했습니다. 진행 중인 작업이 모두 완료된 뒤 다시 시도해 주세요.';
  readonly imageGenerationFailedToStart = '이미지 생성을 시작하지 못했습니다.';
  readonly videoGenerationFailedToStart = '동영상 생성을 시작하지 못했습니다.';
  readonly upscalingFailedToStart = '업스케일을 시작하지 못했습니다.';
  readonly loraTrainFailedToStart = 'LoRA 학습을 시작하지 못했습니다.';
  readonly imageInpainting = '이미지 인페인팅';
  readonly imageInput = '이미지 입력';
  readonly imageMasking = '이미지 마스킹';
  readonly imageSelect = '이미지 선택';
  readonly imageUpscale = '이미지 업스케일';
  readonly run = '실행';
  readonly sampleImages = '샘플 이미지';
  readonly samples = '샘플';
  readonly sourceImage = '원본 이미지';
  readonly sourceImageMasking = '원본 이미지 마스킹';
  readonly controlNetSourceImage = 'ControlNet 원본 이미지';
  readonly estimatedTime = '예상 시간';
  readonly failedToSubmitJobForLoraTraining =
    '학습 데이터가 제공되지 않아 LoRA 학습 작업을 제출하지 못했습니다.';
  /**
   * Asks for at least one hashtag before training starts. failedToSubmitJobForLoraTraining covers
   * a different failure, where no training data was supplied.
   */
  readonly hashtagNeededForLoraTrain =
    'LoRA 학습을 시작해 콘셉트를 익히려면 해시태그를 하나 이상 선택해야 합니다.';
  readonly longWhileUpscaleToHighResolutionImage =
    '고해상도 이미지 파일에 업스케일을 적용하면 시간이 오래 걸릴 수 있습니다. 계속할까요?';
  readonly loraModelName = 'LoRA 모델 이름';
  readonly loraTrainFailedPendingJob =
    '진행 중인 작업이 있어 LoRA 학습을 시작하지 못했습니다. 진행 중인 작업이 모두 완료된 뒤 다시 시도해 주세요.';
  readonly loraTraining = 'LoRA 학습';
  /**
   * Two markers form one range and the unit appears once, after the second: 20 and 40 give '약 20 ~
   * 40분'. They differ only in the last digit, so each has to be replaced by its full name, lower
   * bound first.
   */
  readonly loraTrainJobSubmitted =
    'LoRA 학습 작업을 제출했습니다. 작업이 끝나기까지 약 #est1 ~ #est2분이 걸립니다. 나중에 다시 와서 결과를 확인해 주세요.';
  readonly paintMaskingArea = '왼쪽의 원본 이미지를 탭해 마스킹할 영역을 칠해 주세요.';
  /**
   * The 'no' in both markers means number, not negation: 2 concepts and 15 images give '콘셉트 총 2개,
   * 이미지 15개'.
   */
  readonly totalConceptsWithImagesSelected =
    '학습용으로 콘셉트 총 #noConcepts개, 이미지 #noImages개가 선택되었습니다.';
  readonly uploading = '업로드 중…';
  /**
   * Describes a fallback: with no separate upload, the inpainting source image also feeds the
   * ControlNet preprocessor. The upload is therefore optional, unlike the source image and mask
   * required by the next message.
   */
  readonly uploadSeparateControlNetSourceImageHere =
    '여기에 ControlNet 원본 이미지를 따로 업로드할 수 있습니다. 업로드하지 않으면 인페인팅 원본 이미지가 ControlNet 전처리기에 자동으로 사용됩니다.';
  readonly uploadSourceImageAndPaintMaskingArea =
    '인페인팅 작업을 실행하기 전에 원본 이미지를 업로드하고 마스킹할 영역을 칠해 주세요.';
  readonly upscalingFailedPendingJob =
    '진행 중인 작업이 있어 업스케일을 시작하지 못했습니다. 진행 중인 작업이 모두 완료된 뒤 다시 시도해 주세요.';

  // Reference-image and video generation pages
  readonly backgroundImage = '배경 이미지';
  readonly deepfakeMethod = '딥페이크 방식';
  readonly generateVideo = '동영상 생성';
  readonly motion = '모션';
  readonly referenceImage = '참조 이미지';
  readonly selectMotion = '모션 선택';
  readonly sourceVideo = '원본 동영상';
  readonly videoOptions = '동영상 옵션';
  readonly characterImageIsRequiredToSeeItDance =
    '캐릭터 이미지가 없습니다. 춤추는 모습을 보고 싶은 캐릭터의 이미지를 업로드해 주세요.';
  readonly duration_sec = '길이(초)';
  readonly faceImageRequiredForDeepfake = '딥페이크를 만들려면 얼굴 이미지가 필요합니다.';
  readonly imagesRequiredForBackgroundMerge =
    '배경 합성에는 캐릭터 이미지와 배경 이미지가 필요합니다.';
  readonly imagesRequiredForFaceSwap = '얼굴 바꾸기에는 얼굴 이미지와 원본 이미지가 필요합니다.';
  readonly instanIdSdxlOnly = 'InstantID는 SDXL 모델에서만 지원됩니다.';
  /**
   * Promises a notification only while the app is open in a tab.
   * jobSubmittedToGenerateDancingVideo carries the same condition, and dropping it from either
   * would promise more than the other.
   */
  readonly jobCompletionNotifiedByPush =
    'Zelvo가 탭에 열려 있는 동안 작업이 완료되면 브라우저 알림으로 알려 드립니다.';
  readonly jobSubmittedToGenerateDancingVideo =
    '댄스 동영상 생성 작업을 제출했습니다. 작업이 완료되기까지 약 3~5분이 걸립니다. 완성된 동영상은 타이틀에 저장되고, Zelvo가 탭에 열려 있는 동안 브라우저 알림으로 알려 드릴게요.  :)';
  readonly sourceImageRequiredForCompositeImage =
    '합성 이미지를 만들려면 원본 이미지가 하나 이상 필요합니다.';
  readonly sourceVideoIsEmpty = '원본 동영상이 없습니다. 먼저 동영상 파일을 업로드해 주세요.';
  /**
   * The 50MB ceiling is plain text, so it must be updated by hand whenever the accepted size
   * changes.
   */
  readonly videoFileTooLarge = '동영상 파일이 너무 큽니다. 최대 50MB까지 업로드할 수 있습니다.';
  readonly videoGenerationFailedPendingJob =
    '진행 중인 작업이 있어 동영상 생성을 시작하지 못했습니다. 진행 중인 작업이 모두 완료된 뒤 다시 시도해 주세요.';
  /**
   * Ties the estimate to a clip length: about three to six minutes of work for ten seconds of
   * video. Longer clips aren't covered by that figure.
   */
  readonly videoToVideoTakeTimeProceed =
    '동영상으로 동영상 만들기는 10초 길이의 동영상을 변환하는 데 약 3~6분이 걸릴 수 있습니다. 진행할까요?';
  readonly motionModuleUnavailable =
    '아직 사용할 수 있는 모션 모듈이 없습니다. 잠시 후 다시 시도해 주세요.';
  readonly videoUploadFailed = '동영상을 업로드하지 못했습니다.';

  // Cartoon maker
  readonly addNewBubble = '새 말풍선 추가';
  readonly background = '배경';
  readonly borderColor = '테두리 색';
  readonly borderWidth = '테두리 두께';
  readonly clearAllImages = '모든 이미지 지우기';
  readonly deleteThisPage = '이 페이지 삭제';
  readonly emptyPage = '빈 페이지';
  readonly movePageDown = '페이지 아래로 이동';
  readonly movePageUp = '페이지 위로 이동';
  readonly newPage = '새 페이지';
  readonly selectImages = '이미지 선택';
  readonly selectTemplate = '템플릿 선택';
  readonly size = '크기';
  readonly templateSelectDialog = '템플릿 선택';
  readonly textBubble = '말풍선';

  // Social feed and discovery
  readonly cartoon = '만화';
  readonly comments = '댓글';
  readonly description = '설명';
  readonly edit = '편집';
  readonly follow = '팔로우';
  readonly followers = '팔로워';
  readonly following = '팔로잉';
  /**
   * A heading for the list of followed accounts, while following is the short state or count
   * label. The two keys differ by one letter, so check which is meant.
   */
  readonly followings = '팔로잉 목록';
  readonly likes = '좋아요';
  readonly newPost = '새 게시물';
  readonly notifications = '알림';
  readonly saved = '저장됨';
  readonly searchHashtag = '해시태그 검색';
  readonly searchUser = '사용자 검색';
  readonly selectedPages = '선택한 페이지';
  readonly selectPostings = '게시물 선택';
  readonly title = '제목';
  readonly unfollow = '팔로우 취소';
  readonly video = '동영상';
  readonly addComment = '댓글 달기';
  /**
   * '까지' means until, so <#0> must be a point in time, not a length of time. Unlike '을/를', this
   * particle has one form, so any date text fits.
   */
  readonly blockedFromPostingCartoon =
    '부적절한 콘텐츠 게시로 신고되어 <#0>까지 만화를 게시할 수 없습니다.';
  readonly blocThisUser = '이 사용자 차단';
  readonly confirmToBlockUser = '이 사용자의 모든 게시물을 차단할까요?';
  readonly confirmToDeleteCartoon = '이 만화를 삭제할까요?';
  readonly confirmToReportInappropriate = '이 만화를 부적절한 콘텐츠로 신고할까요?';
  readonly createNewVideo = '새 동영상을 만들어 볼까요?';
  readonly emptyCartoonOutputs = '아직 만든 만화가 없습니다. 만화 메이커로 이동해 만들어 볼까요?';
  readonly failedToPostCartoonNudity = '노출이 감지되어 만화를 게시하지 못했습니다.';
  readonly postNotSent = '게시물을 보내지 못했습니다. 다시 시도해 주세요.';
  /**
   * The closing question offers to convert the guest account to a Google account. The other guest
   * refusals in this group end the same way, so one handler for the answer can serve them, and the
   * wording should stay uniform.
   */
  readonly guestAccountNotAllowedToPostCartoon =
    '게스트 계정은 본인 확인이 되지 않아 만화를 게시할 수 없습니다. 게스트 계정을 Google 계정으로 전환할까요?';
  readonly guestAccountNotHaveProfilePage =
    '게스트 계정에는 프로필 페이지가 없습니다. 게스트 계정을 Google 계정으로 전환할까요?';
  readonly guestNotAllowedToPostComment =
    '게스트 계정은 댓글을 달 수 없습니다. 게스트 계정을 Google 계정으로 전환할까요?';
  readonly hideReplies = '답글 숨기기';
  readonly likesCount = '좋아요 <#0>개';
  readonly translationFailed = '번역하지 못했습니다.';
  /**
   * '부터' means from, so <#0> is the moment posting opens again, not the time left to wait. The
   * 24-hour window is fixed text.
   */
  readonly nextAvailablePosting =
    '24시간 동안 게시할 수 있는 만화 수의 한도에 도달했습니다. <#0>부터 다시 게시할 수 있습니다.';
  readonly noCommentsYet = '아직 댓글이 없습니다.';
  /**
   * The particle '이' is right only after a final consonant, so <#0> can't be a bare name of any
   * ending. It expects a name with notiHonorific attached, or the finished notiOthers phrase; both
   * end in a consonant. The same holds for the other noti sentences with '<#0>이'.
   */
  readonly notiCommentedCartoon = '<#0>이 회원님의 만화에 댓글을 남겼습니다.';
  readonly notiCommentLikes = '<#0>이 회원님의 댓글을 좋아합니다.';
  readonly notiCommentReplies = '<#0>이 회원님의 댓글에 답글을 남겼습니다.';
  readonly notiFollows = '<#0>이 회원님을 팔로우합니다.';
  readonly notiGifts = '<#0>이 회원님에게 선물을 보냈습니다.';
  /**
   * Appended to a single name before it goes into a noti sentence: 'moon' becomes 'moon님', and
   * notiFollows then reads 'moon님이 회원님을 팔로우합니다.'
   */
  readonly notiHonorific = '님';
  readonly notiLikedCartoon = '<#0>이 회원님의 만화를 좋아합니다.';
  /**
   * Builds the subject for several people and already includes the honorific. '외' means besides,
   * so <#1> leaves out the person named: for four people pass 3, giving 'moon님 외 3명'. Placed in
   * notiLikedCartoon, that reads 'moon님 외 3명이 회원님의 만화를 좋아합니다.'
   */
  readonly notiOthers = '<#0>님 외 <#1>명';
  readonly postReply = '답글 달기';
  readonly profileNeededToPostComment = '댓글을 달려면 사용자 프로필을 설정해야 합니다.';
  readonly replyTo = '<#0>님에게 답글';
  readonly reportedAsInappropriate = '부적절한 콘텐츠로 신고되었습니다.';
  readonly reportInappropriateContents = '부적절한 콘텐츠 신고';
  readonly socialAccountNeededToPerformAction =
    '이 작업을 하려면 소셜 계정이 필요합니다. 게스트 계정을 Google 계정으로 전환할까요?';
  readonly startConversation = '대화를 시작해 보세요.';
  readonly userBlockedFromFeeds = '이 사용자는 회원님의 피드에서 차단되었습니다.';
  readonly viewAllComments = '댓글 <#0>개 모두 보기';
  /**
   * With 1 this gives exactly the text of viewOneMoreReply, because Korean doesn't inflect for
   * number. The separate singular key matters to languages that do.
   */
  readonly viewMoreReplies = '답글 <#0>개 더 보기';

  // Failures in words, a lost place, web pages and picture menus
  readonly viewOneMoreReply = '답글 1개 더 보기';
  /**
   * First of four failure texts split by how far a request got: no connection, a fault in the
   * service, a refusal, or a reply that couldn't be read. The refusal is the one that doesn't
   * suggest trying again.
   */
  readonly serviceUnreachable =
    '서비스에 연결할 수 없습니다. 연결 상태를 확인하고 다시 시도해 주세요.';
  readonly serviceHadProblem = '서비스에 문제가 발생했습니다. 잠시 후 다시 시도해 주세요.';
  readonly serviceRefusedRequest = '서비스가 이 요청을 받아들이지 않았습니다.';
  readonly serviceAnswerUnreadable = '서비스의 응답을 읽을 수 없습니다. 나중에 다시 시도해 주세요.';
  readonly placeNoLongerAvailable =
    '보고 있던 페이지를 더 이상 사용할 수 없습니다. 삭제되었거나 접근 권한이 없습니다.';
  /**
   * States a ten-second limit as fixed text, so it must match the timeout the page loader applies.
   * webPageUnreachable is for a page that can't be connected to at all.
   */
  readonly webPageTimedOut = '페이지가 10초 안에 로드되지 않았습니다.';
  readonly webPageUnreachable = '페이지에 연결할 수 없습니다.';
  readonly retry = '다시 시도';
  readonly openInNewTab = '새 탭에서 열기';
  readonly moreOptions = '추가 옵션';
  readonly profileNeededToPostCartoon = '만화를 게시하려면 사용자 프로필을 설정해야 합니다.';

  // Social profiles, messaging and gifts
  readonly conversationList = '대화 목록';
  readonly editProfile = '프로필 편집';
  readonly giftHistory = '선물 내역';
  readonly groupChat = '그룹 채팅';
  readonly inviteUser = '사용자 초대';
  readonly message = '메시지';
  readonly penName = '필명';
  readonly postings = '게시물';
  readonly profileImage = '프로필 이미지';
  readonly receivedGifts = '받은 선물';
  readonly send = '보내기';
  readonly sentGifts = '보낸 선물';
  readonly submit = '제출';
  readonly today = '오늘';
  readonly unblock = '차단 해제';
  readonly website = '웹사이트';
  readonly yesterday = '어제';
  readonly blockedUsers = '차단한 사용자';
  /**
   * The introduction text of a profile, '소개', kept apart from description, '설명', because Korean
   * uses different words where the two keys look like duplicates.
   */
  readonly description2 = '소개';
  readonly emptyGiftHistory = '선물 내역이 없습니다.';
  readonly failedToSendGiftDueToPendingJobs = '진행 중인 작업이 있어 선물을 보내지 못했습니다.';
  readonly giftSuccessfullyDelivered = '선물을 전달했습니다.';
  readonly invitedToConversation = '<#0>님이 대화에 초대되었습니다.';
  /**
   * <#0> is an elapsed time with its unit, built from the counters above: 5 with minutes gives '5분
   * 전에 마지막으로 확인'. The text of now doesn't fit, since '전에' needs a length of time before it.
   */
  readonly lastCheckedAgo = '<#0> 전에 마지막으로 확인';
  readonly leaveConversation = '대화 나가기';
  readonly leftConversation = '<#0>님이 대화에서 나갔습니다.';
  /**
   * The minimum is passed in, not written out, so a changed limit needs no edit here: 10 gives '최소
   * 10젤보부터'.
   */
  readonly minimumAmountForGift = '선물은 최소 <#0>젤보부터 보낼 수 있습니다.';
  readonly noConversationsFound = '대화가 없습니다.';
  readonly loadMissingMessages = '누락된 메시지 불러오기';
  readonly notEnoughBalanceToSendGift = '선물을 보낼 잔액이 부족합니다. 구매 옵션으로 이동할까요?';
  /**
   * An identifier that must be unique, as penIdDuplicateError shows. penName is the display name
   * and has only an empty-value message here.
   */
  readonly penId = '펜 ID';
  readonly penIdDuplicateError = '다른 사람이 이미 쓰고 있는 펜 ID입니다. 다른 ID를 입력해 주세요.';
  readonly penIdMustNotBeEmpty = '펜 ID를 입력해 주세요.';
  readonly penNameMustNotBeEmpty = '필명을 입력해 주세요.';
  readonly renameChatroom = '채팅방 이름 변경';
  readonly sendGift = '선물 보내기';
  readonly sendingMessage = '메시지를 보내는 중';
  readonly startNewConversation = '새 대화 시작';
  readonly userPenIdNameEtc = '사용자 펜 ID, 이름 등';
  /**
   * Takes the recipient's bare name, since '님에게' follows in the text. The amount is what the user
   * types in reply, so it has no marker of its own.
   */
  readonly writeAmountOfZelvoForGift = '<#0>님에게 선물로 보낼 젤보의 양을 입력해 주세요';
  readonly writeGiftMessage = '선물 메시지도 함께 쓸까요?';
}
