/*
 * Supplies the Japanese wording of the interface as constant strings on a subclass of
 * AppLocalizations, so a screen typed against the base class can show Japanese without naming this
 * class. There are no methods and no changing state: a reader takes a field and gets finished text
 * or a template. Templates hold markers in several spellings, <#0>, <#word>, #time and %s among
 * them, which stay in the text until the reading code swaps in a value. A marker's spelling is
 * therefore a contract with that code, while its position is free to follow Japanese word order.
 */
import { AppLocalizations } from './app_localizations';

/**
 * The extends clause is evaluated when this module loads, so AppLocalizations must already be
 * initialised by then; an import cycle that reaches this line too early throws. The fields are set
 * on the instance after the base constructor returns, so code run inside that constructor can't
 * see the Japanese text yet. They are not on the prototype either, so an instance is needed to
 * read them.
 */
export class AppLocalizationsJa extends AppLocalizations {
  /**
   * Bare language code with no region. An exact comparison with a tag such as 'ja-JP' is false, so
   * a regional tag has to be cut down to its language part before it is matched against this
   * value.
   */
  readonly localeName = 'ja';

  // Words shared by many screens
  readonly advancedOptions = '詳細オプション';
  /**
   * Because the fields are readonly and have no type annotation, TypeScript gives them their
   * literal text as type, here 'キャンセル' and not string. The modifier is checked at compile time
   * only and doesn't freeze the object at run time.
   */
  readonly cancel = 'キャンセル';
  readonly characters = 'キャラクター';
  readonly clear = 'クリア';
  readonly close = '閉じる';
  readonly confirm = '確認';
  readonly deepfake = 'ディープフェイク';
  readonly delete = '削除';
  readonly done = '完了';
  readonly episodes = 'エピソード';
  readonly generate = '生成';
  readonly generator = 'ジェネレーター';
  /**
   * The tutorial texts selectCartoonTemplateAndTapNext and tapNextButtonAfterImageFrames quote
   * this label as 次へボタン. Reword all three together, or the tutorial points at a button the user
   * can't find.
   */
  readonly next = '次へ';
  readonly scenes = 'シーン';
  readonly upload = 'アップロード';
  readonly otherTags = 'その他のタグ';
  /**
   * Japanese units have no plural form and follow the number directly, so one string serves 1秒 and
   * 30秒 alike.
   */
  readonly seconds = '秒';

  // App root, home page, login and terms
  readonly creative = 'クリエイティブ';
  /**
   * startCartoonFeedsTutorial quotes this label in brackets as 「フィード」, so the two have to stay
   * equal.
   */
  readonly feeds = 'フィード';
  readonly privacyPolicy = 'プライバシーポリシー';
  readonly signIn = 'ログイン';
  readonly aiDrawingTerms = 'AIお絵描き規約';
  readonly emailAddressAlreadyAssociatedWithGoogleLogin =
    'このメールアドレスはすでにGoogleアカウントに関連付けられています。Googleログインでお進みください。';
  readonly guestLogin = 'ゲストログイン';
  /**
   * Ends with a full-width colon and a space because the items agreed to are meant to follow it.
   * Trimming the string would push the next text against the colon.
   */
  readonly iAgreeToTheFollowings = '以下に同意します： ';
  readonly loginBannedSinceMaliciousAbusingActivities =
    '悪質な不正行為が確認されたため、ログインが禁止されています。';
  readonly pleaseReviewAndAcceptTermsAndConditions =
    'ゼルボの利用規約をご確認のうえ、同意してください。';
  readonly signInWithGoogle = 'Googleでログイン';
  /**
   * The nine days are written into the sentence and don't follow any setting, so a change to the
   * length of the referral reward means editing this text too.
   */
  readonly somebodyRegisteredYouAsReferrer =
    'おめでとうございます！！あなたを紹介者として登録したユーザーがいます。これから9日間、そのユーザーがサービスにログインするたびに紹介報酬がもらえます。  🎉';
  readonly termsOfService = '利用規約';
  /**
   * Repeats the wording of termsOfService and privacyPolicy joined by と instead of being built
   * from them. Renaming either document means changing this string as well.
   */
  readonly termsOfServiceAndPrivacyPolicy = '利用規約とプライバシーポリシー';
  readonly updateRequired =
    '重要なアップデートが公開されました。サービスを快適にご利用いただくには、アプリのアップデートが必要です。';
  readonly updateRequiredSubtext = 'ストアのページでアップデートしますか？';

  // Reminders and push settings
  readonly zelvoLoginRewards = 'ゼルボのログイン報酬';
  readonly zelvoRouletteRewards = 'ゼルボのルーレット報酬';
  readonly loginRewardsHaveNotYetBeenClaimed =
    'ログイン報酬がまだ受け取られていません。無料のゼルボをもらうチャンスをお見逃しなく！ 🎁';
  /**
   * Describes notifications blocked by the browser itself. The app can't lift such a block from a
   * script, which is why the text sends the user to the site settings instead of asking a yes or
   * no question as setupLoginPushToEarnFreeRewards does.
   */
  readonly pushNotificationIsBlocked =
    'このサイトの通知がブラウザでブロックされています。報酬のリマインダーやジョブの完了をお知らせできるよう、サイトの設定で通知を許可してください。 💌';
  readonly setupLoginPushToEarnFreeRewards =
    '毎日ログインするだけで無料の報酬がもらえます。プッシュ通知を設定しますか？';
  readonly setupWatchAdPushForReminder =
    '次に広告が視聴できるようになったときのプッシュ通知を設定しますか？';
  readonly spinRouletteAndTestLuck =
    '時間になりました！ルーレットを回して、今日の運を試してみましょう！ 🍀';

  // Guided tutorials
  readonly addNewCartoonPage = 'このボタンをタップすると、新しいマンガのページを追加できます。';
  readonly beginSdxlModelTutorial =
    'SDXLモデルを試したことはありますか？ゼルボの消費は多めですが、仕上がりの品質は確実に上がります。';
  /**
   * 生成ボタン refers to the label in generate. The same word is used in endVideoGenerationTutorial and
   * img2imgTutorialEnd, while endUpscaleTutorial says 実行ボタン after the label in run.
   */
  readonly deepfakeTutorialEnd =
    'これで準備完了です。生成ボタンを押すと、まもなくディープフェイクのジョブが始まります。';
  readonly describeObjectYouWantToCreate = '作りたいものをこのテキストプロンプトに書いてください。';
  /**
   * 保存ボタン matches the label in save, and 吹き出し is the same word as in textBubble, so a user can
   * recognise both on the screen.
   */
  readonly endCartoonMakerTutorial =
    '吹き出しをすべて追加したら保存ボタンをタップしてください。マンガが生成されます。  :)';
  readonly endUpscaleTutorial =
    'これで準備完了です。実行ボタンを押して、結果をお待ちください。  :)';
  /**
   * The range of 30 to 60 is fixed text and not a calculated price. It has to be edited by hand if
   * the usual cost of a video moves outside it.
   */
  readonly endVideoGenerationTutorial =
    'これで準備完了です。生成ボタンを押して、結果をお待ちください。動画の生成には30〜60ゼルボかかることがありますのでご注意ください。  :)';
  readonly img2imgSelectControlNetModel =
    'ControlNetのプルダウンをタップして、Canny Edge、Lineart、Segmentation、Depth Map、Normal Mapのいずれかを選んでください。';
  readonly img2imgTutorialEnd =
    'これで準備完了です。生成ボタンを押すと、まもなく画像の変換が始まります。';
  readonly img2imgUploadPhoto =
    'このボタンを押して、あなたや友だちの写真をアップロードしてください。';
  readonly longPressModelToShowSampleImages =
    'モデル名を長押しすると、サンプル画像のダイアログが表示されます。';
  /**
   * バブル here means a tappable keyword suggestion that fills the text prompt. Speech balloons in
   * the cartoon texts are 吹き出し, so the two words must not be merged into one.
   */
  readonly orTapBubbleThatSuitsIntention =
    'または、イメージに合うバブルをタップしてください。キーワードが自動でテキストプロンプトに入ります。';
  readonly pressModelNameAndChangeStyle =
    'モデル名を押すと、別のモデルに切り替えて画風を変えられます。';
  readonly selectCartoonTemplateAndTapNext =
    'マンガのテンプレートを選んで、次へボタンをタップしてください。';
  readonly selectImagesToFillFrames = '各コマに入れる画像を選んでください。';
  readonly selectSourceImageToGenerateVideo = '動画生成に使う元画像を選んでください。';
  readonly specialRewardsForFirstAndPopularCartoons =
    '初めてマンガを投稿すると特別報酬がもらえます！さらに、ほかのユーザーから投稿にいいねがつくたびに追加報酬がもらえます。最初のマンガを投稿してみましょうか？';
  readonly startCartoonFeedsTutorial =
    'ほかのユーザーが作ったマンガを見てみましょうか？下の「フィード」ボタンをタップしてください。';
  /**
   * The position 右上 (top right) is part of the sentence, as it is in
   * startVideoGenerationTutorialMobile. Moving the menu button makes both texts wrong. The name in
   * brackets repeats cartoonMaker.
   */
  readonly startCartoonMakerTutorialMobile =
    'よくできました！さて、新しい注目機能「マンガメーカー」があります。右上のこのメニューボタンをタップしてください。';
  readonly startDeepfakeTutorial =
    'ゼルボではディープフェイク画像も簡単に生成できます。このアルゴリズムはIP-Adapterと呼ばれ、「1枚画像LoRA」とも言われています。試してみましょうか？';
  readonly startImg2Img2Tutorial =
    'img2imgモードを試したことはありますか？写真を簡単にマンガ風の画像に変えられます。';
  readonly startUpscaleTutorial =
    '高解像度にしたい画像ファイルはありませんか？アップスケールで画質を向上できます。';
  readonly startVideoGenerationTutorialMobile =
    '今度は動画を生成してみましょうか？右上のこのメニューボタンをタップしてください。';
  readonly tabButtonToStartImageGeneration =
    'これで準備完了です。このボタンをタップして画像の生成を始めましょう。';
  readonly tapAddTextBubble = 'このプラスボタンをタップして、新しい吹き出しを追加してください。';
  readonly tapCartoonMakerMenu = '「マンガメーカー」メニューをタップしてください。';
  readonly tapDeepfakeMenu = 'ディープフェイクメニューをタップしてください。';
  readonly tapImageEditMenu = '画像編集メニューをタップしてください。';
  readonly tapNextButtonAfterImageFrames = '画像をすべて選んだら、次へボタンをタップしてください。';
  readonly tapShortVideoClipMenu = 'ショート動画クリップメニューをタップしてください。';
  readonly tapUpscaleMenu = 'アップスケールメニューをタップしてください。';
  readonly tapVideoGenerationMenu = '動画生成メニューをタップしてください。';
  readonly toggleTextBubbleMode = '画像をすべて選んだら、吹き出しモードに切り替えてください。';
  readonly uploadFaceImage = 'あなたやお気に入りのキャラクターの顔写真をアップロードしてください。';

  // Action guards and text helpers
  readonly now = '今';
  readonly days = '日';
  /**
   * 時間 is a length of time, not an hour on the clock, which would be 時. It goes straight after a
   * number: 3 gives 3時間, and lastCheckedAgo then turns that into 最終確認：3時間前. The units weeks, days
   * and minutes fit the same way.
   */
  readonly hours = '時間';
  readonly minutes = '分';
  readonly profileNeededToSendMessages = 'DMを送るにはユーザープロフィールが必要です。';
  readonly setupPushForCompletedJob = 'ジョブが完了したときにブラウザの通知を表示しますか？';
  readonly storageUsageExceededAvailableSpace =
    'ストレージの使用量が空き容量を超えました。詳細を確認しますか？';
  /**
   * など after the marker means "and the like", so one found word is enough even when the prompt
   * holds several. The text announces that the words are removed and the job goes on; it asks
   * nothing, so it is true only where the removal really follows.
   */
  readonly textPromptContainsObsceneWords =
    'テキストプロンプトに<#word>などの不適切な言葉が含まれています。それらを削除して続行します。  :)';
  readonly weeks = '週間';

  // Basic dialogs, image dialogs and user rows
  readonly all = 'すべて';
  readonly hashtagName = 'ハッシュタグ名';
  readonly hashtagType = 'ハッシュタグの種類';
  readonly imageCrop = '画像の切り抜き';
  readonly name = '名前';
  readonly untagged = 'タグなし';
  /**
   * Says "view profile", which is narrower than the field's name. It doesn't suit a button that
   * opens anything other than a profile.
   */
  readonly visit = 'プロフィールを見る';
  readonly nameMustNotBeEmpty = '名前を入力してください。';

  // Image grid and full-screen viewer
  readonly addHashtag = 'ハッシュタグを追加';
  readonly column = '列';
  readonly crop = '切り抜き';
  readonly deselectAll = 'すべて選択解除';
  readonly download = 'ダウンロード';
  readonly imageSize = '画像サイズ';
  readonly inpaint = 'インペイント';
  readonly mobileMenu = 'モバイルメニュー';
  readonly select = '選択';
  readonly selectAll = 'すべて選択';
  readonly share = '共有';
  readonly upscale = 'アップスケール';
  readonly videoGeneration = '動画生成';
  readonly noHashtags = 'ハッシュタグなし';
  readonly selectedImagesSavedToGallery = '選択した画像をギャラリーに保存しました。';
  readonly shareToFacebook = 'Facebookで共有';
  readonly shareToInstagram = 'Instagramで共有';

  // Credits dialog, rewarded ads, balance, reward and gift notices
  readonly ads = '広告';
  readonly balanceNotEnough = '残高不足';
  readonly giftMessage = 'ギフトメッセージ';
  readonly cloudGpuTime = 'クラウドGPU時間';
  /**
   * Uses #reward, while the notices ending in AreIssued use #time for the amount, so one
   * replacement can't serve both. No space separates marker and unit: 20 gives 20ゼルボを獲得しました. A
   * pattern such as #\w+ still stops at the right place, since \w matches ASCII characters only.
   */
  readonly congratsYouEarnedZelvos = 'おめでとうございます！#rewardゼルボを獲得しました。';
  readonly firstCartoonRewardsAreIssued =
    '初マンガ報酬として#timeゼルボがアカウントに追加されました。';
  readonly loginRewardsAreIssued = 'ログイン報酬として#timeゼルボがアカウントに追加されました。';
  /**
   * The only template here with %s. The number lands between 最低 and 分, so 5 reads as 最低5分, and it
   * must already be in minutes. Where no figure is known, notEnoughCloudGpuTime says much the same
   * without one.
   */
  readonly minimumCloudGpuTimeRequirements =
    'このジョブの処理には最低%s分のクラウドGPU時間が必要です。オプションを確認しますか？';
  /**
   * <#0> is the sender and <#1> the amount: A and 50 give Aさんから50ゼルボのギフトが届きました. The honorific さん
   * is already in the text, so a name that carries its own would show it twice.
   */
  readonly newGiftReceived = '<#0>さんから<#1>ゼルボのギフトが届きました。 🎁';
  readonly noAdsAvailableForNow = '現在視聴できる広告はありません。';
  readonly notEnoughCloudGpuTime =
    'AI生成モデルを使うためのクラウドGPU時間が足りません。オプションを確認しますか？';
  readonly popularCartoonRewardsAreIssued =
    '人気マンガ報酬として#timeゼルボがアカウントに追加されました。';
  readonly referralRewardsAreIssued = '紹介報酬として#timeゼルボがアカウントに追加されました。';
  readonly signupRewardsAreIssued = '新規登録報酬として#timeゼルボがアカウントに追加されました。';
  readonly specialRewardsAreIssued = '特別報酬として#timeゼルボがアカウントに追加されました。';
  /**
   * A fragment meaning "until the next ad". It reads as complete only with the remaining time
   * shown beside it.
   */
  readonly timeToWatchNextAd = '次の広告まで';
  readonly watchAdsAndEarnFreeZelvos = '広告を見て無料でゼルボをゲット';

  // Credit history
  readonly balance = '残高';
  readonly firstCartoonRewards = '初マンガ報酬';
  readonly loginRewards = 'ログイン報酬';
  readonly popularCartoonRewards = '人気マンガ報酬';
  readonly price = '価格';
  readonly purchaseHistory = '購入履歴';
  readonly referralRewards = '紹介報酬';
  readonly rewardHistory = '報酬履歴';
  readonly specialRewards = '特別報酬';
  readonly usageHistory = '利用履歴';
  readonly elapsedTime = '経過時間';
  readonly purchaseHistoryNotFound = '購入履歴はありません。';
  readonly purchaseUsageHistory = '購入・利用履歴';
  readonly signupRewards = '新規登録報酬';
  readonly watchAdRewards = '広告視聴報酬';
  /**
   * Same text as zelvo, because Japanese doesn't mark the plural. The two fields can't be told
   * apart by their value.
   */
  readonly zelvos = 'ゼルボ';
  readonly zelvosEveryDay = '毎日ゼルボ';

  // Titles workspace
  readonly accountInfo = 'アカウント情報';
  readonly admin = '管理者';
  readonly anyImage = '任意の画像';
  readonly anyVideo = '任意の動画';
  readonly appInfo = 'アプリ情報';
  readonly appVersion = 'アプリのバージョン';
  readonly backgroundMerge = '背景合成';
  readonly cartoonMaker = 'マンガメーカー';
  readonly characterImage = 'キャラクター画像';
  readonly cloudStorage = 'クラウドストレージ';
  readonly cloudStorageManagement = 'クラウドストレージの管理';
  readonly contact = 'お問い合わせ';
  readonly createNewTitle = '新しいタイトルを作成';
  readonly deleteAccount = 'アカウントを削除';
  readonly duration = '長さ';
  readonly editImage = '画像を編集';
  readonly editor = '編集者';
  readonly faceImage = '顔画像';
  readonly faceSwap = '顔の入れ替え';
  readonly hashtag = 'ハッシュタグ';
  readonly input = '入力';
  readonly instagram = 'Instagram';
  readonly invite = '招待';
  readonly jobCompletedNotification = 'ジョブ完了通知';
  readonly jobHistory = 'ジョブ履歴';
  readonly jobStatistics = 'ジョブ統計';
  readonly language = '言語';
  readonly loginMethod = 'ログイン方法';
  readonly loginRewardReminder = 'ログイン報酬のリマインダー';
  readonly memberRole = 'メンバーの役割';
  readonly newImage = '新しい画像';
  readonly newTitle = '新しいタイトル';
  readonly output = '出力';
  readonly owner = 'オーナー';
  /**
   * 処理中のジョブ is also the phrase in the refusal messages, such as deleteTitlePendingJobExist and
   * imageGenerationFailedPendingJob. Keeping it the same lets a user who is refused find the jobs
   * in question under this label.
   */
  readonly pendingJobs = '処理中のジョブ';
  readonly pushNotifications = 'プッシュ通知';
  readonly referral = '紹介';
  readonly registerReferral = '紹介者を登録';
  readonly rename = '名前を変更';
  readonly renameTitle = 'タイトル名を変更';
  readonly rewardedAdReminder = 'リワード広告のリマインダー';
  readonly serviceUsage = 'サービスの利用状況';
  readonly signOut = 'ログアウト';
  readonly storageUsage = 'ストレージ使用量';
  readonly temporaryJobOutputs = 'ジョブの一時出力';
  readonly textPrompts = 'テキストプロンプト';
  readonly titleMembers = 'タイトルのメンバー';
  readonly tutorial = 'チュートリアル';
  readonly tutorialVideos = 'チュートリアル動画';
  readonly userInfo = 'ユーザー情報';
  readonly userRename = 'ユーザー名を変更';
  readonly viewer = '閲覧者';
  readonly zelvo = 'ゼルボ';
  /**
   * Applies to guests only: the text warns that signing out loses the data for good. It ends in a
   * question, so it needs a way to decline.
   */
  readonly allDataPermanentlyLostIfGuestAccountSignedOut =
    'ゲストアカウントからログアウトすると、すべてのデータが完全に失われます。続行しますか？';
  readonly allOfYourDataWillBePermanentlyDeleted =
    'あなたのデータはすべて完全に削除されます。本当に続行しますか？';
  /**
   * Tells the user that they are still signed in. It fits only a failure that leaves the session
   * in place, not one that happens after sign-out.
   */
  readonly accountDeletionFailed = 'アカウントを削除できなかったため、ログインしたままです。';
  readonly animateAnyoneOutputDescription = 'キャラクターが踊る動画を生成します。';
  readonly animateDiffTextToVideoDescription = 'テキストプロンプトから動画を生成します。';
  readonly animateDiffVideoToVideoDescription = '元の動画をAIスタイルに変換します。';
  readonly backgroundMergeInputDescription = 'キャラクター＋背景画像';
  readonly backgroundMergeOutputDescription = 'キャラクター画像と背景画像を合成します。';
  readonly completedAt = '完了日時';
  /**
   * 枚 is the counter for flat things such as pictures, so #count takes a bare number: 3 gives
   * これら3枚の画像. Other strings use 件 for comments, 人 for people and 個 for concepts, so the counters
   * aren't interchangeable.
   */
  readonly confirmToDeleteImages = 'これら#count枚の画像を削除しますか？';
  readonly confirmToDeleteMemberFromTitle = 'このメンバーをタイトルから削除しますか？';
  /**
   * Takes the title's name and warns that deletion can't be undone. rellyLikeToDeleteTitle also
   * takes the name but sets it in 「」 brackets and leaves that warning out, so swapping the two
   * changes what the user is told.
   */
  readonly confirmToDeleteThisTitle = '<#0>を削除しますか？削除すると元に戻せません。';
  readonly contactEmailCopiedToClipboard =
    'お問い合わせ用メールアドレスをクリップボードにコピーしました。';
  readonly costToGenerateDancingVideo =
    'ダンス動画の生成には3〜5分ほどのゼルボがかかることがあります。';
  readonly deepfakeOutputDescription = 'その人物が写った画像を生成します。';
  readonly deleteTitleNotOwner = 'オーナーではないため、タイトルを削除できませんでした。';
  readonly deleteTitlePendingJobExist =
    '処理中のジョブがあるため、タイトルを削除できませんでした。';
  readonly duplicateLoginHistoryWithReferrer =
    '紹介者と同じIPアドレスからの重複したログイン履歴が見つかりました。';
  readonly enterReferrerUserId = '紹介者のユーザーIDを入力';
  readonly faceSwapInputDescription = '顔＋入力画像';
  readonly faceSwapOutputDescription = '入力画像の顔をもう一方の顔に入れ替えます。';
  readonly feedCommentLikeNotification = 'コメントへのいいね通知';
  readonly feedCommentNotification = 'コメント通知';
  readonly feedCommentReplyNotification = 'コメントへの返信通知';
  readonly feedDmMessageNotification = 'DM通知';
  readonly feedFollowNotification = 'フォロー通知';
  readonly feedGiftNotification = 'ギフト通知';
  readonly feedLikeNotification = 'いいね通知';
  readonly guestAccountNotAllowedToRegisterReferrer =
    'ゲストアカウントでは紹介者を登録できません。';
  readonly guestSuccessfullyLinkedToGoogle = 'ゲストアカウントをGoogleアカウントに連携しました。';
  readonly inpaintOutputDescription = '画像の不要な部分をマスクして消去します。';
  readonly inviteNewMember = '新しいメンバーを招待';
  readonly ipAdapterInputDescription = '複数の画像';
  readonly ipAdapterOutputDescription =
    '元画像から特徴を抽出し、それらを組み合わせて出力を生成します。';
  readonly lastLogin = '最終ログイン';
  readonly linkToGoogleAccount = 'Googleアカウントと連携';
  readonly loraTrain = 'LoRA学習';
  readonly loraTrainCanStartAfterAllPendingJobsCompleted =
    'LoRA学習は、処理中のジョブがすべて完了してから開始できます。';
  readonly newHashtagAddedToImage = '画像に新しいハッシュタグを追加しました。';
  readonly newUpdateAvailable = '新しいアップデートがあります。';
  readonly noName = '名前なし';
  readonly ownIdCannotBeReferrer = '自分のIDは紹介者として登録できません。';
  readonly referralNotAvailable =
    '紹介プログラムは現在ご利用いただけません。後日再開予定です。  :)';
  /**
   * Blames the other account, while referralSuspiciousAbusingThisAccount blames the user's own.
   * The sentences differ only in their opening words, so they are easy to mix up.
   */
  readonly referralSuspiciousAbusingTargetAccount =
    '対象のアカウントで不審な不正行為が検出されたため、紹介を追加できませんでした。';
  readonly referralSuspiciousAbusingThisAccount =
    'このアカウントで不審な不正行為が検出されたため、紹介を追加できませんでした。';
  readonly referrerAlreadyRegistered = 'このアカウントにはすでに紹介者が登録されています。';
  readonly referrerUserIdNotExist = '紹介者のユーザーIDが存在しません。';
  readonly rellyLikeToDeleteTitle = 'このタイトル「<#0>」を本当に削除しますか？';
  readonly selectedImageSetAsTitleThumbnail = '選択した画像をタイトルのサムネイルに設定しました。';
  readonly setThumbnail = 'サムネイルに設定';
  readonly shortClipOutputDescription =
    'キャラクターや背景が動く3〜5秒のショート動画クリップを生成します。';
  readonly textToVideo = 'テキストから動画';
  readonly titleStorageUsage = 'タイトル別のストレージ使用量';
  readonly titleSuccessfullyDeleted = 'タイトルを削除しました。';
  readonly titleSuccessfullyRenamed = 'タイトル名を変更しました。';
  readonly twitter = 'X（Twitter）';
  readonly upscaleOutputDescription = '画質を向上させ、高解像度の出力を生成します。';
  readonly userId = 'ユーザーID';
  readonly userIdAlreadyMemberOfTitle = 'このユーザーIDはすでにこのタイトルのメンバーです。';
  readonly userIdCopiedToClipboard = 'ユーザーIDをクリップボードにコピーしました。';
  readonly userIdDoesNotExist = 'ユーザーIDが存在しません。';
  readonly userName = 'ユーザー名';
  readonly videoAnimateAnyone = 'ダンス動画';
  readonly videoShortClip = 'ショート動画クリップ';
  readonly videoToVideo = '動画から動画';
  readonly viewerNotAlowedToGenerateNewImages = '閲覧者は新しい画像を生成できません。';

  // Generation job controls
  readonly accept = '採用';
  readonly apply = '適用';
  readonly emptyResults = '結果がありません';
  readonly jobProgressReconnecting = '再接続しています…';
  readonly jobCompletedNotificationBody = 'ジョブが完了しました。Zelvoを開いて結果をご覧ください。';
  /**
   * Says that the job is over and produced nothing, whereas emptyResults only says that there is
   * nothing to show. The second makes no claim about a job having run.
   */
  readonly jobEndedWithoutResults = 'ジョブは結果なしで終了しました';
  readonly favorites = 'お気に入り';
  readonly height = '高さ';
  readonly latestPrompts = '最近のプロンプト';
  readonly model = 'モデル';
  readonly no = 'いいえ';
  readonly promptManager = 'プロンプト管理';
  readonly save = '保存';
  readonly translate = '翻訳';
  readonly uploadImage = '画像をアップロード';
  readonly width = '幅';
  readonly yes = 'はい';
  readonly askChatGPT = 'ChatGPTに聞く';
  readonly confirmToDeleteLoraModel = 'このLoRAモデルを本当に削除しますか？';
  /**
   * <#0> takes the name of the detected language, best given in Japanese because it opens the
   * sentence. The target, English, is fixed in the text.
   */
  readonly detectLanguageAndTranslate = '<#0>が検出されました。テキストを英語に翻訳しますか？';
  readonly giveSomeKeywords = 'キーワードをいくつか入力してください。';
  readonly lastUsedAt = '最終使用日時';
  readonly loraModelsNotTrainedYet = 'まだLoRAモデルを学習させていません。';
  readonly loraNotCompatibleWithSDXL = 'LoRAモデルはまだSDXLに対応していません。';
  readonly renameLoraModel = 'LoRAモデル名を変更';
  readonly askChatGPTFailed = 'ChatGPTがプロンプトを作成できませんでした。もう一度お試しください。';
  readonly responseFromChatGPT = 'ChatGPTからの回答';
  readonly savedAt = '保存日時';
  readonly savingOutputImages = '出力画像を保存しています';
  /**
   * States that the new job has not started and offers to save again and then start it. It
   * therefore belongs before the job is submitted; shown later, its first sentence would be false.
   */
  readonly earlierOutputsNotSavedRetry =
    '前の出力をタイトルに保存できなかったため、新しいジョブは開始されていません。もう一度保存してジョブを開始しますか？';
  readonly selectedImagesSavedToTitleSpace = '選択した画像をタイトルに保存しました。';

  // Image generation and editing pages
  readonly baseModel = 'ベースモデル';
  readonly imageGeneration = '画像生成';
  readonly imageGenerationFailedPendingJob =
    '処理中のジョブがあるため、画像生成を開始できませんでした。処理中のジョブがすべて完了してから、もう一度お試しください。';
  readonly imageGenerationFailedToStart = '画像生成を開始できませんでした。';
  readonly videoGenerationFailedToStart = '動画生成を開始できませんでした。';
  readonly upscalingFailedToStart = 'アップスケールを開始できませんでした。';
  readonly loraTrainFailedToStart = 'LoRAトレーニングを開始できませんでした。';
  readonly imageInpainting = '画像インペイント';
  readonly imageInput = '画像入力';
  readonly imageMasking = '画像マスク';
  readonly imageSelect = '画像を選択';
  readonly imageUpscale = '画像アップスケール';
  readonly run = '実行';
  readonly sampleImages = 'サンプル画像';
  readonly samples = 'サンプル';
  readonly sourceImage = '元画像';
  readonly sourceImageMasking = '元画像のマスク';
  readonly controlNetSourceImage = 'ControlNetの元画像';
  readonly estimatedTime = '予想時間';
  readonly failedToSubmitJobForLoraTraining =
    '学習データが指定されていないため、LoRA学習のジョブを送信できませんでした。';
  readonly hashtagNeededForLoraTrain =
    'LoRA学習を開始してコンセプトを学ばせるには、ハッシュタグを1つ以上選ぶ必要があります。';
  readonly longWhileUpscaleToHighResolutionImage =
    '高解像度の画像ファイルにアップスケールをかけると、かなり時間がかかることがあります。続行しますか？';
  readonly loraModelName = 'LoRAモデル名';
  readonly loraTrainFailedPendingJob =
    '処理中のジョブがあるため、LoRA学習を開始できませんでした。処理中のジョブがすべて完了してから、もう一度お試しください。';
  readonly loraTraining = 'LoRA学習';
  /**
   * #est1 is the lower and #est2 the upper bound, both in minutes: 20 and 30 give およそ20〜30分. The
   * markers share the start #est, so they must be matched with their digit.
   */
  readonly loraTrainJobSubmitted =
    'LoRA学習のジョブを送信しました。完了までおよそ#est1〜#est2分かかります。後で結果を確認しに来てください。';
  /**
   * Places the source image on the left (左), so the sentence depends on the page layout.
   */
  readonly paintMaskingArea = '左の元画像をタップして、マスクする範囲を塗ってください。';
  /**
   * Two counts with different counters: 2 concepts and 15 images give 合計2個のコンセプトと15枚の画像.
   * Exchanging the values still yields a readable sentence, so such a mistake is hard to notice.
   */
  readonly totalConceptsWithImagesSelected =
    '合計#noConcepts個のコンセプトと#noImages枚の画像が学習用に選択されています。';
  readonly uploading = 'アップロード中…';
  /**
   * Describes a fallback: with no separate upload, the inpainting source image goes through the
   * ControlNet preprocessor. The text has to change along with that behaviour.
   */
  readonly uploadSeparateControlNetSourceImageHere =
    'ここにControlNet用の元画像を別にアップロードできます。アップロードしない場合は、インペイントの元画像がControlNetのプリプロセッサーで自動的に使われます。';
  readonly uploadSourceImageAndPaintMaskingArea =
    'インペイントのジョブを実行する前に、元画像をアップロードしてマスクする範囲を塗ってください。';
  readonly upscalingFailedPendingJob =
    '処理中のジョブがあるため、アップスケールを開始できませんでした。処理中のジョブがすべて完了してから、もう一度お試しください。';

  // Reference-image and video generation pages
  readonly backgroundImage = '背景画像';
  readonly deepfakeMethod = 'ディープフェイクの方式';
  readonly generateVideo = '動画を生成';
  readonly motion = 'モーション';
  readonly referenceImage = '参照画像';
  readonly selectMotion = 'モーションを選択';
  readonly sourceVideo = '元動画';
  readonly videoOptions = '動画オプション';
  readonly characterImageIsRequiredToSeeItDance =
    'キャラクター画像がありません。踊らせたいキャラクターの画像をアップロードしてください。';
  readonly duration_sec = '長さ（秒）';
  readonly faceImageRequiredForDeepfake = 'ディープフェイクを作るには顔画像が必要です。';
  readonly imagesRequiredForBackgroundMerge = '背景合成にはキャラクター画像と背景画像が必要です。';
  readonly imagesRequiredForFaceSwap = '顔の入れ替えには顔画像と元画像が必要です。';
  readonly instanIdSdxlOnly = 'InstantIDはSDXLモデルでのみ使えます。';
  /**
   * The promise is limited to the time the app is open in a tab.
   * jobSubmittedToGenerateDancingVideo repeats the same condition, so both need the same edit if
   * notifications start to work differently.
   */
  readonly jobCompletionNotifiedByPush =
    'Zelvoをタブで開いている間、ジョブが完了するとブラウザの通知でお知らせします。';
  readonly jobSubmittedToGenerateDancingVideo =
    'ダンス動画を生成するジョブを送信しました。完了まで3〜5分ほどかかります。完了した動画はタイトルに保存され、Zelvoをタブで開いている間はブラウザの通知でお知らせします。  :)';
  readonly sourceImageRequiredForCompositeImage = '合成画像を作るには元画像が1枚以上必要です。';
  readonly sourceVideoIsEmpty = '元動画がありません。まず動画ファイルをアップロードしてください。';
  /**
   * The 50MB limit is literal text. It must agree with the limit that is enforced, or users will
   * be refused for files that the message says are allowed.
   */
  readonly videoFileTooLarge =
    '動画ファイルのサイズが大きすぎます。アップロードできるのは50MBまでです。';
  readonly videoGenerationFailedPendingJob =
    '処理中のジョブがあるため、動画生成を開始できませんでした。処理中のジョブがすべて完了してから、もう一度お試しください。';
  /**
   * The estimate is for a 10-second video and doesn't scale with the chosen length, so a longer
   * clip can well exceed the 3 to 6 minutes named.
   */
  readonly videoToVideoTakeTimeProceed =
    '動画から動画への変換は、10秒の動画で3〜6分ほどかかることがあります。続行しますか？';
  readonly motionModuleUnavailable =
    '利用できるモーションモジュールがまだありません。しばらくしてからもう一度お試しください。';
  readonly videoUploadFailed = '動画をアップロードできませんでした。';

  // Cartoon maker
  readonly addNewBubble = '吹き出しを追加';
  readonly background = '背景';
  readonly borderColor = '枠線の色';
  readonly borderWidth = '枠線の太さ';
  readonly clearAllImages = 'すべての画像をクリア';
  readonly deleteThisPage = 'このページを削除';
  readonly emptyPage = '空のページ';
  readonly movePageDown = 'ページを下へ移動';
  readonly movePageUp = 'ページを上へ移動';
  readonly newPage = '新しいページ';
  readonly selectImages = '画像を選択';
  readonly selectTemplate = 'テンプレートを選択';
  readonly size = 'サイズ';
  readonly templateSelectDialog = 'テンプレートの選択';
  readonly textBubble = '吹き出し';

  // Social feed and discovery
  readonly cartoon = 'マンガ';
  readonly comments = 'コメント';
  readonly description = '説明';
  readonly edit = '編集';
  readonly follow = 'フォロー';
  readonly followers = 'フォロワー';
  readonly following = 'フォロー中';
  /**
   * Heads the list of people followed and has the same text as the button label follow. following
   * differs because it describes a state: フォロー中.
   */
  readonly followings = 'フォロー';
  readonly likes = 'いいね';
  readonly newPost = '新規投稿';
  readonly notifications = '通知';
  readonly saved = '保存済み';
  readonly searchHashtag = 'ハッシュタグを検索';
  readonly searchUser = 'ユーザーを検索';
  readonly selectedPages = '選択したページ';
  readonly selectPostings = '投稿を選択';
  readonly title = 'タイトル';
  readonly unfollow = 'フォロー解除';
  readonly video = '動画';
  readonly addComment = 'コメントを追加';
  /**
   * まで means "until", so <#0> takes the end of the block. nextAvailablePosting uses から, "from",
   * and takes the first moment when posting is possible again.
   */
  readonly blockedFromPostingCartoon =
    '不適切なコンテンツの投稿で通報されたため、<#0>までマンガを投稿できません。';
  readonly blocThisUser = 'このユーザーをブロック';
  readonly confirmToBlockUser = 'このユーザーの投稿をすべてブロックしますか？';
  readonly confirmToDeleteCartoon = 'このマンガを削除しますか？';
  readonly confirmToReportInappropriate = 'このマンガを不適切なコンテンツとして通報しますか？';
  readonly createNewVideo = '新しい動画を作りましょうか？';
  readonly emptyCartoonOutputs =
    'まだマンガが作成されていません。マンガメーカーに移動して作成しますか？';
  readonly failedToPostCartoonNudity = 'ヌードが検出されたため、マンガを投稿できませんでした。';
  readonly postNotSent = '投稿を送信できませんでした。もう一度お試しください。';
  /**
   * Ends by offering a switch to a Google account, so it needs a yes and a no.
   * guestAccountNotAllowedToRegisterReferrer only states the refusal and asks nothing.
   */
  readonly guestAccountNotAllowedToPostCartoon =
    'ゲストアカウントは本人確認ができないため、マンガを投稿できません。ゲストからGoogleアカウントに切り替えますか？';
  readonly guestAccountNotHaveProfilePage =
    'ゲストアカウントにはプロフィールページがありません。ゲストからGoogleアカウントに切り替えますか？';
  readonly guestNotAllowedToPostComment =
    'ゲストアカウントではコメントを投稿できません。ゲストからGoogleアカウントに切り替えますか？';
  readonly hideReplies = '返信を非表示';
  readonly likesCount = 'いいね<#0>件';
  readonly translationFailed = '翻訳できませんでした。';
  readonly nextAvailablePosting =
    '24時間以内に投稿できるマンガの上限に達しました。次の投稿は<#0>から可能です。';
  readonly noCommentsYet = 'まだコメントはありません。';
  /**
   * There is no さん after <#0> here, nor in the other templates whose names start with noti, except
   * notiOthers. A single name needs notiHonorific added first: A becomes Aさん, giving
   * Aさんがあなたのマンガにコメントしました.
   */
  readonly notiCommentedCartoon = '<#0>があなたのマンガにコメントしました。';
  readonly notiCommentLikes = '<#0>があなたのコメントにいいねしました。';
  readonly notiCommentReplies = '<#0>があなたのコメントに返信しました。';
  readonly notiFollows = '<#0>があなたをフォローしました。';
  readonly notiGifts = '<#0>からギフトが届きました。';
  readonly notiHonorific = 'さん';
  readonly notiLikedCartoon = '<#0>があなたのマンガにいいねしました。';
  /**
   * Already contains さん and ends in 人, so it can fill <#0> of notiLikedCartoon as it stands: A and
   * 3 give Aさんほか3人があなたのマンガにいいねしました. Adding notiHonorific to it would give 3人さん. <#1> counts the
   * others, without the person named.
   */
  readonly notiOthers = '<#0>さんほか<#1>人';
  readonly postReply = '返信を投稿';
  readonly profileNeededToPostComment =
    'コメントを投稿するにはユーザープロフィールの設定が必要です。';
  readonly replyTo = '<#0>さんに返信';
  readonly reportedAsInappropriate = '不適切なコンテンツとして通報されています。';
  readonly reportInappropriateContents = '不適切なコンテンツを通報';
  readonly socialAccountNeededToPerformAction =
    'この操作にはソーシャルアカウントが必要です。ゲストからGoogleアカウントに切り替えますか？';
  readonly startConversation = '会話を始めましょう。';
  readonly userBlockedFromFeeds = 'このユーザーはあなたのフィードでブロックされています。';
  readonly viewAllComments = '<#0>件のコメントをすべて表示';
  readonly viewMoreReplies = '返信をさらに<#0>件表示';

  // Failures in words, a lost place, web pages and picture menus
  readonly viewOneMoreReply = '返信をさらに1件表示';
  /**
   * The four service messages differ in the advice they give: check the connection here, wait and
   * retry for serviceHadProblem and serviceAnswerUnreadable, and no advice to retry for
   * serviceRefusedRequest.
   */
  readonly serviceUnreachable =
    'サービスに接続できません。接続を確認して、もう一度お試しください。';
  readonly serviceHadProblem =
    'サービスで問題が発生しました。しばらくしてからもう一度お試しください。';
  readonly serviceRefusedRequest = 'サービスがこのリクエストを受け付けませんでした。';
  readonly serviceAnswerUnreadable =
    'サービスからの応答を読み取れませんでした。後でもう一度お試しください。';
  readonly placeNoLongerAvailable =
    '表示していたページは利用できなくなりました。削除されたか、アクセス権がなくなりました。';
  /**
   * The 10 seconds are written out, so the text must be kept equal to the timeout that triggers
   * it.
   */
  readonly webPageTimedOut = 'ページが10秒以内に読み込まれませんでした。';
  readonly webPageUnreachable = 'ページにアクセスできません。';
  readonly retry = '再試行';
  readonly openInNewTab = '新しいタブで開く';
  readonly moreOptions = 'その他のオプション';
  readonly profileNeededToPostCartoon =
    'マンガを投稿するにはユーザープロフィールの設定が必要です。';

  // Social profiles, messaging and gifts
  readonly conversationList = '会話一覧';
  readonly editProfile = 'プロフィールを編集';
  readonly giftHistory = 'ギフト履歴';
  readonly groupChat = 'グループチャット';
  readonly inviteUser = 'ユーザーを招待';
  readonly message = 'メッセージ';
  readonly penName = 'ペンネーム';
  readonly postings = '投稿';
  readonly profileImage = 'プロフィール画像';
  readonly receivedGifts = '受け取ったギフト';
  readonly send = '送信';
  readonly sentGifts = '送ったギフト';
  /**
   * Same text as send, so the two buttons can't be distinguished by their label, for example in a
   * test that searches by text.
   */
  readonly submit = '送信';
  readonly today = '今日';
  readonly unblock = 'ブロック解除';
  readonly website = 'ウェブサイト';
  readonly yesterday = '昨日';
  readonly blockedUsers = 'ブロック中のユーザー';
  /**
   * Means a self-introduction on a profile, unlike description, which is the general word 説明. They
   * aren't interchangeable.
   */
  readonly description2 = '自己紹介';
  readonly emptyGiftHistory = 'ギフト履歴はありません。';
  readonly failedToSendGiftDueToPendingJobs =
    '処理中のジョブがあるため、ギフトを送れませんでした。';
  readonly giftSuccessfullyDelivered = 'ギフトを届けました。';
  readonly invitedToConversation = '<#0>さんが会話に招待されました。';
  /**
   * The marker takes a number with its unit, not a bare number: 5分 gives 最終確認：5分前.
   */
  readonly lastCheckedAgo = '最終確認：<#0>前';
  readonly leaveConversation = '会話から退出';
  readonly leftConversation = '<#0>さんが会話から退出しました。';
  readonly minimumAmountForGift = 'ギフトは<#0>ゼルボから送れます。';
  readonly noConversationsFound = '会話はありません。';
  readonly loadMissingMessages = '抜けているメッセージを読み込む';
  readonly notEnoughBalanceToSendGift =
    'ギフトを送るための残高が足りません。購入オプションに移動しますか？';
  readonly penId = 'ペンID';
  /**
   * Only the pen ID has a message for a value already taken by someone else. For the pen name
   * there is just the one for empty input, penNameMustNotBeEmpty.
   */
  readonly penIdDuplicateError = 'このペンIDはほかの人が使っています。別のIDをお試しください。';
  readonly penIdMustNotBeEmpty = 'ペンIDを入力してください。';
  readonly penNameMustNotBeEmpty = 'ペンネームを入力してください。';
  readonly renameChatroom = 'チャットルーム名を変更';
  readonly sendGift = 'ギフトを送る';
  readonly sendingMessage = 'メッセージを送信しています';
  readonly startNewConversation = '新しい会話を始める';
  readonly userPenIdNameEtc = 'ユーザーのペンID、名前など';
  /**
   * <#0> is the recipient, and さん is already supplied, so the plain name goes in.
   */
  readonly writeAmountOfZelvoForGift = '<#0>さんにギフトとして送るゼルボの数を入力してください';
  readonly writeGiftMessage = 'ギフトメッセージも書きますか？';
}
