/*
 * Builds the entries of the title menu from the role, the registered pages and the cubit's current
 * state. Each entry either calls the cubit, opens a submenu or pushes a tool's page on the
 * navigator; those that belong to a tutorial also carry a ref for its highlight and report the
 * tap. The list is a snapshot, so it has to be built again whenever the menu opens. LoRA training
 * has its own function because it checks the state before and refetches after.
 */
import type { TutorialCubit } from '../../../session/cubit/tutorials/tutorial_cubit';
import type { ActionContext } from '../../../utils/action_context';
import type { MenuItem } from '../../../components/dialogs/show_modal_popup';
import { showMessage } from '../../../components/dialogs/show_message';
import { isJobPageRegistered } from '../cubit/job_page_routes';
import type { TitleDetailCubit } from '../cubit/title_detail_cubit';
import { isTitleToolRegistered, titleToolRoute } from '../title_tool_routes';
import {
  ImageEditMenu,
  showImageEditMenu,
  showVideoGenerationMenu,
  VideoGenerationMenu,
} from './job_menus';

/** What the title menu acts on. */
export interface TitleMenuParts {
  readonly cubit: TitleDetailCubit;
  readonly tutorials: TutorialCubit;
  /**
   * Supplies the translated texts and the navigator on which submenus, messages and tool pages
   * open.
   */
  readonly context: ActionContext;
  readonly showSnackBar: (text: string, durationMs?: number) => void;
  /**
   * Used to name a training: the title Forest gives Forest LoRA.
   */
  readonly titleName: string;
}

const fontSize = 20;

/**
 * The title menu's entries for the viewer's role: editors and above get the upload and every
 * job whose page exists, everyone the title's tools that exist.
 */
export function titleMenuItems(parts: TitleMenuParts): MenuItem[] {
  const { cubit, tutorials, context } = parts;
  const { l10n } = context;
  // Unavailable entries are pushed as null, which lets the order of the menu be read straight from
  // the code; the filter at the end removes them.
  const items: (MenuItem | null)[] = [];
  if (cubit.role.isAboveEditor) {
    const menuParts = { cubit, tutorials, context };
    items.push(
      {
        label: l10n.upload,
        fontSize,
        // The upload gets the context with the snack bar function merged in, whereas the other
        // cubit calls here take the plain context.
        onTap: () => void cubit.uploadImages({ ...context, showSnackBar: parts.showSnackBar }),
      },
      isJobPageRegistered('imageGenerationPage')
        ? { label: l10n.newImage, fontSize, onTap: () => void cubit.generateNewImages(context) }
        : null,
      ImageEditMenu.rows(menuParts).length > 0
        ? {
            label: l10n.editImage,
            fontSize,
            targetRef: tutorials.imageEditMenuKey.ref,
            // Flags both tutorials because upscale and deepfake lie behind this one entry. The
            // stage is reported before the submenu opens, so the tutorials have advanced by the
            // time its rows appear.
            onTap: () => {
              tutorials.upscaleTutorial.flagStage('tapImageEditMenu');
              tutorials.deepfakeTutorial.flagStage('tapImageEditMenu');
              void showImageEditMenu(context.navigator, cubit, context.l10n.editImage);
            },
          }
        : null,
      VideoGenerationMenu.rows(menuParts).length > 0
        ? {
            label: l10n.videoGeneration,
            fontSize,
            targetRef: tutorials.videoGenerationMenuKey.ref,
            // As with image editing, the stage is flagged first and the submenu opened after it.
            onTap: () => {
              tutorials.videoGenerationTutorial.flagStage('tapVideoGenerationMenu');
              void showVideoGenerationMenu(context.navigator, cubit, context.l10n.videoGeneration);
            },
          }
        : null,
      isJobPageRegistered('cartoonMakerPage')
        ? {
            label: l10n.cartoonMaker,
            fontSize,
            targetRef: tutorials.cartoonMakerTutorial.cartoonMakerMenuKey.ref,
            onTap: () => {
              tutorials.cartoonMakerTutorial.flagStage('tapCartoonMakerButton');
              void cubit.openCartoonMaker(context);
            },
          }
        : null,
      // The training page is handed the hashtag tree: until it has loaded there is none.
      isTitleToolRegistered('loraTrainingPage') && cubit.state.hashtagTree !== null
        ? { label: l10n.loraTrain, fontSize, onTap: () => void openLoraTraining(parts) }
        : null,
    );
  }
  items.push(
    isTitleToolRegistered('titleMembersPage')
      ? {
          label: l10n.titleMembers,
          fontSize,
          // The route lookup may assert a result because this entry exists only if the page was
          // registered when the menu was built.
          onTap: () =>
            void context.navigator.push(
              titleToolRoute('titleMembersPage')!(cubit.role, cubit.titleId),
            ),
        }
      : null,
    isTitleToolRegistered('jobHistoryPage')
      ? {
          label: l10n.jobHistory,
          fontSize,
          onTap: () =>
            void context.navigator.push(
              titleToolRoute('jobHistoryPage')!(cubit.role, cubit.titleId),
            ),
        }
      : null,
  );
  // Can be empty, for instance for a role below editor with neither tool page registered; the app
  // bar then opens no popup.
  return items.filter((item) => item !== null);
}

/**
 * LoRA training waits until no job of the title is pending. Once it closes, the title's files
 * and pending jobs are fetched again, so a training it started shows among the pending jobs.
 */
async function openLoraTraining(parts: TitleMenuParts): Promise<void> {
  const { cubit, context } = parts;
  // Checked at the tap and not while building the menu, so the entry stays visible and the message
  // can explain why training has to wait.
  if (cubit.state.pendingJobs.length > 0) {
    await showMessage(
      context.navigator,
      context.l10n.loraTrainCanStartAfterAllPendingJobsCompleted,
    );
    return;
  }
  // The tree was present when the entry was built, but the state is read afresh here, so null has
  // to be ruled out again before the page gets it.
  const { hashtagTree, urlPrefix } = cubit.state;
  if (hashtagTree === null) return;
  const route = titleToolRoute('loraTrainingPage')!;
  // The await lasts until the training page closes, which is what puts the two fetches after it.
  await context.navigator.push(
    route(hashtagTree, `${parts.titleName} LoRA`, cubit.titleId, urlPrefix),
  );
  // Started without waiting, so both fetches run side by side; the function itself ends with the
  // pending jobs.
  void cubit.fetchImageList();
  await cubit.fetchPendingJobList();
}
