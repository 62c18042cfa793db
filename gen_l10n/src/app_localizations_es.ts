import { AppLocalizations } from './app_localizations';

export class AppLocalizationsEs extends AppLocalizations {
  readonly localeName = 'es';

  // Words shared by many screens
  readonly advancedOptions = 'Opciones avanzadas';
  readonly cancel = 'Cancelar';
  readonly characters = 'Personajes';
  readonly clear = 'Borrar';
  readonly close = 'Cerrar';
  readonly confirm = 'Confirmar';
  readonly deepfake = 'Deepfake';
  readonly delete = 'Eliminar';
  readonly done = 'Listo';
  readonly episodes = 'Episodios';
  readonly generate = 'Generar';
  readonly generator = 'Generador';
  readonly next = 'Siguiente';
  readonly scenes = 'Escenas';
  readonly upload = 'Subir';
  readonly otherTags = 'Otras etiquetas';
  readonly seconds = 'segundos';

  // App root, home page, login and terms
  readonly creative = 'Creación';
  readonly feeds = 'Novedades';
  readonly privacyPolicy = 'Política de privacidad';
  readonly signIn = 'Iniciar sesión';
  readonly aiDrawingTerms = 'Términos de dibujo con IA';
  readonly emailAddressAlreadyAssociatedWithGoogleLogin =
    'Esta dirección de correo ya está asociada a una cuenta de Google. Inicia sesión con Google en su lugar.';
  readonly guestLogin = 'Entrar como invitado';
  readonly iAgreeToTheFollowings = 'Acepto lo siguiente: ';
  readonly loginBannedSinceMaliciousAbusingActivities =
    'Se te ha prohibido iniciar sesión porque se detectaron actividades abusivas malintencionadas.';
  readonly pleaseReviewAndAcceptTermsAndConditions =
    'Revisa y acepta los términos y condiciones de Zelvo.';
  readonly signInWithGoogle = 'Iniciar sesión con Google';
  readonly somebodyRegisteredYouAsReferrer =
    '¡¡Enhorabuena!! Alguien ha indicado que fuiste tú quien lo invitó. Ahora puedes ganar recompensas por referido durante los próximos 9 días cada vez que ese usuario inicie sesión en el servicio.  🎉';
  readonly termsOfService = 'Términos del servicio';
  readonly termsOfServiceAndPrivacyPolicy = 'Términos del servicio y política de privacidad';
  readonly updateRequired =
    'Se ha publicado una actualización importante. Actualiza la app para seguir usando el servicio sin problemas.';
  readonly updateRequiredSubtext = '¿Vamos a la tienda para actualizar?';

  // Reminders and push settings
  readonly zelvoLoginRewards = 'Recompensas de inicio de sesión de Zelvo';
  readonly zelvoRouletteRewards = 'Recompensas de la ruleta de Zelvo';
  readonly loginRewardsHaveNotYetBeenClaimed =
    'Aún no has reclamado tus recompensas de inicio de sesión. ¡No pierdas la oportunidad de conseguir zelvos gratis! 🎁';
  readonly pushNotificationIsBlocked =
    'Las notificaciones están bloqueadas para este sitio en el navegador. Permítelas en los ajustes del sitio para que podamos enviarte recordatorios de recompensas y avisarte cuando termine un trabajo. 💌';
  readonly setupLoginPushToEarnFreeRewards =
    'Puedes ganar recompensas gratis cada día al iniciar sesión. ¿Configuramos una notificación push?';
  readonly setupWatchAdPushForReminder =
    '¿Quieres configurar una notificación push para la próxima vez que haya anuncios disponibles?';
  readonly spinRouletteAndTestLuck =
    '¡Se acabó la espera! Gira la ruleta y pon a prueba tu suerte hoy. 🍀';

  // Guided tutorials
  readonly addNewCartoonPage = 'Toca este botón para añadir una nueva página de cómic.';
  readonly beginSdxlModelTutorial =
    '¿Has probado el modelo SDXL? Puede costar más zelvos, pero los resultados tienen sin duda una calidad superior.';
  readonly deepfakeTutorialEnd =
    '¡Todo listo! Pulsa el botón Generar y el trabajo de deepfake empezará en breve.';
  readonly describeObjectYouWantToCreate = 'Describe en este prompt de texto lo que quieres crear.';
  readonly endCartoonMakerTutorial =
    'Toca el botón de guardar cuando hayas añadido todos los bocadillos y se generará una tira cómica.  :)';
  readonly endUpscaleTutorial = '¡Todo listo! Pulsa el botón EJECUTAR y espera el resultado.  :)';
  readonly endVideoGenerationTutorial =
    '¡Todo listo! Pulsa el botón Generar y espera el resultado. Ten en cuenta que generar un vídeo puede costar entre 30 y 60 zelvos.  :)';
  readonly img2imgSelectControlNetModel =
    'Toca el desplegable de ControlNet y elige Canny Edge, Lineart, Segmentation, Depth Map o Normal Map.';
  readonly img2imgTutorialEnd =
    '¡Todo listo! Pulsa el botón Generar y la transformación de la imagen empezará en breve.';
  readonly img2imgUploadPhoto = 'Pulsa este botón para subir una foto tuya o de tus amigos.';
  readonly longPressModelToShowSampleImages =
    'Mantén pulsado el nombre de un modelo y se abrirá un cuadro con imágenes de ejemplo.';
  readonly orTapBubbleThatSuitsIntention =
    'O toca la burbuja que mejor encaje con tu idea. Las palabras clave se añadirán automáticamente al prompt de texto.';
  readonly pressModelNameAndChangeStyle =
    'Pulsa el nombre del modelo para cambiar a otro con un estilo diferente.';
  readonly selectCartoonTemplateAndTapNext =
    'Elige una plantilla de cómic y toca el botón Siguiente.';
  readonly selectImagesToFillFrames = 'Elige imágenes para rellenar cada viñeta.';
  readonly selectSourceImageToGenerateVideo = 'Elige una imagen de origen para generar el vídeo.';
  readonly specialRewardsForFirstAndPopularCartoons =
    '¡Recibirás recompensas especiales al publicar tu primer cómic! Además, ganarás recompensas extra cada vez que a otros usuarios les guste lo que publicas. ¿Publicamos tu primer cómic?';
  readonly startCartoonFeedsTutorial =
    '¿Echamos un vistazo a los cómics que han creado otros usuarios? Toca el botón "Novedades" de abajo.';
  readonly startCartoonMakerTutorialMobile =
    '¡Muy bien! Ahora tenemos una función nueva muy interesante: "Creador de cómics". Toca este botón de menú en la esquina superior derecha.';
  readonly startDeepfakeTutorial =
    'En Zelvo también puedes generar imágenes deepfake fácilmente. El algoritmo se llama IP-Adapter y también se conoce como "LoRA de una imagen". ¿Lo probamos?';
  readonly startImg2Img2Tutorial =
    '¿Has probado el modo img2img? Puedes convertir fácilmente una foto en una imagen de cómic.';
  readonly startUpscaleTutorial =
    '¿Tienes alguna imagen que te gustaría tener en alta resolución? Puedes mejorar su calidad con el escalado.';
  readonly startVideoGenerationTutorialMobile =
    '¿Y si esta vez generamos un vídeo? Toca este botón de menú en la esquina superior derecha.';
  readonly tabButtonToStartImageGeneration =
    '¡Todo listo! Toca este botón para empezar a generar la imagen.';
  readonly tapAddTextBubble = 'Toca este botón + para añadir nuevos bocadillos de texto.';
  readonly tapCartoonMakerMenu = 'Toca el menú "Creador de cómics".';
  readonly tapDeepfakeMenu = 'Toca el menú Deepfake.';
  readonly tapImageEditMenu = 'Toca el menú Editar imagen.';
  readonly tapNextButtonAfterImageFrames =
    'Toca el botón Siguiente cuando hayas elegido todas las imágenes.';
  readonly tapShortVideoClipMenu = 'Toca el menú Clip de vídeo corto.';
  readonly tapUpscaleMenu = 'Toca el menú Escalar.';
  readonly tapVideoGenerationMenu = 'Toca el menú Generación de vídeo.';
  readonly toggleTextBubbleMode =
    'Activa el modo de bocadillos cuando hayas elegido todas las imágenes.';
  readonly uploadFaceImage = 'Sube una foto de tu cara o de tu personaje favorito.';

  // Action guards and text helpers
  readonly now = 'Ahora';
  readonly days = 'días';
  readonly hours = 'horas';
  readonly minutes = 'minutos';
  readonly profileNeededToSendMessages =
    'Necesitas un perfil de usuario para enviar mensajes directos.';
  readonly setupPushForCompletedJob =
    '¿Mostramos una notificación del navegador cuando termine un trabajo?';
  readonly storageUsageExceededAvailableSpace =
    'El almacenamiento usado supera el espacio disponible. ¿Quieres ver los detalles?';
  readonly textPromptContainsObsceneWords =
    'El prompt de texto contiene palabras obscenas como <#word>. Las quitaremos y continuaremos.  :)';
  readonly weeks = 'semanas';

  // Basic dialogs, image dialogs and user rows
  readonly all = 'Todo';
  readonly hashtagName = 'Nombre del hashtag';
  readonly hashtagType = 'Tipo de hashtag';
  readonly imageCrop = 'Recortar imagen';
  readonly name = 'Nombre';
  readonly untagged = 'Sin etiqueta';
  readonly visit = 'Visitar';
  readonly nameMustNotBeEmpty = 'El nombre no puede estar vacío.';

  // Image grid and full-screen viewer
  readonly addHashtag = 'Añadir hashtag';
  readonly column = 'Columnas';
  readonly crop = 'Recortar';
  readonly deselectAll = 'Deseleccionar todo';
  readonly download = 'Descargar';
  readonly imageSize = 'Tamaño de imagen';
  readonly inpaint = 'Inpainting';
  readonly mobileMenu = 'Menú móvil';
  readonly select = 'Seleccionar';
  readonly selectAll = 'Seleccionar todo';
  readonly share = 'Compartir';
  readonly upscale = 'Escalar';
  readonly videoGeneration = 'Generación de vídeo';
  readonly noHashtags = 'Sin hashtags';
  readonly selectedImagesSavedToGallery =
    'Las imágenes seleccionadas se han guardado en la galería.';
  readonly shareToFacebook = 'Compartir en Facebook';
  readonly shareToInstagram = 'Compartir en Instagram';

  // Credits dialog, rewarded ads, balance, reward and gift notices
  readonly ads = 'Anuncios';
  readonly balanceNotEnough = 'Saldo insuficiente';
  readonly giftMessage = 'Mensaje de regalo';
  readonly cloudGpuTime = 'Tiempo de GPU en la nube';
  readonly congratsYouEarnedZelvos = '¡Enhorabuena! Has ganado #reward zelvos.';
  readonly firstCartoonRewardsAreIssued =
    'Se han añadido a tu cuenta #time zelvos como recompensa por tu primer cómic.';
  readonly loginRewardsAreIssued =
    'Se han añadido a tu cuenta #time zelvos como recompensa por iniciar sesión.';
  readonly minimumCloudGpuTimeRequirements =
    'Se necesitan al menos %s minutos de tiempo de GPU en la nube para procesar el trabajo. ¿Quieres ver algunas opciones?';
  readonly newGiftReceived = '<#0> te ha enviado un regalo de <#1> zelvos. 🎁';
  readonly noAdsAvailableForNow = 'Ahora mismo no hay anuncios disponibles.';
  readonly notEnoughCloudGpuTime =
    'No tienes suficiente tiempo de GPU en la nube para usar el modelo de generación con IA. ¿Quieres ver algunas opciones?';
  readonly popularCartoonRewardsAreIssued =
    'Se han añadido a tu cuenta #time zelvos como recompensa por un cómic popular.';
  readonly referralRewardsAreIssued =
    'Se han añadido a tu cuenta #time zelvos como recompensa por referido.';
  readonly signupRewardsAreIssued =
    'Se han añadido a tu cuenta #time zelvos como recompensa por registrarte.';
  readonly specialRewardsAreIssued =
    'Se han añadido a tu cuenta #time zelvos como recompensa especial.';
  readonly timeToWatchNextAd = 'Tiempo para el próximo anuncio';
  readonly watchAdsAndEarnFreeZelvos = 'Mira anuncios y gana zelvos gratis';

  // Credit history
  readonly balance = 'Saldo';
  readonly firstCartoonRewards = 'Recompensas por primer cómic';
  readonly loginRewards = 'Recompensas por inicio de sesión';
  readonly popularCartoonRewards = 'Recompensas por cómic popular';
  readonly price = 'Precio';
  readonly purchaseHistory = 'Historial de compras';
  readonly referralRewards = 'Recompensas por referidos';
  readonly rewardHistory = 'Historial de recompensas';
  readonly specialRewards = 'Recompensas especiales';
  readonly usageHistory = 'Historial de uso';
  readonly elapsedTime = 'Tiempo transcurrido';
  readonly purchaseHistoryNotFound = 'No hay historial de compras.';
  readonly purchaseUsageHistory = 'Historial de compras y uso';
  readonly signupRewards = 'Recompensas por registro';
  readonly watchAdRewards = 'Recompensas por ver anuncios';
  readonly zelvos = 'zelvos';
  readonly zelvosEveryDay = 'zelvos cada día';

  // Titles workspace
  readonly accountInfo = 'Información de la cuenta';
  readonly admin = 'Administrador';
  readonly anyImage = 'Cualquier imagen';
  readonly anyVideo = 'Cualquier vídeo';
  readonly appInfo = 'Información de la app';
  readonly appVersion = 'Versión de la app';
  readonly backgroundMerge = 'Fusión de fondo';
  readonly cartoonMaker = 'Creador de cómics';
  readonly characterImage = 'Imagen del personaje';
  readonly cloudStorage = 'Almacenamiento en la nube';
  readonly cloudStorageManagement = 'Gestión del almacenamiento en la nube';
  readonly contact = 'Contacto';
  readonly createNewTitle = 'Crear nuevo título';
  readonly deleteAccount = 'Eliminar cuenta';
  readonly duration = 'Duración';
  readonly editImage = 'Editar imagen';
  readonly editor = 'Editor';
  readonly faceImage = 'Imagen de la cara';
  readonly faceSwap = 'Intercambio de caras';
  readonly hashtag = 'Hashtag';
  readonly input = 'Entrada';
  readonly instagram = 'Instagram';
  readonly invite = 'Invitar';
  readonly jobCompletedNotification = 'Notificación de trabajo terminado';
  readonly jobHistory = 'Historial de trabajos';
  readonly jobStatistics = 'Estadísticas de trabajos';
  readonly language = 'Idioma';
  readonly loginMethod = 'Método de inicio de sesión';
  readonly loginRewardReminder = 'Recordatorio de recompensa diaria';
  readonly memberRole = 'Rol del miembro';
  readonly newImage = 'Nueva imagen';
  readonly newTitle = 'Nuevo título';
  readonly output = 'Resultado';
  readonly owner = 'Propietario';
  readonly pendingJobs = 'Trabajos pendientes';
  readonly pushNotifications = 'Notificaciones push';
  readonly referral = 'Referidos';
  readonly registerReferral = 'Registrar quién te invitó';
  readonly rename = 'Renombrar';
  readonly renameTitle = 'Renombrar título';
  readonly rewardedAdReminder = 'Recordatorio de anuncios con recompensa';
  readonly serviceUsage = 'Uso del servicio';
  readonly signOut = 'Cerrar sesión';
  readonly storageUsage = 'Almacenamiento usado';
  readonly temporaryJobOutputs = 'Resultados temporales de trabajos';
  readonly textPrompts = 'Prompts de texto';
  readonly titleMembers = 'Miembros del título';
  readonly tutorial = 'Tutorial';
  readonly tutorialVideos = 'Vídeos tutoriales';
  readonly userInfo = 'Información del usuario';
  readonly userRename = 'Cambiar nombre de usuario';
  readonly viewer = 'Lector';
  readonly zelvo = 'Zelvo';
  readonly allDataPermanentlyLostIfGuestAccountSignedOut =
    'Si cierras la sesión de la cuenta de invitado, todos los datos se perderán para siempre. ¿Quieres continuar?';
  readonly allOfYourDataWillBePermanentlyDeleted =
    'Todos tus datos se eliminarán para siempre. ¿Seguro que quieres continuar?';
  readonly accountDeletionFailed =
    'No se pudo eliminar tu cuenta, así que sigues con la sesión iniciada.';
  readonly animateAnyoneOutputDescription = 'Genera un vídeo en el que el personaje baila.';
  readonly animateDiffTextToVideoDescription = 'Genera un vídeo a partir de prompts de texto.';
  readonly animateDiffVideoToVideoDescription = 'Convierte un vídeo de origen a un estilo de IA.';
  readonly backgroundMergeInputDescription = 'Personaje + imagen de fondo';
  readonly backgroundMergeOutputDescription = 'Fusiona las imágenes del personaje y del fondo.';
  readonly completedAt = 'Terminado el';
  readonly confirmToDeleteImages = '¿Quieres eliminar estas #count imágenes?';
  readonly confirmToDeleteMemberFromTitle = '¿Quieres quitar a este miembro del título?';
  readonly confirmToDeleteThisTitle =
    '¿Quieres eliminar <#0>? Si aceptas, se eliminará para siempre.';
  readonly contactEmailCopiedToClipboard =
    'La dirección de correo de contacto se ha copiado al portapapeles.';
  readonly costToGenerateDancingVideo =
    'Generar un vídeo de baile puede costar entre 3 y 5 minutos de zelvos.';
  readonly deepfakeOutputDescription = 'Genera una imagen en la que aparece esa persona.';
  readonly deleteTitleNotOwner = 'No se pudo eliminar el título porque no eres su propietario.';
  readonly deleteTitlePendingJobExist =
    'No se pudo eliminar el título porque tiene trabajos pendientes.';
  readonly duplicateLoginHistoryWithReferrer =
    'Se han detectado inicios de sesión desde la misma dirección IP que quien te invitó.';
  readonly enterReferrerUserId = 'Introduce el ID de usuario de quien te invitó';
  readonly faceSwapInputDescription = 'Cara + imagen de entrada';
  readonly faceSwapOutputDescription = 'Sustituye la cara de la imagen de entrada por la otra.';
  readonly feedCommentLikeNotification = 'Notificación de «me gusta» en comentarios';
  readonly feedCommentNotification = 'Notificación de comentarios';
  readonly feedCommentReplyNotification = 'Notificación de respuestas a comentarios';
  readonly feedDmMessageNotification = 'Notificación de mensajes directos';
  readonly feedFollowNotification = 'Notificación de seguidores';
  readonly feedGiftNotification = 'Notificación de regalos';
  readonly feedLikeNotification = 'Notificación de «me gusta»';
  readonly guestAccountNotAllowedToRegisterReferrer =
    'Una cuenta de invitado no puede registrar quién la invitó.';
  readonly guestSuccessfullyLinkedToGoogle =
    'La cuenta de invitado se ha vinculado correctamente a la cuenta de Google.';
  readonly inpaintOutputDescription =
    'Marca con una máscara y borra una parte innecesaria de una imagen.';
  readonly inviteNewMember = 'Invitar a un nuevo miembro';
  readonly ipAdapterInputDescription = 'Varias imágenes';
  readonly ipAdapterOutputDescription =
    'Extrae rasgos de las imágenes de origen y los combina para generar un resultado.';
  readonly lastLogin = 'Último inicio de sesión';
  readonly linkToGoogleAccount = 'Vincular con una cuenta de Google';
  readonly loraTrain = 'Entrenamiento LoRA';
  readonly loraTrainCanStartAfterAllPendingJobsCompleted =
    'El entrenamiento LoRA solo puede empezar cuando hayan terminado todos los trabajos pendientes.';
  readonly newHashtagAddedToImage = 'Se ha añadido un nuevo hashtag a la imagen.';
  readonly newUpdateAvailable = 'Hay una nueva actualización disponible.';
  readonly noName = 'sin nombre';
  readonly ownIdCannotBeReferrer = 'No puedes registrar tu propio ID como el de quien te invitó.';
  readonly referralNotAvailable =
    'El programa de referidos no está disponible en este momento. Volverá más adelante.  :)';
  readonly referralSuspiciousAbusingTargetAccount =
    'No se pudo añadir el referido porque se detectaron actividades abusivas sospechosas en la cuenta de destino.';
  readonly referralSuspiciousAbusingThisAccount =
    'No se pudo añadir el referido porque se detectaron actividades abusivas sospechosas en esta cuenta.';
  readonly referrerAlreadyRegistered = 'Esta cuenta ya tiene registrado a quien la invitó.';
  readonly referrerUserIdNotExist = 'El ID de usuario de quien te invitó no existe.';
  readonly rellyLikeToDeleteTitle = '¿Seguro que quieres eliminar este título, <#0>?';
  readonly selectedImageSetAsTitleThumbnail =
    'La imagen seleccionada es ahora la miniatura del título.';
  readonly setThumbnail = 'Usar como miniatura';
  readonly shortClipOutputDescription =
    'Genera un clip de vídeo corto de 3 a 5 segundos en el que un personaje o el fondo se mueven.';
  readonly textToVideo = 'Texto a vídeo';
  readonly titleStorageUsage = 'Almacenamiento usado por título';
  readonly titleSuccessfullyDeleted = 'El título se ha eliminado correctamente.';
  readonly titleSuccessfullyRenamed = 'El título se ha renombrado correctamente.';
  readonly twitter = 'X (Twitter)';
  readonly upscaleOutputDescription =
    'Mejora la calidad de la imagen y genera un resultado en alta resolución.';
  readonly userId = 'ID de usuario';
  readonly userIdAlreadyMemberOfTitle = 'Este ID de usuario ya es miembro del título.';
  readonly userIdCopiedToClipboard = 'El ID de usuario se ha copiado al portapapeles.';
  readonly userIdDoesNotExist = 'El ID de usuario no existe.';
  readonly userName = 'Nombre de usuario';
  readonly videoAnimateAnyone = 'Vídeo de baile';
  readonly videoShortClip = 'Clip de vídeo corto';
  readonly videoToVideo = 'Vídeo a vídeo';
  readonly viewerNotAlowedToGenerateNewImages = 'Un lector no puede generar imágenes nuevas.';

  // Generation job controls
  readonly accept = 'Aceptar';
  readonly apply = 'Aplicar';
  readonly emptyResults = 'Sin resultados';
  readonly jobProgressReconnecting = 'Reconectando…';
  readonly jobCompletedNotificationBody =
    'Tu trabajo ha terminado: abre Zelvo para ver lo que ha creado.';
  readonly jobEndedWithoutResults = 'El trabajo terminó sin resultados';
  readonly favorites = 'Favoritos';
  readonly height = 'Alto';
  readonly latestPrompts = 'Prompts recientes';
  readonly model = 'Modelo';
  readonly no = 'No';
  readonly promptManager = 'Gestor de prompts';
  readonly save = 'Guardar';
  readonly translate = 'Traducir';
  readonly uploadImage = 'Subir imagen';
  readonly width = 'Ancho';
  readonly yes = 'Sí';
  readonly askChatGPT = 'Preguntar a ChatGPT';
  readonly confirmToDeleteLoraModel = '¿Seguro que quieres eliminar este modelo LoRA?';
  readonly detectLanguageAndTranslate =
    'Se ha detectado <#0>. ¿Quieres traducir el texto al inglés?';
  readonly giveSomeKeywords = 'Escribe algunas palabras clave.';
  readonly lastUsedAt = 'Último uso';
  readonly loraModelsNotTrainedYet = 'Aún no has entrenado ningún modelo LoRA.';
  readonly loraNotCompatibleWithSDXL = 'Los modelos LoRA todavía no son compatibles con SDXL.';
  readonly renameLoraModel = 'Renombrar modelo LoRA';
  readonly askChatGPTFailed = 'ChatGPT no pudo componer un prompt. Inténtalo de nuevo.';
  readonly responseFromChatGPT = 'Respuesta de ChatGPT';
  readonly savedAt = 'Guardado el';
  readonly savingOutputImages = 'Guardando las imágenes generadas';
  readonly earlierOutputsNotSavedRetry =
    'No se pudieron guardar los resultados anteriores en el título, así que no se inició ningún trabajo nuevo. ¿Guardarlos de nuevo e iniciar el trabajo?';
  readonly selectedImagesSavedToTitleSpace =
    'Las imágenes seleccionadas se han guardado en el título.';

  // Image generation and editing pages
  readonly baseModel = 'Modelo base';
  readonly imageGeneration = 'Generación de imágenes';
  readonly imageGenerationFailedPendingJob =
    'La generación de imágenes no pudo empezar porque tienes trabajos pendientes. Vuelve a intentarlo cuando hayan terminado todos.';
  readonly imageGenerationFailedToStart = 'La generación de imágenes no pudo empezar.';
  readonly videoGenerationFailedToStart = 'La generación de vídeo no pudo empezar.';
  readonly upscalingFailedToStart = 'El escalado no pudo empezar.';
  readonly loraTrainFailedToStart = 'El entrenamiento de LoRA no pudo empezar.';
  readonly imageInpainting = 'Inpainting de imagen';
  readonly imageInput = 'Imagen de entrada';
  readonly imageMasking = 'Máscara de imagen';
  readonly imageSelect = 'Elegir imagen';
  readonly imageUpscale = 'Escalado de imagen';
  readonly run = 'Ejecutar';
  readonly sampleImages = 'Imágenes de ejemplo';
  readonly samples = 'Ejemplos';
  readonly sourceImage = 'Imagen de origen';
  readonly sourceImageMasking = 'Máscara de la imagen de origen';
  readonly controlNetSourceImage = 'Imagen de origen de ControlNet';
  readonly estimatedTime = 'Tiempo est.';
  readonly failedToSubmitJobForLoraTraining =
    'No se pudo enviar el trabajo de entrenamiento LoRA porque no se aportaron datos de entrenamiento.';
  readonly hashtagNeededForLoraTrain =
    'Elige al menos un hashtag para que el entrenamiento LoRA pueda empezar y aprender el concepto.';
  readonly longWhileUpscaleToHighResolutionImage =
    'Escalar una imagen que ya tiene alta resolución puede tardar bastante. ¿Quieres continuar?';
  readonly loraModelName = 'Nombre del modelo LoRA';
  readonly loraTrainFailedPendingJob =
    'El entrenamiento LoRA no pudo empezar porque tienes trabajos pendientes. Vuelve a intentarlo cuando hayan terminado todos.';
  readonly loraTraining = 'Entrenamiento LoRA';
  readonly loraTrainJobSubmitted =
    'Se ha enviado el trabajo de entrenamiento LoRA. Tardará aproximadamente entre #est1 y #est2 minutos en terminar. Vuelve más tarde para ver los resultados.';
  readonly paintMaskingArea =
    'Pinta la zona de la máscara tocando la imagen de origen de la izquierda.';
  readonly totalConceptsWithImagesSelected =
    'Se han elegido #noConcepts conceptos con #noImages imágenes en total para el entrenamiento.';
  readonly uploading = 'Subiendo…';
  readonly uploadSeparateControlNetSourceImageHere =
    'Aquí puedes subir otra imagen de origen para ControlNet. Si no lo haces, el preprocesador de ControlNet usará automáticamente la imagen de origen del inpainting.';
  readonly uploadSourceImageAndPaintMaskingArea =
    'Sube una imagen de origen y pinta la zona de la máscara antes de ejecutar el inpainting.';
  readonly upscalingFailedPendingJob =
    'El escalado no pudo empezar porque tienes trabajos pendientes. Vuelve a intentarlo cuando hayan terminado todos.';

  // Reference-image and video generation pages
  readonly backgroundImage = 'Imagen de fondo';
  readonly deepfakeMethod = 'Método de deepfake';
  readonly generateVideo = 'Generar vídeo';
  readonly motion = 'Movimiento';
  readonly referenceImage = 'Imagen de referencia';
  readonly selectMotion = 'Elegir movimiento';
  readonly sourceVideo = 'Vídeo de origen';
  readonly videoOptions = 'Opciones de vídeo';
  readonly characterImageIsRequiredToSeeItDance =
    'Falta la imagen del personaje. Sube una imagen del personaje que quieres ver bailar.';
  readonly duration_sec = 'Duración (s)';
  readonly faceImageRequiredForDeepfake =
    'Se necesita una imagen de la cara para hacer un deepfake.';
  readonly imagesRequiredForBackgroundMerge =
    'La fusión de fondo necesita una imagen del personaje y otra del fondo.';
  readonly imagesRequiredForFaceSwap =
    'El intercambio de caras necesita una imagen de la cara y una imagen de origen.';
  readonly instanIdSdxlOnly = 'InstantID solo funciona con modelos SDXL.';
  readonly jobCompletionNotifiedByPush =
    'Una notificación del navegador te avisará cuando termine el trabajo, mientras Zelvo esté abierto en una pestaña.';
  readonly jobSubmittedToGenerateDancingVideo =
    'Se ha enviado el trabajo para generar un vídeo de baile. Tardará unos 3-5 minutos en completarse. El vídeo se guardará en tu título cuando termine, y una notificación del navegador te avisará mientras Zelvo esté abierto en una pestaña.  :)';
  readonly sourceImageRequiredForCompositeImage =
    'Se necesita al menos una imagen de origen para crear una imagen compuesta.';
  readonly sourceVideoIsEmpty = 'Falta el vídeo de origen. Sube primero un archivo de vídeo.';
  readonly videoFileTooLarge =
    'El archivo de vídeo es demasiado grande. Puedes subir archivos de hasta 50 MB.';
  readonly videoGenerationFailedPendingJob =
    'La generación de vídeo no pudo empezar porque tienes trabajos pendientes. Vuelve a intentarlo cuando hayan terminado todos.';
  readonly videoToVideoTakeTimeProceed =
    'Vídeo a vídeo puede tardar unos 3-6 minutos en convertir un vídeo de 10 segundos. ¿Quieres continuar?';
  readonly motionModuleUnavailable =
    'Todavía no hay ningún módulo de movimiento disponible. Inténtalo de nuevo en un momento.';
  readonly videoUploadFailed = 'No se pudo subir el vídeo.';

  // Cartoon maker
  readonly addNewBubble = 'Añadir bocadillo';
  readonly background = 'Fondo';
  readonly borderColor = 'Color del borde';
  readonly borderWidth = 'Grosor del borde';
  readonly clearAllImages = 'Quitar todas las imágenes';
  readonly deleteThisPage = 'Eliminar esta página';
  readonly emptyPage = 'Página vacía';
  readonly movePageDown = 'Bajar página';
  readonly movePageUp = 'Subir página';
  readonly newPage = 'Nueva página';
  readonly selectImages = 'Elegir imágenes';
  readonly selectTemplate = 'Elegir plantilla';
  readonly size = 'Tamaño';
  readonly templateSelectDialog = 'Elegir plantilla';
  readonly textBubble = 'Bocadillo de texto';

  // Social feed and discovery
  readonly cartoon = 'Cómic';
  readonly comments = 'Comentarios';
  readonly description = 'Descripción';
  readonly edit = 'Editar';
  readonly follow = 'Seguir';
  readonly followers = 'Seguidores';
  readonly following = 'Siguiendo';
  readonly followings = 'Seguidos';
  readonly likes = 'Me gusta';
  readonly newPost = 'Nueva publicación';
  readonly notifications = 'Notificaciones';
  readonly saved = 'Guardados';
  readonly searchHashtag = 'Buscar hashtag';
  readonly searchUser = 'Buscar usuario';
  readonly selectedPages = 'Páginas seleccionadas';
  readonly selectPostings = 'Elegir publicaciones';
  readonly title = 'Título';
  readonly unfollow = 'Dejar de seguir';
  readonly video = 'Vídeo';
  readonly addComment = 'Añade un comentario';
  readonly blockedFromPostingCartoon =
    'No puedes publicar cómics hasta el <#0> porque te denunciaron por publicar contenido inapropiado.';
  readonly blocThisUser = 'Bloquear a este usuario';
  readonly confirmToBlockUser = '¿Quieres bloquear todas las publicaciones de este usuario?';
  readonly confirmToDeleteCartoon = '¿Quieres eliminar este cómic?';
  readonly confirmToReportInappropriate =
    '¿Quieres denunciar este cómic por contenido inapropiado?';
  readonly createNewVideo = '¿Creamos un vídeo nuevo?';
  readonly emptyCartoonOutputs =
    'Todavía no has creado ningún cómic. ¿Quieres ir al Creador de cómics para crear uno?';
  readonly failedToPostCartoonNudity = 'No se pudo publicar el cómic porque se detectó desnudez.';
  readonly postNotSent = 'No se pudo enviar la publicación. Inténtalo de nuevo.';
  readonly guestAccountNotAllowedToPostCartoon =
    'Una cuenta de invitado no puede publicar cómics porque no se puede identificar. ¿Quieres convertir la cuenta de invitado en una cuenta de Google?';
  readonly guestAccountNotHaveProfilePage =
    'Una cuenta de invitado no tiene página de perfil. ¿Quieres convertir la cuenta de invitado en una cuenta de Google?';
  readonly guestNotAllowedToPostComment =
    'Una cuenta de invitado no puede publicar comentarios. ¿Quieres convertir la cuenta de invitado en una cuenta de Google?';
  readonly hideReplies = 'Ocultar respuestas';
  readonly likesCount = '<#0> Me gusta';
  readonly translationFailed = 'No se pudo traducir.';
  readonly nextAvailablePosting =
    'Has alcanzado el número máximo de cómics que se pueden publicar en 24 horas. Podrás volver a publicar a partir del <#0>.';
  readonly noCommentsYet = 'Aún no hay comentarios.';
  readonly notiCommentedCartoon = '<#0> comentó tu cómic.';
  readonly notiCommentLikes = '<#0> indicó que le gusta tu comentario.';
  readonly notiCommentReplies = '<#0> respondió a tu comentario.';
  readonly notiFollows = '<#0> empezó a seguirte.';
  readonly notiGifts = '<#0> te envió un regalo.';
  readonly notiHonorific = ' ';
  readonly notiLikedCartoon = '<#0> indicó que le gusta tu cómic.';
  readonly notiOthers = '<#0> y <#1> más';
  readonly postReply = 'Publicar una respuesta';
  readonly profileNeededToPostComment =
    'Necesitas configurar tu perfil de usuario para publicar un comentario.';
  readonly replyTo = 'Responder a <#0>';
  readonly reportedAsInappropriate = 'Se ha denunciado como inapropiado.';
  readonly reportInappropriateContents = 'Denunciar contenido inapropiado';
  readonly socialAccountNeededToPerformAction =
    'Necesitas una cuenta social para hacer esto. ¿Quieres convertir la cuenta de invitado en una cuenta de Google?';
  readonly startConversation = 'Empieza la conversación.';
  readonly userBlockedFromFeeds = 'Este usuario está bloqueado en tus novedades.';
  readonly viewAllComments = 'Ver los <#0> comentarios';
  readonly viewMoreReplies = 'Ver <#0> respuestas más';

  // Failures in words, a lost place, web pages and picture menus
  readonly viewOneMoreReply = 'Ver 1 respuesta más';
  readonly serviceUnreachable =
    'No se puede conectar con el servicio. Comprueba tu conexión e inténtalo de nuevo.';
  readonly serviceHadProblem = 'El servicio tuvo un problema. Inténtalo de nuevo en un momento.';
  readonly serviceRefusedRequest = 'El servicio no aceptó esta solicitud.';
  readonly serviceAnswerUnreadable =
    'El servicio envió una respuesta que la aplicación no puede leer. Inténtalo de nuevo más tarde.';
  readonly placeNoLongerAvailable =
    'La página en la que estabas ya no está disponible: se eliminó o ya no tienes acceso a ella.';
  readonly webPageTimedOut = 'La página no se cargó en 10 segundos.';
  readonly webPageUnreachable = 'No se puede acceder a la página.';
  readonly retry = 'Reintentar';
  readonly openInNewTab = 'Abrir en una pestaña nueva';
  readonly moreOptions = 'Más opciones';
  readonly profileNeededToPostCartoon =
    'Es necesario configurar el perfil de usuario para publicar un cómic.';

  // Social profiles, messaging and gifts
  readonly conversationList = 'Conversaciones';
  readonly editProfile = 'Editar perfil';
  readonly giftHistory = 'Historial de regalos';
  readonly groupChat = 'Chat de grupo';
  readonly inviteUser = 'Invitar usuario';
  readonly message = 'Mensaje';
  readonly penName = 'Seudónimo';
  readonly postings = 'Publicaciones';
  readonly profileImage = 'Imagen de perfil';
  readonly receivedGifts = 'Regalos recibidos';
  readonly send = 'Enviar';
  readonly sentGifts = 'Regalos enviados';
  readonly submit = 'Enviar';
  readonly today = 'Hoy';
  readonly unblock = 'Desbloquear';
  readonly website = 'Sitio web';
  readonly yesterday = 'Ayer';
  readonly blockedUsers = 'Usuarios bloqueados';
  readonly description2 = 'Descripción';
  readonly emptyGiftHistory = 'El historial de regalos está vacío.';
  readonly failedToSendGiftDueToPendingJobs =
    'No se pudo enviar el regalo porque hay trabajos pendientes.';
  readonly giftSuccessfullyDelivered = 'El regalo se ha entregado correctamente.';
  readonly invitedToConversation = '<#0> ha sido invitado a la conversación.';
  readonly lastCheckedAgo = 'Última revisión hace <#0>';
  readonly leaveConversation = 'Salir de la conversación';
  readonly leftConversation = '<#0> ha salido de la conversación.';
  readonly minimumAmountForGift = 'Puedes enviar un regalo de al menos <#0> zelvos.';
  readonly noConversationsFound = 'No hay conversaciones.';
  readonly loadMissingMessages = 'Cargar los mensajes que faltan';
  readonly notEnoughBalanceToSendGift =
    'No tienes saldo suficiente para enviar el regalo. ¿Vamos a las opciones de compra?';
  readonly penId = 'ID de autor';
  readonly penIdDuplicateError = 'Ese ID de autor ya lo usa otra persona. Prueba con otro.';
  readonly penIdMustNotBeEmpty = 'El ID de autor no puede estar vacío.';
  readonly penNameMustNotBeEmpty = 'El seudónimo no puede estar vacío.';
  readonly renameChatroom = 'Renombrar chat';
  readonly sendGift = 'Enviar un regalo';
  readonly sendingMessage = 'Enviando un mensaje';
  readonly startNewConversation = 'Iniciar una conversación nueva';
  readonly userPenIdNameEtc = 'ID de autor, nombre, etc.';
  readonly writeAmountOfZelvoForGift = 'Escribe cuántos zelvos quieres regalar a <#0>';
  readonly writeGiftMessage = '¿Quieres escribir también un mensaje de regalo?';
}
