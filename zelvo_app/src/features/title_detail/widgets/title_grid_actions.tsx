/*
 * Supplies the menus of the image grid and carries out what is chosen in them, for one cell, for a
 * selection or from the full-screen viewer. The menu builders produce entries with string keys;
 * the handlers turn grid indices into filenames through the cubit and switch on those keys, and a
 * key they don't handle themselves goes to runJob. The table jobEntries ties a key to its page and
 * cubit method, so the menus, the viewer and runJob agree on it. The work itself is done by
 * TitleDetailCubit; success messages appear only after it reports success.
 */
import AutoFixHigh from '@mui/icons-material/AutoFixHigh';
import Brush from '@mui/icons-material/Brush';
import Delete from '@mui/icons-material/Delete';
import Download from '@mui/icons-material/Download';
import Image from '@mui/icons-material/Image';
import Masks from '@mui/icons-material/Masks';
import Sell from '@mui/icons-material/Sell';
import Videocam from '@mui/icons-material/Videocam';
import type { ReactNode } from 'react';
import type { SimpleMenuItem } from '../../../components/dialogs/dropdown_menu_wrapper';
import {
  fileNameOfAddress,
  FullScreenOverlayHashtagParams,
  FullScreenOverlayPage,
} from '../../full_screen_overlay';
import type { FullScreenOverlayOptions } from '../../full_screen_overlay';
import type { SelectMenuItem } from '../../image_grid';
import { debugPrint } from '../../../platform/debug_output';
import { saveNetworkMediaFile } from '../../../utils/media_files';
import { showConfirmDialog } from '../../../components/dialogs/show_message';
import type { ViewContext } from '../../../utils/view_context';
import type { JobPageName } from '../cubit/job_page_routes';
import { isJobPageRegistered } from '../cubit/job_page_routes';
import type { TitleDetailCubit } from '../cubit/title_detail_cubit';
import { TitleHashtagTreeX } from '../../../utils/title_hashtag_tree_x';
import { showHashtagInputDialog } from './hashtag_input_dialog';

/** What the grid's actions need of the title page: its navigator, texts and snack bar. */
export interface TitleGridContext extends ViewContext {
  /**
   * Without durationMs the snack bar's own default applies; the actions started from the viewer
   * pass 4000.
   */
  readonly showSnackBar: (text: string, durationMs?: number) => void;
}

/**
 * Names of TitleDetailCubit methods, which runJob calls by indexing the cubit. A method listed
 * here must accept a context and an object with a filename.
 */
type JobAction = 'inpainting' | 'upscaleImage' | 'deepfake' | 'videoGeneration';

/** The single-image job entries, each offered only once its page is registered. */
const jobEntries: readonly { key: string; page: JobPageName; action: JobAction }[] = [
  { key: 'video-generation', page: 'shortClipPage', action: 'videoGeneration' },
  { key: 'deepfake', page: 'deepfakePage', action: 'deepfake' },
  { key: 'upscale', page: 'upscalePage', action: 'upscaleImage' },
  { key: 'inpaint', page: 'inpaintingPage', action: 'inpainting' },
];

/**
 * Needs one icon for each key of jobEntries: getDropdownMenuItems asserts that the lookup succeeds
 * and calls the result, so a job added there without an icon here would throw when the menu is
 * built.
 */
const jobIcons: Readonly<Record<string, () => ReactNode>> = {
  'video-generation': () => <Videocam />,
  deepfake: () => <Masks />,
  upscale: () => <AutoFixHigh />,
  inpaint: () => <Brush />,
};

/**
 * The table is built per call because the texts come from the context's current language. A key
 * without a text is shown as the key itself.
 */
function jobLabel(context: ViewContext, key: string): string {
  const { l10n } = context;
  const labels: Readonly<Record<string, string>> = {
    'video-generation': l10n.videoGeneration,
    deepfake: l10n.deepfake,
    upscale: l10n.upscale,
    inpaint: l10n.inpaint,
  };
  return labels[key] ?? key;
}

/**
 * A function and not a constant, so pages registered after this module was loaded are still found.
 */
const offeredJobs = () => jobEntries.filter((entry) => isJobPageRegistered(entry.page));

/** The long-press menu of one cell. */
export function getDropdownMenuItems(context: ViewContext): SimpleMenuItem[] {
  // The keys are the contract with onDropdownMenu: the four fixed ones are cases of its switch,
  // the job keys fall through to runJob. Note that the hashtag entry is add_hashtag here but
  // hashtag in select mode.
  const { l10n } = context;
  return [
    { key: 'delete', label: l10n.delete, icon: <Delete /> },
    { key: 'download', label: l10n.download, icon: <Download /> },
    { key: 'add_hashtag', label: l10n.addHashtag, icon: <Sell /> },
    ...offeredJobs().map((entry) => ({
      key: entry.key,
      label: jobLabel(context, entry.key),
      icon: jobIcons[entry.key]!(),
    })),
    { key: 'set_thumbnail', label: l10n.setThumbnail, icon: <Image /> },
  ];
}

/** The actions of select mode; the single-image jobs take one picture, never a video. */
export function getSelectMenuItems(context: ViewContext): SelectMenuItem[] {
  const { l10n } = context;
  const single = (key: string): SelectMenuItem => ({
    key,
    label: jobLabel(context, key),
    allowMultiple: false,
    imageOnly: true,
  });
  // The literal list below decides the order, which differs from that of jobEntries, and a new job
  // appears in select mode only once its key is added there too. With just the deepfake and
  // upscale pages registered, the result is delete, upscale, deepfake, hashtag.
  const jobs = offeredJobs().map((entry) => entry.key);
  return [
    { key: 'delete', label: l10n.delete, allowMultiple: true, imageOnly: false },
    ...['inpaint', 'upscale', 'deepfake', 'video-generation']
      .filter((key) => jobs.includes(key))
      .map(single),
    { key: 'hashtag', label: l10n.hashtag, allowMultiple: true, imageOnly: false },
  ];
}

/**
 * The answer says whether the key names a job, not how the job went: the cubit call is started and
 * not awaited. Callers use false to log an unknown key.
 */
function runJob(
  context: ViewContext,
  cubit: TitleDetailCubit,
  key: string,
  filename: string,
): boolean {
  const entry = jobEntries.find((job) => job.key === key);
  if (entry === undefined) return false;
  void cubit[entry.action](context, { filename });
  return true;
}

/** Asks for a hashtag and adds it to the files; says so once the service has. */
async function addHashtagTo(
  context: TitleGridContext,
  cubit: TitleDetailCubit,
  filenames: readonly string[],
): Promise<void> {
  // An undefined answer means no hashtag was given, so no request is sent.
  const answer = await showHashtagInputDialog(context.navigator);
  if (answer === undefined) return;
  // A null result means the hashtag was not added, so the success message is left out.
  if ((await cubit.addHashtag(filenames, answer.tagName, answer.tagType)) !== null) {
    context.showSnackBar(context.l10n.newHashtagAddedToImage);
  }
}

/** Runs a cell's menu entry on the file at `index` of the filtered list. */
export async function onDropdownMenu(
  context: TitleGridContext,
  cubit: TitleDetailCubit,
  item: SimpleMenuItem,
  index: number,
): Promise<void> {
  // The index counts in the filtered list, so the cubit has to translate it. If no file answers to
  // it, nothing is run.
  const [filename] = cubit.getFilenamesFromIndices([index]);
  if (filename === undefined) return;
  // Download and thumbnail need this full address, while delete, hashtag and the jobs take the
  // bare filename.
  const address = cubit.state.urlPrefix + filename;
  switch (item.key) {
    case 'delete':
      await cubit.deleteImages([filename]);
      return;
    case 'download':
      if (await saveNetworkMediaFile(address)) {
        context.showSnackBar(context.l10n.selectedImagesSavedToGallery);
      }
      return;
    case 'add_hashtag':
      await addHashtagTo(context, cubit, [filename]);
      return;
    case 'set_thumbnail':
      if (await cubit.setTitleThumbnail(address)) {
        context.showSnackBar(context.l10n.selectedImageSetAsTitleThumbnail);
      }
      return;
  }
  // Reached only by keys without a case above, since each case returns.
  if (!runJob(context, cubit, item.key, filename)) {
    debugPrint(`Unhandled drowndown menu: ${item.key}`);
  }
}

/** Runs a select-mode action on the marked cells of the filtered list. */
export async function onSelectMenu(
  context: TitleGridContext,
  cubit: TitleDetailCubit,
  item: SelectMenuItem,
  indices: readonly number[],
): Promise<void> {
  // Resolved once, before any dialog opens, so the files counted in the question are the same ones
  // deleted after the answer.
  const filenames = cubit.getFilenamesFromIndices(indices);
  const [first] = filenames;
  if (first === undefined) return;
  switch (item.key) {
    case 'delete': {
      // Splitting and joining puts the number in place of each #count in the translated text: with
      // three files marked, the question shows 3.
      const question = context.l10n.confirmToDeleteImages
        .split('#count')
        .join(String(filenames.length));
      if (await showConfirmDialog(context.navigator, question)) await cubit.deleteImages(filenames);
      return;
    }
    case 'hashtag':
      await addHashtagTo(context, cubit, filenames);
      return;
  }
  // A job receives just the first file; its menu entry has allowMultiple false, so a selection of
  // one is expected here.
  if (!runJob(context, cubit, item.key, first)) debugPrint(`Unknown select meu: ${item.key}`);
}

/** The viewer over the filtered list; a viewer of the title gets it without any action. */
export async function onImageTapForViewer(
  context: ViewContext,
  cubit: TitleDetailCubit,
  index: number,
): Promise<void> {
  // The index and the list must belong together, so both stem from the same filtered list at the
  // time of the tap.
  const { urlList } = cubit.state;
  await context.navigator.push(
    FullScreenOverlayPage.route(index, urlList, { titleId: cubit.titleId }),
  );
}

/** The viewer over the filtered list with the title's actions on the picture it shows. */
export async function onImageTap(
  context: TitleGridContext,
  cubit: TitleDetailCubit,
  index: number,
): Promise<void> {
  const { urlList, hashtagTree } = cubit.state;
  // Gives the viewer a callback for a job whose page is registered and null for one whose page is
  // not. The viewer hands over an address, which is cut down to the filename that runJob expects.
  const job = (key: string) =>
    offeredJobs().some((entry) => entry.key === key)
      ? (address: string) => runJob(context, cubit, key, fileNameOfAddress(address))
      : null;
  // Before the hashtag tree has loaded, the viewer starts with an empty map. The two callbacks
  // answer the cubit's new tree, or null when the change failed; the adding one answers undefined
  // when the dialog gave no hashtag.
  const hashtagParams = new FullScreenOverlayHashtagParams(
    hashtagTree === null ? new Map() : TitleHashtagTreeX.reverse(hashtagTree),
    async (address) => {
      const answer = await showHashtagInputDialog(context.navigator);
      if (answer === undefined) return undefined;
      const tree = await cubit.addHashtag(
        [fileNameOfAddress(address)],
        answer.tagName,
        answer.tagType,
      );
      if (tree !== null) context.showSnackBar(context.l10n.newHashtagAddedToImage, 4000);
      return tree;
    },
    async (category, name, address) => {
      const tree = await cubit.deleteHashtag(name, category, {
        filenameList: [fileNameOfAddress(address)],
      });
      if (tree !== null) context.showSnackBar('The hashtag is successfully deleted.', 4000);
      return tree;
    },
  );
  const options: FullScreenOverlayOptions = {
    titleId: cubit.titleId,
    onDelete: (address) => cubit.deleteImages([fileNameOfAddress(address)]),
    onUpscale: job('upscale'),
    onInpaint: job('inpaint'),
    onDeepfake: job('deepfake'),
    onVideoGeneration: job('video-generation'),
    // Unlike the other callbacks, this one passes both addresses on whole, without reducing them
    // to filenames.
    onImageReplace: (oldAddress, newAddress) => cubit.replaceImage(oldAddress, newAddress),
    hashtagParams,
  };
  await context.navigator.push(FullScreenOverlayPage.route(index, urlList, options));
}
