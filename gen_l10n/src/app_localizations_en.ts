/*
 * Holds the English wording of the app as constant fields on a subclass of AppLocalizations, under
 * the locale name that resolveAppLocale falls back to. There are no methods and no changing state:
 * a screen reads a field and gets the finished text or a pattern. Patterns carry markers such as
 * <#0>, #time or %s as ordinary characters, and nothing in the class replaces them, so the code
 * that shows such a text has to fill the marker first. Several sentences repeat a button label or
 * a limit by hand, and those have to be changed together.
 */
import { AppLocalizations } from './app_localizations';

/**
 * The fields have no type annotations, so each readonly string has its own literal type, and the
 * compiler checks it against a member of the same name in AppLocalizations. Renaming a field here
 * alone breaks that link, even though the text stays the same.
 */
export class AppLocalizationsEn extends AppLocalizations {
  /**
   * This is the bare language code, the same 'en' that supportedLocales lists and resolveAppLocale
   * answers for a missing or unsupported locale. No country is attached.
   */
  readonly localeName = 'en';

  // Words shared by many screens
  readonly advancedOptions = 'Advanced Options';
  readonly cancel = 'Cancel';
  readonly characters = 'Characters';
  readonly clear = 'Clear';
  readonly close = 'Close';
  readonly confirm = 'Confirm';
  readonly deepfake = 'Deepfake';
  readonly delete = 'Delete';
  readonly done = 'Done';
  readonly episodes = 'Episodes';
  /**
   * Tutorial sentences such as deepfakeTutorialEnd and img2imgTutorialEnd name this button by its
   * label. If the label changes, those sentences have to follow, or they point at a button nobody
   * can find.
   */
  readonly generate = 'Generate';
  readonly generator = 'Generator';
  readonly next = 'Next';
  readonly scenes = 'Scenes';
  readonly upload = 'Upload';
  readonly otherTags = 'Other tags';
  /**
   * Written in lower case so that it reads as a unit after a number, as in "5 seconds". The
   * title-case words around it are labels that stand alone.
   */
  readonly seconds = 'seconds';

  // App root, home page, login and terms
  readonly creative = 'Creative';
  /**
   * startCartoonFeedsTutorial quotes this label in its text, so both have to be reworded together.
   */
  readonly feeds = 'Feeds';
  readonly privacyPolicy = 'Privacy Policy';
  readonly signIn = 'Sign In';
  readonly aiDrawingTerms = 'AI Drawing Terms';
  readonly emailAddressAlreadyAssociatedWithGoogleLogin =
    'The email address is already associated with Google account. Please proceed with Google Login instead.';
  readonly guestLogin = 'Guest login';
  /**
   * The space after the colon belongs to the text. Whatever is placed directly behind it would
   * touch the colon if the string were trimmed.
   */
  readonly iAgreeToTheFollowings = 'I agree to the followings: ';
  readonly loginBannedSinceMaliciousAbusingActivities =
    'You are banned from login since malicious abusing activities are found.';
  readonly pleaseReviewAndAcceptTermsAndConditions =
    'Please review and accept the Zelvo terms and conditions.';
  readonly signInWithGoogle = 'Sign in with Google';
  /**
   * The 9 days are fixed text, not a marker. A different reward period needs an edit here, because
   * no caller can pass the number in.
   */
  readonly somebodyRegisteredYouAsReferrer =
    'Congratulations!! Somebody registered you as a referrer. Now you can earn referral rewards for the next 9 days when the user logs in to the service.  🎉';
  readonly termsOfService = 'Terms of Service';
  readonly termsOfServiceAndPrivacyPolicy = 'Terms of Service & Privacy Policy';
  readonly updateRequired =
    'A major update is released. App updates are required to use the service smoothly.';
  /**
   * This is a question that makes sense only next to the statement in updateRequired. Shown alone,
   * it would not say why the user should go to the store page.
   */
  readonly updateRequiredSubtext = 'Shall we move to the store page for update?';

  // Reminders and push settings
  readonly zelvoLoginRewards = 'Zelvo Login Rewards';
  readonly zelvoRouletteRewards = 'Zelvo Roulette Rewards';
  readonly loginRewardsHaveNotYetBeenClaimed =
    'Login rewards have not yet been claimed. Please do not miss the chance to get free zelvos! 🎁';
  /**
   * This asks the user to change the browser's site settings, because a page cannot lift a blocked
   * notification permission itself. It therefore fits the blocked state, not the state in which
   * the user has not been asked yet.
   */
  readonly pushNotificationIsBlocked =
    'Notifications are blocked for this site in the browser. Please allow them in the site settings so that we can deliver reward reminders and tell you when a job completes. 💌';
  readonly setupLoginPushToEarnFreeRewards =
    'You can earn free rewards from logins every day. Shall we setup a push notification?';
  /**
   * The wording assumes that no ad can be watched at the moment and offers a reminder for later.
   * noAdsAvailableForNow states the same situation without the offer.
   */
  readonly setupWatchAdPushForReminder =
    'Would you like to setup a push notification for the next time when ads will become available?';
  readonly spinRouletteAndTestLuck = 'Time is up! Spin a roulette, and test your luck today! 🍀';

  // Guided tutorials
  readonly addNewCartoonPage = 'Tap this button to add a new cartoon page.';
  readonly beginSdxlModelTutorial =
    'Have you tried SDXL model? It may cost more zelvos, but the outputs certainly have superior quality.';
  /**
   * Double quotes surround the text because it contains an apostrophe. The same holds for the
   * other sentences here that open with "Now you're all set".
   */
  readonly deepfakeTutorialEnd =
    "Now you're all set. Press Generate button and the deepfake job will begin shortly.";
  readonly describeObjectYouWantToCreate =
    'Describe an object that you want to create in this text prompt.';
  /**
   * The two spaces before the smiley are part of the string. Normal HTML text flow shows them as
   * one, while preformatted text or an exact comparison in a test sees both.
   */
  readonly endCartoonMakerTutorial =
    'Tap the save button after all text bubbles are added, and a cartoon strip will be generated.  :)';
  readonly endUpscaleTutorial = "Now you're all set. Press RUN button and wait for the result.  :)";
  /**
   * The range of 30-60 zelvos is written into the sentence, so it does not follow a change in what
   * a video costs.
   */
  readonly endVideoGenerationTutorial =
    "Now you're all set. Press Generate button and wait for the result. Beware that it may take 30-60 zelvos to generate a video.  :)";
  /**
   * The list names five choices of the dropdown by hand. A choice that is renamed or removed there
   * has to be changed here too, or the step sends the user to an entry that is gone.
   */
  readonly img2imgSelectControlNetModel =
    'Tap the ControlNet dropdown and select either Canny Edge, Lineart, Segmentation, Depth Map, or Normal Map.';
  readonly img2imgTutorialEnd =
    "Now you're all set. Press Generate button and the image transformation will begin shortly.";
  readonly img2imgUploadPhoto = 'Press this button to upload a photo of yours or friends.';
  readonly longPressModelToShowSampleImages =
    'Long-press a model name, and a dialog will pop up to show sample images.';
  /**
   * It opens with "Or", so it continues describeObjectYouWantToCreate and reads wrongly if it is
   * shown first or alone.
   */
  readonly orTapBubbleThatSuitsIntention =
    'Or, tap a bubble that suits your intention. Keywords will be put to the text prompt automatically.';
  readonly pressModelNameAndChangeStyle =
    'Press the model name, and you can change to another model for different styles.';
  readonly selectCartoonTemplateAndTapNext = 'Select a cartoon template and tap the next button.';
  readonly selectImagesToFillFrames = 'Select images to fill each frame.';
  readonly selectSourceImageToGenerateVideo = 'Select a source image for video generation.';
  readonly specialRewardsForFirstAndPopularCartoons =
    'You can receive special rewards when you post a cartoon for the first time! Moreover, you will earn extra rewards every time other users like your postings. Shall we post the first cartoon?';
  /**
   * The word "below" ties this step to a layout with the Feeds button under the message. The
   * quoted name is the text of the feeds field.
   */
  readonly startCartoonFeedsTutorial =
    'Shall we have a look around cartoons created by other users? Please tap the "Feeds" button below.';
  /**
   * The sentence contains both kinds of quotation marks, so the apostrophe is escaped within
   * single quotes. The backslash is source notation and does not appear on the screen. The text
   * also fixes the place of the menu button, the top-right corner, and is true only for a layout
   * that puts it there.
   */
  readonly startCartoonMakerTutorialMobile =
    'Well done! Now, we\'ve got an exciting new feature, "Cartoon Maker." Please tap this menu button on the top-right corner.';
  readonly startDeepfakeTutorial =
    'Deepfake images can also be easily generated in Zelvo. The algorithm is called IP-Adapter, and it is also known as "One-Image LoRA." Shall we give it a try?';
  readonly startImg2Img2Tutorial =
    'Have you tried img2img mode? You can easily turn a photo into a cartoon image.';
  readonly startUpscaleTutorial =
    "Do you have an image file that you'd like to have as a high-resolution version? You can enhance image quality by Upscaling.";
  /**
   * Like the cartoon maker step, this relies on a menu button in the top-right corner. Moving that
   * button means editing both sentences.
   */
  readonly startVideoGenerationTutorialMobile =
    'Shall we generate a video this time? Please tap this menu button on the top-right corner.';
  readonly tabButtonToStartImageGeneration =
    "Now you're all set. Tap this button to start the image generation.";
  readonly tapAddTextBubble = 'Tap this plus button to add new text bubbles.';
  /**
   * The quoted name repeats the cartoonMaker label. The user has to match it by eye, so the two
   * must stay the same letter for letter.
   */
  readonly tapCartoonMakerMenu = 'Tap the "Cartoon Maker" menu.';
  readonly tapDeepfakeMenu = 'Tap the Deepfake menu.';
  readonly tapImageEditMenu = 'Tap the Image Edit menu.';
  readonly tapNextButtonAfterImageFrames = 'Tap the next button after all images are selected.';
  /**
   * Short Video Clip is the text of videoShortClip, not of videoToVideo or videoGeneration, which
   * are separate labels in this table.
   */
  readonly tapShortVideoClipMenu = 'Tap the Short Video Clip menu.';
  readonly tapUpscaleMenu = 'Tap the Upscale menu.';
  /**
   * This repeats the videoGeneration label, just as tapUpscaleMenu repeats upscale. A reworded
   * label leaves its tutorial step behind unless both are edited.
   */
  readonly tapVideoGenerationMenu = 'Tap the Video Generation menu.';
  readonly toggleTextBubbleMode = 'Toggle the text-bubble mode after all images are selected.';
  readonly uploadFaceImage = 'Upload a face photo of you or your favorite character.';

  // Action guards and text helpers
  readonly now = 'Now';
  /**
   * The units days, hours, minutes and weeks exist in the plural only and in lower case, ready to
   * stand after a number: 3 and this word give "3 days". The class has no singular forms, so a
   * count of 1 gets no wording of its own here.
   */
  readonly days = 'days';
  readonly hours = 'hours';
  readonly minutes = 'minutes';
  readonly profileNeededToSendMessages = 'User profile is needed to send DM messages.';
  readonly setupPushForCompletedJob = 'Shall we show a browser notification when a job completes?';
  readonly storageUsageExceededAvailableSpace =
    'Storage usage has exceeded the available space. Would you like to check the details?';
  /**
   * The marker is named <#word>, not numbered like <#0>, so code that fills numbered markers
   * leaves it untouched. The sentence also announces that the words will be removed, which is true
   * only if the caller goes on with the cleaned prompt.
   */
  readonly textPromptContainsObsceneWords =
    'The text prompt contains obscene words such as <#word>. We shall remove them and proceed.  :)';
  readonly weeks = 'weeks';

  // Basic dialogs, image dialogs and user rows
  readonly all = 'All';
  readonly hashtagName = 'Hashtag Name';
  readonly hashtagType = 'Hashtag Type';
  readonly imageCrop = 'Image Crop';
  readonly name = 'Name';
  readonly untagged = 'Untagged';
  readonly visit = 'Visit';
  readonly nameMustNotBeEmpty = 'Name must not be empty.';

  // Image grid and full-screen viewer
  readonly addHashtag = 'Add Hashtag';
  readonly column = 'Column';
  readonly crop = 'Crop';
  readonly deselectAll = 'Deselect All';
  readonly download = 'Download';
  readonly imageSize = 'Image Size';
  readonly inpaint = 'Inpaint';
  readonly mobileMenu = 'Mobile Menu';
  readonly select = 'Select';
  readonly selectAll = 'Select All';
  readonly share = 'Share';
  readonly upscale = 'Upscale';
  readonly videoGeneration = 'Video Generation';
  readonly noHashtags = 'No hashtags';
  readonly selectedImagesSavedToGallery = 'Selected images are saved to gallery.';
  readonly shareToFacebook = 'Share to Facebook';
  readonly shareToInstagram = 'Share to Instagram';

  // Credits dialog, rewarded ads, balance, reward and gift notices
  readonly ads = 'Ads';
  readonly balanceNotEnough = 'Balance Not Enough';
  readonly giftMessage = 'Gift Message';
  readonly cloudGpuTime = 'Cloud GPU Time';
  /**
   * The marker is #reward, without angle brackets. With 20 filled in, the text reads "Congrats!
   * You earned 20 zelvos."
   */
  readonly congratsYouEarnedZelvos = 'Congrats! You earned #reward zelvos.';
  /**
   * Despite its name, #time stands where the sentence needs an amount: 10 gives "First-cartoon
   * reward 10 zelvos are added to your account." The login, popular cartoon, referral, sign-up and
   * special reward notices use the same marker, so one replacement step can serve all six.
   */
  readonly firstCartoonRewardsAreIssued =
    'First-cartoon reward #time zelvos are added to your account.';
  readonly loginRewardsAreIssued = 'Login reward #time zelvos are added to your account.';
  /**
   * This is the one text in the table with a printf-style %s. Code that searches for <#0> or a #
   * marker does not find it and would show the two characters as they are. The value is a number
   * of minutes, so 5 gives "At least 5 minutes of Cloud GPU time".
   */
  readonly minimumCloudGpuTimeRequirements =
    'At least %s minutes of Cloud GPU time is required to process the job. Would you like to see some options?';
  /**
   * The order of the markers matters: <#0> is the sender and <#1> the amount. Swapping the values
   * gives a sentence that still looks well formed but says the wrong thing. Each marker stands
   * once in its string, so replacing the first match is enough.
   */
  readonly newGiftReceived = '<#0> sent you a gift of <#1> zelvos. 🎁';
  readonly noAdsAvailableForNow = 'No ads available to watch for now.';
  /**
   * This states the shortage without a figure. When the required minutes are known,
   * minimumCloudGpuTimeRequirements is the sentence that has room for them.
   */
  readonly notEnoughCloudGpuTime =
    "You don't have enough Cloud GPU time to use the AI generation model. Would you like to see some options?";
  readonly popularCartoonRewardsAreIssued =
    'Popular cartoon reward #time zelvos are added to your account.';
  readonly referralRewardsAreIssued = 'Referral reward #time zelvos are added to your account.';
  readonly signupRewardsAreIssued = 'Sign-up reward #time zelvos are added to your account.';
  readonly specialRewardsAreIssued = 'Special reward #time zelvos are added to your account.';
  readonly timeToWatchNextAd = 'Time to watch next ad';
  readonly watchAdsAndEarnFreeZelvos = 'Watch Ads and Earn Free Zelvos';

  // Credit history
  readonly balance = 'Balance';
  /**
   * The labels ending in Rewards are plain headings without markers. The sentences that announce a
   * payment end in RewardsAreIssued and need an amount, so the two sets are not interchangeable.
   */
  readonly firstCartoonRewards = 'First Cartoon Rewards';
  readonly loginRewards = 'Login Rewards';
  readonly popularCartoonRewards = 'Popular Cartoon Rewards';
  readonly price = 'Price';
  readonly purchaseHistory = 'Purchase History';
  readonly referralRewards = 'Referral Rewards';
  readonly rewardHistory = 'Reward History';
  readonly specialRewards = 'Special Rewards';
  readonly usageHistory = 'Usage History';
  readonly elapsedTime = 'Elapsed time';
  readonly purchaseHistoryNotFound = 'Purchase history is not found.';
  readonly purchaseUsageHistory = 'Purchase & Usage History';
  readonly signupRewards = 'Sign-up Rewards';
  readonly watchAdRewards = 'Watch-Ad Rewards';
  readonly zelvos = 'zelvos';
  /**
   * It starts in lower case because it continues a phrase: 10 in front of it gives "10 zelvos
   * every day". The shorter zelvos works the same way as a unit.
   */
  readonly zelvosEveryDay = 'zelvos every day';

  // Titles workspace
  readonly accountInfo = 'Account Info';
  readonly admin = 'Admin';
  readonly anyImage = 'Any Image';
  readonly anyVideo = 'Any Video';
  readonly appInfo = 'App Info';
  readonly appVersion = 'App Version';
  readonly backgroundMerge = 'Background Merge';
  readonly cartoonMaker = 'Cartoon Maker';
  readonly characterImage = 'Character Image';
  readonly cloudStorage = 'Cloud Storage';
  readonly cloudStorageManagement = 'Cloud Storage Management';
  readonly contact = 'Contact';
  readonly createNewTitle = 'Create New Title';
  readonly deleteAccount = 'Delete Account';
  readonly duration = 'Duration';
  readonly editImage = 'Edit Image';
  readonly editor = 'Editor';
  readonly faceImage = 'Face Image';
  readonly faceSwap = 'Face Swap';
  readonly hashtag = 'Hashtag';
  readonly input = 'Input';
  readonly instagram = 'Instagram';
  readonly invite = 'Invite';
  readonly jobCompletedNotification = 'Job Completed Notification';
  readonly jobHistory = 'Job History';
  readonly jobStatistics = 'Job Statistics';
  readonly language = 'Language';
  readonly loginMethod = 'Login Method';
  readonly loginRewardReminder = 'Login Reward Reminder';
  readonly memberRole = 'Member Role';
  readonly newImage = 'New Image';
  readonly newTitle = 'New Title';
  readonly output = 'Output';
  readonly owner = 'Owner';
  readonly pendingJobs = 'Pending Jobs';
  readonly pushNotifications = 'Push Notifications';
  readonly referral = 'Referral';
  readonly registerReferral = 'Register Referral';
  readonly rename = 'Rename';
  readonly renameTitle = 'Rename Title';
  readonly rewardedAdReminder = 'Rewarded Ad Reminder';
  readonly serviceUsage = 'Service Usage';
  readonly signOut = 'Sign Out';
  readonly storageUsage = 'Storage Usage';
  readonly temporaryJobOutputs = 'Temporary Job Outputs';
  readonly textPrompts = 'Text Prompts';
  readonly titleMembers = 'Title Members';
  readonly tutorial = 'Tutorial';
  readonly tutorialVideos = 'Tutorial Videos';
  readonly userInfo = 'User Info';
  readonly userRename = 'User Rename';
  readonly viewer = 'Viewer';
  readonly zelvo = 'Zelvo';
  /**
   * The warning ends in a question about continuing, so it has to come before the sign-out.
   * Afterwards the data it speaks of would already be out of reach.
   */
  readonly allDataPermanentlyLostIfGuestAccountSignedOut =
    'All data will be permanently lost if guest account is signed out. Would you like to continue?';
  readonly allOfYourDataWillBePermanentlyDeleted =
    'All of your data will be permanently deleted. Do you really want to proceed?';
  /**
   * The second half promises that the session still exists. The sentence is true only if the
   * caller leaves the user signed in when the deletion fails.
   */
  readonly accountDeletionFailed = 'Your account could not be deleted, so you are still signed in.';
  readonly animateAnyoneOutputDescription = 'Generate a video in which the character is dancing.';
  readonly animateDiffTextToVideoDescription = 'Generate a video from text prompts.';
  readonly animateDiffVideoToVideoDescription = 'Convert a source video into AI style.';
  readonly backgroundMergeInputDescription = 'Character + Background Image';
  readonly backgroundMergeOutputDescription = 'Merge character and background images together.';
  readonly completedAt = 'Completed at';
  /**
   * #count is filled with the number of chosen images, so 4 gives "Would you like to delete these
   * 4 images?" The noun is fixed in the plural.
   */
  readonly confirmToDeleteImages = 'Would you like to delete these #count images?';
  readonly confirmToDeleteMemberFromTitle = 'Do you want to delete this member from title?';
  /**
   * The marker takes the title's name, and the sentence itself adds no quotation marks around it.
   * It is the longer of two questions about deleting a title and spells out that the step is
   * permanent. rellyLikeToDeleteTitle asks again with the same marker.
   */
  readonly confirmToDeleteThisTitle =
    'Would you like to delete <#0>? If yes, it will be permanently deleted.';
  readonly contactEmailCopiedToClipboard = 'Contact email address is copied to clipboard.';
  /**
   * The range of 3-5 minutes also appears in jobSubmittedToGenerateDancingVideo. The user can read
   * one before the job and the other after it, so a new estimate belongs in both.
   */
  readonly costToGenerateDancingVideo =
    'It may take around 3-5 minutes of zelvos to generate a dancing video.';
  readonly deepfakeOutputDescription = 'Generate an image with the person in it.';
  /**
   * Two refusals of the same action are kept apart: this one cannot be cured by waiting, while
   * deleteTitlePendingJobExist can, once the jobs are finished.
   */
  readonly deleteTitleNotOwner = 'Failed to delete the title since you are not the owner.';
  readonly deleteTitlePendingJobExist = 'Failed to delete the title since it has pending jobs.';
  readonly duplicateLoginHistoryWithReferrer =
    'Duplicate login history from the same IP address is found with the referrer.';
  readonly enterReferrerUserId = "Enter Referrer's User ID";
  readonly faceSwapInputDescription = 'Face + Input Image';
  readonly faceSwapOutputDescription = 'Replace the face in the input image with the other one.';
  readonly feedCommentLikeNotification = 'Comment Like Notification';
  readonly feedCommentNotification = 'Comment Notification';
  readonly feedCommentReplyNotification = 'Comment Reply Notification';
  readonly feedDmMessageNotification = 'DM Message Notification';
  readonly feedFollowNotification = 'Follow Notification';
  readonly feedGiftNotification = 'Gift Notification';
  readonly feedLikeNotification = 'Like Notification';
  readonly guestAccountNotAllowedToRegisterReferrer =
    'Guest account is not allowed to register a referrer.';
  readonly guestSuccessfullyLinkedToGoogle =
    'Guest account is successfully linked to Google account.';
  readonly inpaintOutputDescription = 'Mask and erase an unnecessary part from an image.';
  readonly inviteNewMember = 'Invite new member';
  readonly ipAdapterInputDescription = 'Multiple images';
  readonly ipAdapterOutputDescription =
    'Extract features from source images and combine them together to generate an output.';
  readonly lastLogin = 'Last login';
  readonly linkToGoogleAccount = 'Link to Google account';
  readonly loraTrain = 'LoRA Train';
  /**
   * This states the rule in general terms and says nothing about an attempt.
   * loraTrainFailedPendingJob has the same cause but reports a start that has already failed.
   */
  readonly loraTrainCanStartAfterAllPendingJobsCompleted =
    'LoRA Train can start only after all pending jobs are completed.';
  readonly newHashtagAddedToImage = 'New hashtag is added to the image.';
  readonly newUpdateAvailable = 'New update is available.';
  readonly noName = 'no name';
  readonly ownIdCannotBeReferrer = 'Your own ID cannot be registered as a referrer.';
  readonly referralNotAvailable =
    'Referral program is not available for the moment. It will come back later.  :)';
  readonly referralSuspiciousAbusingTargetAccount =
    'Failed to add referral as suspicious abusing activities are detected from the target account.';
  readonly referralSuspiciousAbusingThisAccount =
    'Failed to add referral as suspicious abusing activities are detected from this account.';
  readonly referrerAlreadyRegistered = 'Referrer is already registered in this account.';
  readonly referrerUserIdNotExist = 'Referrer User ID does not exist.';
  readonly rellyLikeToDeleteTitle = 'Would you really like to delete this title, <#0>?';
  readonly selectedImageSetAsTitleThumbnail = 'Selected image is set as title thumbnail.';
  readonly setThumbnail = 'Set as thumbnail';
  readonly shortClipOutputDescription =
    'Generate a short video clip of 3-5 seconds in which a character or background makes movements.';
  readonly textToVideo = 'Text to Video';
  readonly titleStorageUsage = 'Storage Usage by Title';
  readonly titleSuccessfullyDeleted = 'Title is successfully deleted.';
  readonly titleSuccessfullyRenamed = 'Title is successfully renamed.';
  readonly twitter = 'X (Twitter)';
  readonly upscaleOutputDescription =
    'Enhance image quality and generate an output of high resolution.';
  readonly userId = 'User ID';
  /**
   * This and userIdDoesNotExist tell two failures of an invitation apart. The ID is valid here and
   * the user is already in, so typing it again does not help.
   */
  readonly userIdAlreadyMemberOfTitle = 'User ID is already a member of this title.';
  readonly userIdCopiedToClipboard = 'User ID is copied to clipboard.';
  readonly userIdDoesNotExist = 'User ID does not exist.';
  readonly userName = 'User Name';
  readonly videoAnimateAnyone = 'Dancing Video';
  readonly videoShortClip = 'Short Video Clip';
  readonly videoToVideo = 'Video to Video';
  readonly viewerNotAlowedToGenerateNewImages = 'Viewer is not allowed to generate new images.';

  // Generation job controls
  readonly accept = 'Accept';
  readonly apply = 'Apply';
  readonly emptyResults = 'Empty Results';
  /**
   * The ending is the single character …, not three full stops, as it is in uploading. A search or
   * a test that types three dots does not match.
   */
  readonly jobProgressReconnecting = 'Reconnecting…';
  /**
   * The text names no job and contains no marker, so it is the same for every job type and can be
   * sent without any lookup.
   */
  readonly jobCompletedNotificationBody = 'Your job is complete: open Zelvo to see what it made.';
  /**
   * This reports an end without output and gives no reason. emptyResults is the neutral label for
   * a list with nothing in it.
   */
  readonly jobEndedWithoutResults = 'The job ended without results';
  readonly favorites = 'Favorites';
  readonly height = 'Height';
  readonly latestPrompts = 'Latest Prompts';
  readonly model = 'Model';
  readonly no = 'No';
  readonly promptManager = 'Prompt Manager';
  readonly save = 'Save';
  readonly translate = 'Translate';
  readonly uploadImage = 'Upload Image';
  readonly width = 'Width';
  readonly yes = 'Yes';
  readonly askChatGPT = 'Ask ChatGPT';
  readonly confirmToDeleteLoraModel = 'Would you really like to delete this LoRA model?';
  /**
   * <#0> is the name of the detected language in readable form: Korean gives "Korean is detected."
   * A bare code such as "ko" would appear in the sentence unchanged.
   */
  readonly detectLanguageAndTranslate =
    '<#0> is detected. Would you like to translate the text to English?';
  readonly giveSomeKeywords = 'Give some keywords.';
  readonly lastUsedAt = 'Last used at';
  readonly loraModelsNotTrainedYet = 'You have not trained any LoRA model yet.';
  /**
   * The limits of two features point in opposite directions: LoRA models do not work with SDXL,
   * and instanIdSdxlOnly says InstantID works with nothing else. A change in what the models
   * support can affect both sentences.
   */
  readonly loraNotCompatibleWithSDXL = 'LoRA models are not yet compatible for SDXL.';
  readonly renameLoraModel = 'Rename LoRA Model';
  readonly askChatGPTFailed = 'ChatGPT could not compose a prompt. Please try again.';
  readonly responseFromChatGPT = 'Response from ChatGPT';
  readonly savedAt = 'Saved at';
  readonly savingOutputImages = 'Saving the output images';
  /**
   * The sentence makes a claim about order: saving was tried first, it failed, and the new job was
   * held back. It would mislead if it appeared after a job had been started. Answering yes repeats
   * the saving and then starts the job.
   */
  readonly earlierOutputsNotSavedRetry =
    'The earlier outputs could not be saved into the title, so no new job was started. Save them again and start the job?';
  readonly selectedImagesSavedToTitleSpace = 'Selected images are saved to the title space.';

  // Image generation and editing pages
  readonly baseModel = 'Base Model';
  readonly imageGeneration = 'Image Generation';
  /**
   * Four kinds of work have a sentence for a start blocked by pending jobs: image generation,
   * video generation, upscaling and LoRA training. This one tells the user what to wait for, which
   * the general failure text cannot do.
   */
  readonly imageGenerationFailedPendingJob =
    'Image generation failed to start because you have pending jobs. Please try again after all pending jobs become completed.';
  /**
   * This and the three fields after it are the general counterparts of the pending-job sentences.
   * They name no cause, so they fit a failed start whose reason is not known to be a pending job.
   */
  readonly imageGenerationFailedToStart = 'Image generation failed to start.';
  readonly videoGenerationFailedToStart = 'Video generation failed to start.';
  readonly upscalingFailedToStart = 'Upscaling failed to start.';
  readonly loraTrainFailedToStart = 'LoRA training failed to start.';
  readonly imageInpainting = 'Image Inpainting';
  readonly imageInput = 'Image Input';
  readonly imageMasking = 'Image Masking';
  readonly imageSelect = 'Image Select';
  readonly imageUpscale = 'Image Upscale';
  readonly run = 'Run';
  readonly sampleImages = 'Sample Images';
  readonly samples = 'Samples';
  readonly sourceImage = 'Source Image';
  readonly sourceImageMasking = 'Source Image Masking';
  readonly controlNetSourceImage = 'ControlNet Source Image';
  readonly estimatedTime = 'Est. Time';
  readonly failedToSubmitJobForLoraTraining =
    'It failed to submit a job for LoRA training because training data were not provided.';
  readonly hashtagNeededForLoraTrain =
    'At least one hashtag needs to be selected for the LoRA training to start and learn the concept.';
  /**
   * This is a warning with a question, not a refusal. The upscale may still go ahead if the user
   * agrees.
   */
  readonly longWhileUpscaleToHighResolutionImage =
    'It may take a long while if upscale is applied to a high-resolution image file. Would you like to continue?';
  readonly loraModelName = 'LoRA Model Name';
  readonly loraTrainFailedPendingJob =
    'LoRA training failed to start because you have pending jobs. Please try again after all pending jobs become completed.';
  readonly loraTraining = 'LoRA Training';
  /**
   * Two markers give a range: #est1 as 10 and #est2 as 15 read "approximately 10 ~ 15 minutes".
   * The digit is part of each marker's name, so both have to be replaced, the lower bound first in
   * the sentence.
   */
  readonly loraTrainJobSubmitted =
    'LoRA train job is submitted. It will take approximately #est1 ~ #est2 minutes to finish the job. Please come back and check the results later.';
  /**
   * The words "on the left" describe a side-by-side layout. Where the source image stands above
   * the mask, the hint would point the wrong way.
   */
  readonly paintMaskingArea =
    'Please paint a masking area by tapping the source image on the left.';
  /**
   * The markers are #noConcepts and #noImages, in which "no" reads as number. They share their
   * first three characters, so they have to be matched by their full names. With 2 and 30 the text
   * says "Total 2 concepts with 30 images are selected for training."
   */
  readonly totalConceptsWithImagesSelected =
    'Total #noConcepts concepts with #noImages images are selected for training.';
  readonly uploading = 'Uploading…';
  /**
   * The second sentence describes a default: leaving this upload empty is allowed, and the
   * inpainting source image is then used for ControlNet. The text has to change if that fallback
   * does.
   */
  readonly uploadSeparateControlNetSourceImageHere =
    'You can upload a separate ControlNet source image here. Otherwise, the inpainting source image will automatically be used by the ControlNet preprocessor.';
  readonly uploadSourceImageAndPaintMaskingArea =
    'Please upload a source image and paint masking area before running the inpainting job.';
  readonly upscalingFailedPendingJob =
    'Upscaling failed to start because you have pending jobs. Please try again after all pending jobs become completed.';

  // Reference-image and video generation pages
  readonly backgroundImage = 'Background Image';
  readonly deepfakeMethod = 'Deepfake Method';
  readonly generateVideo = 'Generate Video';
  readonly motion = 'Motion';
  readonly referenceImage = 'Reference Image';
  readonly selectMotion = 'Select Motion';
  readonly sourceVideo = 'Source Video';
  readonly videoOptions = 'Video Options';
  readonly characterImageIsRequiredToSeeItDance =
    "Character image is empty. Please upload an image of the character that you'd like to see dance.";
  /**
   * The unit is part of this label, so the value beside it should be a bare number of seconds. The
   * separate duration label names no unit.
   */
  readonly duration_sec = 'Duration (sec)';
  readonly faceImageRequiredForDeepfake = 'Face image is required to make a deepfake.';
  readonly imagesRequiredForBackgroundMerge =
    'Character and background images are required for Background-Merge.';
  readonly imagesRequiredForFaceSwap = 'Face and source images are required for Face-Swap.';
  readonly instanIdSdxlOnly = 'InstantID is supported for SDXL model only.';
  /**
   * The promise is limited to the time the app is open in a tab.
   * jobSubmittedToGenerateDancingVideo repeats that condition, so a change in how notifications
   * arrive affects both.
   */
  readonly jobCompletionNotifiedByPush =
    'A browser notification will tell you when the job completes, while Zelvo is open in a tab.';
  readonly jobSubmittedToGenerateDancingVideo =
    'Job is submitted to generate a dancing video. It will take about 3-5 minutes to complete the job. The video goes into your title when it is completed, and a browser notification tells you while Zelvo is open in a tab.  :)';
  readonly sourceImageRequiredForCompositeImage =
    'At least one source image is required to make a composite image.';
  readonly sourceVideoIsEmpty = 'Source video is empty. Please upload a video file first.';
  /**
   * The 50MB limit is fixed text. The check that leads to this message has its own figure, and the
   * two have to be kept equal by hand.
   */
  readonly videoFileTooLarge = 'Video file size is too large. You can upload a file of up to 50MB.';
  readonly videoGenerationFailedPendingJob =
    'Video generation failed to start because you have pending jobs. Please try again after all pending jobs become completed.';
  /**
   * The estimate is tied to a clip of 10 seconds, so it is an example and not a figure for the
   * user's own file. No marker is offered for the real length.
   */
  readonly videoToVideoTakeTimeProceed =
    'Video-to-Video may take about 3-6 minutes to convert a video of 10 seconds. Would you like to proceed?';
  readonly motionModuleUnavailable =
    'No motion module is available yet. Please try again in a moment.';
  readonly videoUploadFailed = 'The video could not be uploaded.';

  // Cartoon maker
  readonly addNewBubble = 'Add New Bubble';
  readonly background = 'Background';
  readonly borderColor = 'Border Color';
  readonly borderWidth = 'Border Width';
  readonly clearAllImages = 'Clear All Images';
  readonly deleteThisPage = 'Delete This Page';
  readonly emptyPage = 'Empty Page';
  readonly movePageDown = 'Move Page Down';
  readonly movePageUp = 'Move Page Up';
  readonly newPage = 'New Page';
  readonly selectImages = 'Select Images';
  readonly selectTemplate = 'Select Template';
  readonly size = 'Size';
  readonly templateSelectDialog = 'Template Select Dialog';
  readonly textBubble = 'Text Bubble';

  // Social feed and discovery
  readonly cartoon = 'Cartoon';
  readonly comments = 'Comments';
  readonly description = 'Description';
  readonly edit = 'Edit';
  readonly follow = 'Follow';
  readonly followers = 'Followers';
  /**
   * The singular-looking following describes a state, that the viewer already follows someone,
   * while followings is the heading for the accounts being followed. Exchanging them gives a wrong
   * label without any compile error, since both are strings.
   */
  readonly following = 'Following';
  readonly followings = 'Followings';
  readonly likes = 'Likes';
  readonly newPost = 'New Post';
  readonly notifications = 'Notifications';
  readonly saved = 'Saved';
  readonly searchHashtag = 'Search Hashtag';
  readonly searchUser = 'Search User';
  readonly selectedPages = 'Selected Pages';
  readonly selectPostings = 'Select Postings';
  readonly title = 'Title';
  readonly unfollow = 'Unfollow';
  readonly video = 'Video';
  readonly addComment = 'Add a comment';
  /**
   * <#0> is the end of the block and follows "until", so it should be a date or a point in time
   * and not a length such as "3 days".
   */
  readonly blockedFromPostingCartoon =
    'Blocked from posting a cartoon until <#0> as you were reported for posting inappropriate contents.';
  readonly blocThisUser = 'Block this user';
  readonly confirmToBlockUser = 'Would you like to block all posts from this user?';
  readonly confirmToDeleteCartoon = 'Would you like to delete this cartoon?';
  readonly confirmToReportInappropriate =
    'Would you like to report this cartoon as inappropriate contents?';
  readonly createNewVideo = 'Shall we create a new video?';
  /**
   * The question offers to move to the Cartoon Maker, so it suits an empty list from which the
   * caller can open that page.
   */
  readonly emptyCartoonOutputs =
    'Cartoons have not yet been created. Would you like to move to Cartoon Maker to create one?';
  readonly failedToPostCartoonNudity = 'Failed to post a cartoon due to nudity detected.';
  readonly postNotSent = 'The post could not be sent. Please try again.';
  /**
   * Four sentences end in the same offer to convert the guest account: this one, the profile page
   * one, the comment one and the general socialAccountNeededToPerformAction. A yes should lead to
   * the same step from all of them.
   */
  readonly guestAccountNotAllowedToPostCartoon =
    'Guest account is not allowed to post a cartoon since guest account cannot be identified. Would you like to convert Guest to Google Account?';
  readonly guestAccountNotHaveProfilePage =
    'Guest account does not have a profile page. Would you like to convert Guest to Google Account?';
  readonly guestNotAllowedToPostComment =
    'Guest account is not allowed to post a comment. Would you like to convert Guest to Google Account?';
  readonly hideReplies = 'Hide replies';
  /**
   * The number comes first and the noun is fixed in the plural, so 12 gives "12 Likes". The plain
   * likes label is the version without a count.
   */
  readonly likesCount = '<#0> Likes';
  readonly translationFailed = 'The translation failed.';
  /**
   * The text fixes the window at 24 hours but does not state how many cartoons are allowed. <#0>
   * is the moment when posting opens again and stands right before the full stop.
   */
  readonly nextAvailablePosting =
    'The maximum number of cartoons that can be posted within a 24-hour window is reached. Next posting will be available from <#0>.';
  readonly noCommentsYet = 'No comments yet.';
  /**
   * The sentences whose names start with noti open with <#0>, the person who acted, apart from the
   * honorific. A value formed by notiOthers can fill that place, so a group reads "Momo and 3
   * others commented on your cartoon."
   */
  readonly notiCommentedCartoon = '<#0> commented on your cartoon.';
  readonly notiCommentLikes = '<#0> liked your comment.';
  readonly notiCommentReplies = '<#0> replied to your comment.';
  readonly notiFollows = '<#0> follows you.';
  readonly notiGifts = '<#0> sent you a gift.';
  /**
   * This is one space, not an empty string. A truthiness test takes it as present, while trimming
   * it leaves nothing, so code that handles it should not clean it up in passing.
   */
  readonly notiHonorific = ' ';
  readonly notiLikedCartoon = '<#0> liked your cartoon.';
  /**
   * <#0> is the name that is shown and <#1> the number of the remaining people, not the total.
   * With four people, one is named and 3 is passed, which gives "Momo and 3 others".
   */
  readonly notiOthers = '<#0> and <#1> others';
  readonly postReply = 'Post a reply';
  readonly profileNeededToPostComment = 'User profile is needed to be set up to post a comment.';
  readonly replyTo = 'Reply to <#0>';
  readonly reportedAsInappropriate = 'It is reported as inappropriate.';
  readonly reportInappropriateContents = 'Report inappropriate contents';
  readonly socialAccountNeededToPerformAction =
    'Social account is needed to perform the action. Would you like to convert Guest to Google Account?';
  readonly startConversation = 'Start the conversation.';
  readonly userBlockedFromFeeds = 'This user is blocked from your feeds.';
  readonly viewAllComments = 'View all <#0> comments';
  /**
   * The noun is plural, so this reads correctly from 2 upwards. viewOneMoreReply has the wording
   * for exactly 1 and contains no marker to fill.
   */
  readonly viewMoreReplies = 'View <#0> more replies';

  // Failures in words, a lost place, web pages and picture menus
  readonly viewOneMoreReply = 'View 1 more reply';
  /**
   * Four sentences divide the failures of a request by what the user can do. This one is for no
   * contact at all and is the one that suggests checking the connection.
   */
  readonly serviceUnreachable =
    'The service cannot be reached. Check your connection and try again.';
  readonly serviceHadProblem = 'The service had a problem. Please try again in a moment.';
  /**
   * The service did answer here, but with a refusal. Unlike its three neighbours the sentence does
   * not advise trying again, since the same request may well be refused again.
   */
  readonly serviceRefusedRequest = 'The service did not accept this request.';
  readonly serviceAnswerUnreadable =
    'The service sent an answer the app cannot read. Please try again later.';
  /**
   * Two causes are named together, a deletion and lost access, so the sentence stays true when the
   * caller cannot tell which of them happened.
   */
  readonly placeNoLongerAvailable =
    'The page you were on is no longer available: it was deleted, or you no longer have access to it.';
  /**
   * The 10 seconds are written out and have to match the time the page loader really waits.
   * webPageUnreachable is the version that makes no statement about time.
   */
  readonly webPageTimedOut = 'The page did not load within 10 seconds.';
  readonly webPageUnreachable = 'The page cannot be reached.';
  readonly retry = 'Retry';
  readonly openInNewTab = 'Open in a new tab';
  readonly moreOptions = 'More options';
  readonly profileNeededToPostCartoon = 'User profile is needed to be set up to post a cartoon.';

  // Social profiles, messaging and gifts
  readonly conversationList = 'Conversation List';
  readonly editProfile = 'Edit Profile';
  readonly giftHistory = 'Gift History';
  readonly groupChat = 'Group Chat';
  readonly inviteUser = 'Invite User';
  readonly message = 'Message';
  readonly penName = 'Pen Name';
  readonly postings = 'Postings';
  readonly profileImage = 'Profile Image';
  readonly receivedGifts = 'Received Gifts';
  readonly send = 'Send';
  readonly sentGifts = 'Sent Gifts';
  readonly submit = 'Submit';
  readonly today = 'Today';
  readonly unblock = 'Unblock';
  readonly website = 'Website';
  readonly yesterday = 'Yesterday';
  readonly blockedUsers = 'Blocked users';
  /**
   * The text equals that of description, but the field is separate, so one can be reworded without
   * changing the other. Merging them would tie their screens together.
   */
  readonly description2 = 'Description';
  readonly emptyGiftHistory = 'Gift history is empty.';
  readonly failedToSendGiftDueToPendingJobs = 'Failed to send a gift due to pending jobs.';
  readonly giftSuccessfullyDelivered = 'Gift is successfully delivered.';
  readonly invitedToConversation = '<#0> is invited to the conversation.';
  /**
   * The value has to be a length of time with its unit: "5 minutes" gives "Last checked 5 minutes
   * ago". The word from now does not fit in this place.
   */
  readonly lastCheckedAgo = 'Last checked <#0> ago';
  readonly leaveConversation = 'Leave conversation';
  readonly leftConversation = '<#0> left the conversation.';
  /**
   * <#0> is the smallest amount allowed, not the amount the user typed. Passing the rejected
   * amount would state a wrong minimum.
   */
  readonly minimumAmountForGift = 'You can send a gift of at least <#0> zelvos.';
  readonly noConversationsFound = 'No conversations are found.';
  readonly loadMissingMessages = 'Load missing messages';
  /**
   * This refusal offers a way out and asks about moving to the purchase options.
   * failedToSendGiftDueToPendingJobs offers none, because buying more does not finish a job.
   */
  readonly notEnoughBalanceToSendGift =
    "You don't have enough balance to send the gift. Shall we move to purchase options?";
  readonly penId = 'Pen ID';
  /**
   * This and penIdMustNotBeEmpty cover different checks of the same field. Emptiness can be seen
   * in the form, while a duplicate shows only by comparison with other users.
   */
  readonly penIdDuplicateError = 'Pen ID is duplicate with someone else. Please try another one.';
  readonly penIdMustNotBeEmpty = 'Pen ID must not be empty.';
  readonly penNameMustNotBeEmpty = 'Pen Name must not be empty.';
  readonly renameChatroom = 'Rename chatroom';
  readonly sendGift = 'Send a Gift';
  readonly sendingMessage = 'Sending a message';
  readonly startNewConversation = 'Start a new conversation';
  readonly userPenIdNameEtc = 'User Pen ID, name, etc.';
  /**
   * <#0> is the receiver and ends the sentence, with no full stop behind it. The amount is what
   * the user is asked to enter, so it has no marker.
   */
  readonly writeAmountOfZelvoForGift =
    "Please write down how much zelvo you'd like to send as a gift to <#0>";
  readonly writeGiftMessage = 'Would you write a gift message as well?';
}
