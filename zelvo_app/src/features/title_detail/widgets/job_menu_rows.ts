/*
 * Builds the rows of the two job choosers, image editing and video, as plain data that a view
 * draws and acts on. Each builder writes its rows in display order, with texts from the context's
 * l10n, and passes them through a filter that drops rows whose page is not registered. Choosing a
 * row takes two steps, which are left to the view: the precheck where there is one, then
 * onSelected, which calls the matching cubit method. The closures keep the cubit, tutorials and
 * context they were built with, so a change of these needs a new build.
 */
import type { AppLocalizations } from 'gen_l10n';
import { checkIfBalanceIsEnough } from '../../../session/action_guards';
import type { TutorialCubit } from '../../../session/cubit/tutorials/tutorial_cubit';
import type { ViewKey } from '../../../components/coach_mark/view_key';
import type { ActionContext } from '../../../utils/action_context';
import { showConfirmDialog } from '../../../components/dialogs/show_message';
import type { JobPageName } from '../cubit/job_page_routes';
import { isJobPageRegistered } from '../cubit/job_page_routes';
import type { TitleDetailCubit } from '../cubit/title_detail_cubit';

/** One row of a chooser screen, and the page it opens. */
export interface JobMenuRow {
  /**
   * Decides whether the row is offered and also serves as its React key in the menu, so two rows
   * of one menu must not share a page.
   */
  readonly page: JobPageName;
  readonly title: string;
  readonly inputDescription: string;
  readonly outputDescription: string;
  /**
   * A file name under "assets/menu-samples/". The menu entry picks an image or a video player by
   * this name, so the extension has to fit the content.
   */
  readonly sampleAsset: string;
  /**
   * Set on rows that a tutorial can point at; the menu attaches its ref to the row's button.
   */
  readonly targetKey?: ViewKey;
  /** Run before the page opens; false keeps the chooser open. */
  readonly precheck?: () => Promise<boolean | undefined>;
  /**
   * Called after the chooser has closed. It returns nothing, so the chooser neither waits for the
   * job page nor learns how the call ended.
   */
  readonly onSelected: () => void;
}

/** What the rows act on: the title's holder, the tutorials and the chooser's context. */
export interface JobMenuParts {
  readonly cubit: TitleDetailCubit;
  readonly tutorials: TutorialCubit;
  /**
   * Gives the labels at build time, serves the prechecks while the chooser is open and goes to the
   * cubit calls once it has closed.
   */
  readonly context: ActionContext;
}

/**
 * Keeps the order of the rows; the result is empty when none of the pages is registered.
 */
const offered = (rows: readonly JobMenuRow[]) =>
  rows.filter((row) => isJobPageRegistered(row.page));

/** The image-editing kinds whose pages exist, in the chooser's order. */
export function imageEditRows({ cubit, tutorials, context }: JobMenuParts): JobMenuRow[] {
  const l10n: AppLocalizations = context.l10n;
  return offered([
    {
      page: 'deepfakePage',
      title: l10n.deepfake,
      inputDescription: l10n.faceImage,
      outputDescription: l10n.deepfakeOutputDescription,
      sampleAsset: 'deepfake.png',
      targetKey: tutorials.deepfakeTutorial.deepfakeMenuKey,
      // The tutorial stage is flagged first, so the tap is recorded before the cubit call starts.
      onSelected: () => {
        tutorials.deepfakeTutorial.flagStage('tapDeepfakeMenu');
        void cubit.deepfake(context);
      },
    },
    {
      page: 'upscalePage',
      title: l10n.upscale,
      inputDescription: l10n.anyImage,
      outputDescription: l10n.upscaleOutputDescription,
      sampleAsset: 'upscale.png',
      targetKey: tutorials.upscaleTutorial.upscaleMenuKey,
      onSelected: () => {
        tutorials.upscaleTutorial.flagStage('tapUpscaleMenu');
        void cubit.upscaleImage(context);
      },
    },
    {
      page: 'inpaintingPage',
      title: l10n.inpaint,
      inputDescription: l10n.anyImage,
      outputDescription: l10n.inpaintOutputDescription,
      sampleAsset: 'inpaint.png',
      onSelected: () => void cubit.inpainting(context),
    },
    {
      page: 'faceSwapPage',
      title: l10n.faceSwap,
      inputDescription: l10n.faceSwapInputDescription,
      outputDescription: l10n.faceSwapOutputDescription,
      sampleAsset: 'face-swap.png',
      onSelected: () => void cubit.faceSwap(context),
    },
    {
      page: 'backgroundMergePage',
      title: l10n.backgroundMerge,
      inputDescription: l10n.backgroundMergeInputDescription,
      outputDescription: l10n.backgroundMergeOutputDescription,
      sampleAsset: 'background-merge.png',
      onSelected: () => void cubit.backgroundMerge(context),
    },
    {
      page: 'ipAdapterPage',
      // The same name in every language.
      title: 'IP-Adapter',
      inputDescription: l10n.ipAdapterInputDescription,
      outputDescription: l10n.ipAdapterOutputDescription,
      sampleAsset: 'ip-adapter.png',
      onSelected: () => void cubit.ipAdapter(context),
    },
  ]);
}

/** The video kinds whose pages exist; all but the short clip first check the balance. */
export function videoGenerationRows({ cubit, tutorials, context }: JobMenuParts): JobMenuRow[] {
  const { l10n } = context;
  return offered([
    {
      page: 'shortClipPage',
      title: l10n.videoShortClip,
      inputDescription: l10n.anyImage,
      outputDescription: l10n.shortClipOutputDescription,
      sampleAsset: 'video-generation.mp4',
      targetKey: tutorials.videoGenerationTutorial.shortClipMenuKey,
      onSelected: () => {
        tutorials.videoGenerationTutorial.flagStage('tapShortClipMenu');
        void cubit.videoGeneration(context);
      },
    },
    {
      page: 'videoAnimateDiffTextToVideoPage',
      title: l10n.textToVideo,
      inputDescription: l10n.textPrompts,
      outputDescription: l10n.animateDiffTextToVideoDescription,
      sampleAsset: 'animate-diff-txt2vid.mp4',
      // A function, so the balance is looked at when the row is tapped and not when the menu is
      // drawn. The minimum differs by kind: 1 here, 5 for video to video, 3 for the dancing video.
      precheck: () => checkIfBalanceIsEnough(context, { minimum: 1 }),
      onSelected: () => void cubit.videoAnimateDiffTextToVideo(context),
    },
    {
      page: 'videoAnimateDiffVideoToVideoPage',
      title: l10n.videoToVideo,
      inputDescription: l10n.anyVideo,
      outputDescription: l10n.animateDiffVideoToVideoDescription,
      sampleAsset: 'animate-diff-vid2vid.mp4',
      precheck: () => checkIfBalanceIsEnough(context, { minimum: 5 }),
      onSelected: () => void cubit.videoAnimateDiffVideoToVideo(context),
    },
    {
      page: 'videoAnimateAnyonePage',
      title: l10n.videoAnimateAnyone,
      inputDescription: l10n.characterImage,
      outputDescription: l10n.animateAnyoneOutputDescription,
      sampleAsset: 'animate-anyone.mp4',
      // The order matters: the && asks for confirmation of the cost only once the balance check
      // has passed. With a balance check that gives false, the confirm dialog is not shown and
      // false goes back to the chooser, which stays open.
      precheck: async () =>
        (await checkIfBalanceIsEnough(context, { minimum: 3 })) &&
        showConfirmDialog(context.navigator, l10n.costToGenerateDancingVideo, {
          defaultValue: true,
        }),
      onSelected: () => void cubit.videoAnimateAnyone(context),
    },
  ]);
}
