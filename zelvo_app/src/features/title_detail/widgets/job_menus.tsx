/*
 * Shows the two job choosers, as a dialog or as a page on narrow screens, and runs the row the
 * user picks. Both show functions go through showMenu, whose route hands the title's cubit to the
 * view. The view builds its rows from that cubit, the tutorials and the action context, and asks
 * for the coach marks after a short delay. A tap runs the precheck, closes the menu and then
 * starts the row's action, in that order.
 */
import Box from '@mui/material/Box';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { TutorialCubit } from '../../../session/cubit/tutorials/tutorial_cubit';
import { provideValue, useRead } from '../../../cubit_runtime';
import type { Navigator, Route } from '../../../navigation';
import { dialogRoute, useRoute } from '../../../navigation';
import { useActionContext } from '../../../utils/action_context';
import { showDialogOrPage } from '../../../components/dialogs/show_dialog_or_page';
import { TitleDetailCubit } from '../cubit/title_detail_cubit';
import { ImageEditMenuEntry } from './image_edit_menu_entry';
import type { JobMenuParts, JobMenuRow } from './job_menu_rows';
import { imageEditRows, videoGenerationRows } from './job_menu_rows';

type MenuKind = 'imageEdit' | 'videoGeneration';

const coachMarkDelayMs = 500;

function menuRoute(kind: MenuKind, cubit: TitleDetailCubit): Route<void> {
  return dialogRoute<void>(() => <JobMenuView kind={kind} />, {
    handed: [provideValue(TitleDetailCubit, cubit)],
  });
}

/** The image-editing job kinds of the title; shown with `showImageEditMenu`. */
export const ImageEditMenu = { rows: imageEditRows };

/** The video job kinds of the title; shown with `showVideoGenerationMenu`. */
export const VideoGenerationMenu = { rows: videoGenerationRows };

/** The image-editing menu (a page with `title` in its bar on narrow screens). */
export function showImageEditMenu(
  navigator: Navigator,
  cubit: TitleDetailCubit,
  title: string,
): Promise<void> {
  return showMenu(navigator, 'imageEdit', cubit, title);
}

/** The video menu (a page with `title` in its bar on narrow screens). */
export function showVideoGenerationMenu(
  navigator: Navigator,
  cubit: TitleDetailCubit,
  title: string,
): Promise<void> {
  return showMenu(navigator, 'videoGeneration', cubit, title);
}

async function showMenu(
  navigator: Navigator,
  kind: MenuKind,
  cubit: TitleDetailCubit,
  title: string,
): Promise<void> {
  // The route's result is dropped. The promise settles when the menu is left, which on a choice
  // comes before the job page is done, so callers cannot take it as the end of a job.
  await showDialogOrPage(navigator, menuRoute(kind, cubit), { title });
}

function JobMenuView(props: { kind: MenuKind }): ReactNode {
  const context = useActionContext();
  const cubit = useRead(TitleDetailCubit);
  const tutorials = useRead(TutorialCubit);
  const route = useRoute<void>();
  const { kind } = props;
  const parts: JobMenuParts = { cubit, tutorials, context };
  // Built again on each render, so the labels and closures follow the current context.
  const rows = kind === 'imageEdit' ? imageEditRows(parts) : videoGenerationRows(parts);

  useEffect(() => {
    const { l10n } = context;
    const highlights =
      kind === 'imageEdit'
        ? [
            () => tutorials.upscaleTutorial.highlightUpscaleMenu(l10n),
            () => tutorials.deepfakeTutorial.highlightDeepfakeMenu(l10n),
          ]
        : [() => tutorials.videoGenerationTutorial.highlightShortClipMenu(l10n)];
    // Both image highlights get the same 500 ms delay, so they are started one right after the
    // other, upscale first.
    const timers = highlights.map((highlight) =>
      setTimeout(() => void highlight(), coachMarkDelayMs),
    );
    // Leaving the menu within the delay cancels the highlights, which would otherwise start for
    // rows that are gone. A changed dependency also lands here and starts the wait anew. A
    // highlight that has already begun is not stopped.
    return () => timers.forEach(clearTimeout);
  }, [kind, tutorials, context]);

  const choose = async (row: JobMenuRow) => {
    // Just an exact false stops here and leaves the menu open; a row without a precheck, or one
    // that answers undefined, goes on.
    if (row.precheck !== undefined && (await row.precheck()) === false) return;
    // Closing comes before the action, so the job page does not open on top of the chooser.
    route.close();
    row.onSelected();
  };
  // Shown as a page on narrow screens, the menu's title stands in the page's bar instead.
  return (
    <Box sx={{ width: 640, maxWidth: '100%' }}>
      {route.kind !== 'page' && (
        <DialogTitle sx={{ textAlign: 'center', fontSize: 24 }}>
          {kind === 'imageEdit' ? context.l10n.editImage : context.l10n.videoGeneration}
        </DialogTitle>
      )}
      <Box sx={{ overflowY: 'auto', overscrollBehavior: 'auto', pb: '160px' }}>
        {rows.map((row) => (
          <ImageEditMenuEntry
            key={row.page}
            title={row.title}
            inputDescription={row.inputDescription}
            outputDescription={row.outputDescription}
            sampleAsset={row.sampleAsset}
            {...(row.targetKey === undefined ? {} : { targetRef: row.targetKey.ref })}
            onTap={() => void choose(row)}
          />
        ))}
      </Box>
    </Box>
  );
}
