import type { AppLocalizationsKey } from '../src/app_localizations';

// The English texts of the message catalogue, letter for letter as it gives them, misspellings
// included, for every key whose text is not the key's own words in title case.
export const catalogueEnglishTexts = {
  otherTags: 'Other tags',
  seconds: 'seconds',
  aiDrawingTerms: 'AI Drawing Terms',
  emailAddressAlreadyAssociatedWithGoogleLogin:
    'The email address is already associated with Google account. Please proceed with Google Login instead.',
  guestLogin: 'Guest login',
  iAgreeToTheFollowings: 'I agree to the followings: ',
  loginBannedSinceMaliciousAbusingActivities:
    'You are banned from login since malicious abusing activities are found.',
  pleaseReviewAndAcceptTermsAndConditions:
    'Please review and accept the Zelvo terms and conditions.',
  signInWithGoogle: 'Sign in with Google',
  somebodyRegisteredYouAsReferrer:
    'Congratulations!! Somebody registered you as a referrer. Now you can earn referral rewards for the next 9 days when the user logs in to the service.  🎉',
  termsOfService: 'Terms of Service',
  termsOfServiceAndPrivacyPolicy: 'Terms of Service & Privacy Policy',
  updateRequired:
    'A major update is released. App updates are required to use the service smoothly.',
  updateRequiredSubtext: 'Shall we move to the store page for update?',
  loginRewardsHaveNotYetBeenClaimed:
    'Login rewards have not yet been claimed. Please do not miss the change to get free zelvos! 🎁',
  pushNotificationIsBlocked:
    'Push notification is blocked in the system settings. Please enable push notification in the system setting so that we can deliver reward reminders. 💌',
  setupLoginPushToEarnFreeRewards:
    'You can earn free rewards from logins every day. Shall we setup a push notification?',
  setupWatchAdPushForReminder:
    'Would you like to setup a push notification for the next time when ads will become available?',
  spinRouletteAndTestLuck: 'Time is up! Spin a roulette, and test your luck today! 🍀',
  addNewCartoonPage: 'Tap this button to add a new cartoon page.',
  beginSdxlModelTutorial:
    'Have you tried SDXL model? It may cost more zelvos, but the outputs cetrainly have superior quality.',
  deepfakeTutorialEnd:
    "Now you're all set. Press Generate button and the deepfake job will begin shortly.",
  describeObjectYouWantToCreate: 'Describe an object that you want to create in this text prompt.',
  endCartoonMakerTutorial:
    'Tap the save button after all text bubbles are added, and a cartoon strip will be generated.  :)',
  endUpscaleTutorial: "Now you're all set. Press RUN button and wait for the result.  :)",
  endVideoGenerationTutorial:
    "Now you're all set. Press Generate button and wait for the result. Beware that it may take 30-60 zelvos to generate a video.  :)",
  img2imgSelectControlNetModel:
    'Tap the ControlNet dropdown and select either Canny Edge, Lineart, Segmentation, Depth Map, or Normal Map.',
  img2imgTutorialEnd:
    "Now you're all set. Press Generate button and the image transformation will begin shortly.",
  img2imgUploadPhoto: 'Press this button to upload a photo of yours or friends.',
  longPressModelToShowSampleImages:
    'Long-press a model name, and a dialog will pop up to show sample images.',
  orTapBubbleThatSuitsIntention:
    'Or, tap a bubble that suits your intention. Keywords will be put to the text prompt automatically.',
  pressModelNameAndChangeStyle:
    'Press the model name, and you can change to another model for different styles.',
  selectCartoonTemplateAndTapNext: 'Select a cartoon template and tap the next button.',
  selectImagesToFillFrames: 'Select images to fill each frame.',
  selectSourceImageToGenerateVideo: 'Select a source image for video generation.',
  specialRewardsForFirstAndPopularCartoons:
    'You can receive special rewards when you post a cartoon for the first time! Moreover, you will earn extra rewards every time other users like your postings. Shall we post the first cartoon?',
  startCartoonFeedsTutorial:
    'Shall we have a look around cartoons created by other users? Please tap the "Feeds" button below.',
  startCartoonMakerTutorialMobile:
    'Well done! Now, we\'ve got an exciting new feature, "Cartoon Maker." Please tap this menu button on the top-right corner.',
  startDeepfakeTutorial:
    'Deepfake images can also be easily generated in Zelvo. The algorithm is called IP-Adapter, and it is also known as "One-Image LoRA." Shall we give it a try?',
  startImg2Img2Tutorial:
    'Have you tried img2img mode? You can easily turn a photo into a cartoon image.',
  startUpscaleTutorial:
    "Do you have an image file that you'd like to have as a high-resolution version? You can enhance image quality by Upscaling.",
  startVideoGenerationTutorialMobile:
    'Shall we generate a video this time? Please tap this menu button on the top-right corner.',
  tabButtonToStartImageGeneration:
    "Now you're all set. Tap this button to start the image generation.",
  tapAddTextBubble: 'Tap this plus button to add new text bubbles.',
  tapCartoonMakerMenu: 'Tap the "Cartoon Maker" menu.',
  tapDeepfakeMenu: 'Tap the Deepfake menu.',
  tapImageEditMenu: 'Tap the Image Edit menu.',
  tapNextButtonAfterImageFrames: 'Tap the next button after all images are selected.',
  tapShortVideoClipMenu: 'Tap the Short Video Clip menu.',
  tapUpscaleMenu: 'Tap the Upscale menu.',
  tapVideoGenerationMenu: 'Tap the Video Generation menu.',
  toggleTextBubbleMode: 'Toggle the text-bubble mode after all images are selected.',
  uploadFaceImage: 'Upload a face photo of you or your favorite character.',
  days: 'days',
  hours: 'hours',
  minutes: 'minutes',
  profileNeededToSendMessages: 'User profile is needed to send DM messages.',
  setupPushForCompletedJob: 'Shall we setup a push notification for a completed job?',
  storageUsageExceededAvailableSpace:
    'Storage usage has exceeded the available space. Would you like to check the details?',
  textPromptContainsObsceneWords:
    'The text prompt contains obscene words such as <#word>. We shall remove them and proceed.  :)',
  weeks: 'weeks',
  nameMustNotBeEmpty: 'Name must not be empty.',
  noHashtags: 'No hashtags',
  selectedImagesSavedToGallery: 'Selected images are saved to gallery.',
  shareToFacebook: 'Share to Facebook',
  shareToInstagram: 'Share to Instagram',
  cloudGpuTime: 'Cloud GPU Time',
  congratsYouEarnedZelvos: 'Congrats! You earned #reward zelvos.',
  firstCartoonRewardsAreIssued: 'First-cartoon reward #time zelvos are added to your account.',
  loginRewardsAreIssued: 'Login reward #time zelvos are added to your account.',
  minimumCloudGpuTimeRequirements:
    'At least %s minutes of Cloud GPU time is required to process the job. Would you like to see some options?',
  newGiftReceived: '<#0> sent you a gift of <#1> zelvos. 🎁',
  noAdsAvailableForNow: 'No ads available to watch for now.',
  notEnoughCloudGpuTime:
    "You don't have enough Cloud GPU time to use the AI generation model. Would you like to see some options?",
  popularCartoonRewardsAreIssued: 'Popular cartoon reward #time zelvos are added to your account.',
  referralRewardsAreIssued: 'Referral reward #time zelvos are added to your account.',
  signupRewardsAreIssued: 'Sign-up reward #time zelvos are added to your account.',
  specialRewardsAreIssued: 'Special reward #time zelvos are added to your account.',
  timeToWatchNextAd: 'Time to watch next ad',
  watchAdsAndEarnFreeZelvos: 'Watch Ads and Earn Free Zelvos',
  elapsedTime: 'Elapsed time',
  purchaseHistoryNotFound: 'Purchase history is not found.',
  purchaseUsageHistory: 'Purchase & Usage History',
  signupRewards: 'Sign-up Rewards',
  watchAdRewards: 'Watch-Ad Rewards',
  zelvos: 'zelvos',
  zelvosEveryDay: 'zelvos every day',
  allDataPermanentlyLostIfGuestAccountSignedOut:
    'All data will be permanently lost if guest account is signed out. Would you like to continue?',
  allOfYourDataWillBePermanentlyDeleted:
    'All of your data will be permanently deleted. Do you really want to proceed?',
  animateAnyoneOutputDescription: 'Generate a video in which the character is dancing.',
  animateDiffTextToVideoDescription: 'Generate a video from text prompts.',
  animateDiffVideoToVideoDescription: 'Convert a source video into AI style.',
  backgroundMergeInputDescription: 'Character + Background Image',
  backgroundMergeOutputDescription: 'Merge character and background images together.',
  completedAt: 'Completed at',
  confirmToDeleteImages: 'Would you like to delete these #count images?',
  confirmToDeleteMemberFromTitle: 'Do you want to delete this member from title?',
  confirmToDeleteThisTitle:
    'Would you like to delete <#0>? If yes, it will be permanently deleted.',
  contactEmailCopiedToClipboard: 'Contact email address is copied to clipboard.',
  costToGenerateDancingVideo:
    'It may take around 3-5 minutes of zelvos to generate a dancing video.',
  deepfakeOutputDescription: 'Generate an image with the person in it.',
  deleteTitleNotOwner: 'Failed to delete the title since you are not the owner.',
  deleteTitlePendingJobExist: 'Failed to delete the title since it has pending jobs.',
  duplicateLoginHistoryWithReferrer:
    'Duplicate login history from the same IP address is found with the referrer.',
  enterReferrerUserId: "Enter Referrer's User ID",
  faceSwapInputDescription: 'Face + Input Image',
  faceSwapOutputDescription: 'Replace the face in the input image with the other one.',
  feedCommentLikeNotification: 'Comment Like Notification',
  feedCommentNotification: 'Comment Notification',
  feedCommentReplyNotification: 'Comment Reply Notification',
  feedDmMessageNotification: 'DM Message Notification',
  feedFollowNotification: 'Follow Notification',
  feedGiftNotification: 'Gift Notification',
  feedLikeNotification: 'Like Notification',
  guestAccountNotAllowedToRegisterReferrer: 'Guest account is not allowed to register a referrer.',
  guestSuccessfullyLinkedToGoogle: 'Guest account is successfully linked to Google account.',
  inpaintOutputDescription: 'Mask and erase an unnecessary part from an image.',
  inviteNewMember: 'Invite new member',
  ipAdapterInputDescription: 'Multiple images',
  ipAdapterOutputDescription:
    'Extract features from source images and combine them together to generate an output.',
  lastLogin: 'Last login',
  linkToGoogleAccount: 'Link to Google account',
  loraTrain: 'LoRA Train',
  loraTrainCanStartAfterAllPendingJobsCompleted:
    'LoRA Train can start only after all pending jobs are completed.',
  newHashtagAddedToImage: 'New hashtag is added to the image.',
  newUpdateAvailable: 'New update is available.',
  noName: 'no name',
  ownIdCannotBeReferrer: 'Your own ID cannot be registered as a referrer.',
  referralNotAvailable:
    'Referral program is not available for the moment. It will come back later.  :)',
  referralSuspiciousAbusingTargetAccount:
    'Failed to add referral as suspicious abusing activities are detected from the target account.',
  referralSuspiciousAbusingThisAccount:
    'Failed to add referral as suspicious abusing activities are detected from this account.',
  referrerAlreadyRegistered: 'Referrer is already registered in this account.',
  referrerUserIdNotExist: 'Referrer User ID does not exist.',
  rellyLikeToDeleteTitle: 'Would you really like to delete this title, <#0>?',
  selectedImageSetAsTitleThumbnail: 'Selected image is set as title thumbnail.',
  setThumbnail: 'Set as thumbnail',
  shortClipOutputDescription:
    'Generate a short video clip of 3-5 seconds in which a character or background makes movements.',
  textToVideo: 'Text to Video',
  titleStorageUsage: 'Storage Usage by Title',
  titleSuccessfullyDeleted: 'Title is successfully deleted.',
  titleSuccessfullyRenamed: 'Title is successfully renamed.',
  twitter: 'X (Twitter)',
  upscaleOutputDescription: 'Enhance image quality and generate an output of high resolution.',
  userId: 'User ID',
  userIdAlreadyMemberOfTitle: 'User ID is already a member of this title.',
  userIdCopiedToClipboard: 'User ID is copied to clipboard.',
  userIdDoesNotExist: 'User ID does not exist.',
  userName: 'Uesr Name',
  videoAnimateAnyone: 'Dancing Video',
  videoShortClip: 'Short Video Clip',
  videoToVideo: 'Video to Video',
  viewerNotAlowedToGenerateNewImages: 'Viewer is not allowed to generate new images.',
  askChatGPT: 'Ask ChatGPT',
  confirmToDeleteLoraModel: 'Would you really like to delete this LoRA model?',
  detectLanguageAndTranslate: '<#0> is detected. Would you like to translate the text to English?',
  giveSomeKeywords: 'Give some keywords.',
  lastUsedAt: 'Last used at',
  loraModelsNotTrainedYet: 'You have not trained any LoRA model yet.',
  loraNotCompatibleWithSDXL: 'LoRA models are not yet compatible for SDXL.',
  renameLoraModel: 'Rename LoRA Model',
  responseFromChatGPT: 'Response from ChatGPT',
  savedAt: 'Saved at',
  savingOutputImages: 'Saving the output images',
  selectedImagesSavedToTitleSpace: 'Selected images are saved to the title space.',
  controlNetSourceImage: 'ControlNet Source Image',
  estimatedTime: 'Est. Time',
  failedToSubmitJobForLoraTraining:
    'It failed to submit a job for LoRA training because training data were not provided.',
  hashtagNeededForLoraTrain:
    'At least one hashtag needs to be selected for the LoRA training to start and learn the concept.',
  longWhileUpscaleToHighResolutionImage:
    'It may take a long while if upscale is applied to a high-resolution image file. Would you like to continue?',
  loraModelName: 'LoRA Model Name',
  loraTrainFailedPendingJob:
    'LoRA training failed to start because you have pending jobs. Please try again after all pending jos become completed.',
  loraTraining: 'LoRA Training',
  loraTrainJobSubmitted:
    'LoRA train job is submitted. It will take approximately #est1 ~ #est2 minutes to finish the job. Please come back and check the results later.',
  paintMaskingArea: 'Please paint a masking area by tapping the source image on the left.',
  totalConceptsWithImagesSelected:
    'Total #noConcepts concepts with #noImages images are selected for training.',
  uploading: 'Uploading…',
  uploadSeparateControlNetSourceImageHere:
    'You can upload a separate ControlNet source image here. Otherwise, the inpainting source image will automatically be used by the ControlNet preprocessor.',
  uploadSourceImageAndPaintMaskingArea:
    'Please upload a source image and paint masking area before running the inpainting job.',
  upscalingFailedPendingJob:
    'Upscaling failed to start because you have pending jobs. Please try again after all pending jos become completed.',
  characterImageIsRequiredToSeeItDance:
    "Character image is empty. Please upload an image of the character that you'd like to see dance.",
  duration_sec: 'Duration (sec)',
  faceImageRequiredForDeepfake: 'Face image is required to make a deepfake.',
  imagesRequiredForBackgroundMerge:
    'Character and background images are required for Background-Merge.',
  imagesRequiredForFaceSwap: 'Face and source images are required for Face-Swap.',
  instanIdSdxlOnly: 'InstantID is supported for SDXL model only.',
  jobCompletionNotifiedByPush: 'Job completion will be notified by a push message.',
  jobSubmittedToGenerateDancingVideo:
    'Job is submitted to generate a dancing video. It will take about 3-5 minutes to complete the job. Push message will be sent for notification when the job is completed.  :)',
  sourceImageRequiredForCompositeImage:
    'At least one source image is required to make a composite image.',
  sourceVideoIsEmpty: 'Source video is empty. Please upload a video file first.',
  videoFileTooLarge: 'Video file size is too large. You can upload a file of up to 50MB.',
  videoGenerationFailedPendingJob:
    'Video generation failed to start because you have pending jobs. Please try again after all pending jos become completed.',
  videoToVideoTakeTimeProceed:
    'Video-to-Video may take about 3-6 minutes to convert a video of 10 seconds. Would you like to proceed?',
  addComment: 'Add a comment',
  blockedFromPostingCartoon:
    'Blocked from posting a cartoon until <#0> as you were reported for posting inappropriate contents.',
  blocThisUser: 'Block this user',
  confirmToBlockUser: 'Would you like to block all posts from this user?',
  confirmToDeleteCartoon: 'Would you like to delete this cartoon?',
  confirmToReportInappropriate: 'Would you like report this cartoon as inappropriate contents?',
  createNewVideo: 'Shall we create a new video?',
  emptyCartoonOutputs:
    'Cartoons have not yet been created. Would you like to move to Cartoon Maker to create one?',
  failedToPostCartoonNudity: 'Failed to post a cartoon due to nudity detected.',
  guestAccountNotAllowedToPostCartoon:
    'Guest account is not allowed to post a cartoon since guest account cannot be identified. Would you like to convert Guest to Google Account?',
  guestAccountNotHaveProfilePage:
    'Guest account does not have a profile page. Would you like to convert Guest to Google Account?',
  guestNotAllowedToPostComment:
    'Guest account is not allowed to post a comment. Would you like to convert Guest to Google Account?',
  hideReplies: 'Hide replies',
  likesCount: '<#0> Likes',
  nextAvailablePosting:
    'The maximum number of cartoons that can be posted within a 24-hour window is reached. Next posting will be available from <#0>.',
  noCommentsYet: 'No comments yet.',
  notiCommentedCartoon: '<#0> commented on your cartoon.',
  notiCommentLikes: '<#0> liked your comment.',
  notiCommentReplies: '<#0> replied to your comment.',
  notiFollows: '<#0> follows you.',
  notiGifts: '<#0> sent you a gift.',
  notiHonorific: ' ',
  notiLikedCartoon: '<#0> liked your cartoon.',
  notiOthers: '<#0> and <#1> others',
  postReply: 'Post a reply',
  profileNeededToPostComment: 'User profile is needed to be set up to post a comment.',
  replyTo: 'Reply to <#0>',
  reportedAsInappropriate: 'It is reported as inappropriate.',
  reportInappropriateContents: 'Report inappropriate contents',
  socialAccountNeededToPerformAction:
    'Social account is needed to perform the action. Would you like to convert Guest to Google Account?',
  startConversation: 'Start the conversation.',
  userBlockedFromFeeds: 'This user is blocked from your feeds.',
  viewAllComments: 'View all <#0> comments',
  viewMoreReplies: 'View <#0> more replies',
  blockedUsers: 'Blocked users',
  description2: 'Description',
  emptyGiftHistory: 'Gift history is empty.',
  failedToSendGiftDueToPendingJobs: 'Failed to send a gift due to pending jobs.',
  giftSuccessfullyDelivered: 'Gift is successfully delivered.',
  invitedToConversation: '<#0> is invited to the conversation.',
  lastCheckedAgo: 'Last checked <#0> ago',
  leaveConversation: 'Leave conversation',
  leftConversation: '<#0> left the conversation.',
  minimumAmountForGift: 'You can send a gift of at least <#0> zelvos.',
  noConversationsFound: 'No conversations are found.',
  notEnoughBalanceToSendGift:
    "You don't have enough balance to send the gift. Shall we move to purchase options?",
  penId: 'Pen ID',
  penIdDuplicateError: 'Pen ID is duplicate with someone else. Please try another one.',
  penIdMustNotBeEmpty: 'Pen ID must not be empty.',
  penNameMustNotBeEmpty: 'Pen Name must not be empty.',
  renameChatroom: 'Rename chatroom',
  sendGift: 'Send a Gift',
  sendingMessage: 'Sending a message',
  startNewConversation: 'Start a new conversation',
  userPenIdNameEtc: 'User Pen ID, name, etc.',
  writeAmountOfZelvoForGift:
    "Please write down how much zelvo you'd like to send as a gift to <#0>",
  writeGiftMessage: 'Would you write a gift message as well?',
} as const satisfies Partial<Record<AppLocalizationsKey, string>>;
