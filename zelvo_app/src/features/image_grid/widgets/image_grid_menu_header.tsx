/*
 * Cross-fades the grid's header between a lone button that enters select mode and a toolbar acting
 * on the marked cells. The marks are indices into `urls` held by ImageGridCubit, so the list
 * passed here must be the one the grid shows. The toolbar hands those indices to the caller's
 * actions, or turns them into addresses for the download dialog. Both paths then end select mode.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fade from '@mui/material/Fade';
import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { useRead, useSelect } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useNavigator } from '../../../navigation';
import { useSnackBar } from '../../../components/small_widgets/use_snack_bar';
import { showImageDownloadDialog } from '../../../components/image_dialogs/image_download_dialog';
import { ImageGridCubit } from '../cubit/image_grid_cubit';
import { isSelectMenuItemEnabled } from './select_menu_item';

/**
 * Also how long the outgoing row stays mounted, since `unmountOnExit` removes it only once its
 * fade is over.
 */
const fadeMilliseconds = 200;

/** "Select" outside select mode; in it, the caller's actions, Download, select all and Cancel. */
export function ImageGridMenuHeader(props: { urls: readonly string[] }): ReactNode {
  const selectMode = useSelect(ImageGridCubit, (state) => state.selectMode);
  const l10n = useAppLocalizations();
  const cubit = useRead(ImageGridCubit);
  // Kept here, not in the select-mode row: the row is gone by the time the snack bar shows.
  const { snackBar, showSnackBar } = useSnackBar();
  // Both rows and the snack bar share one grid area, so during a fade the two rows lie on top of
  // each other. Without it they would stack and the header would grow for the length of the fade.
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr)',
        '& > *': { gridArea: '1 / 1' },
      }}
    >
      <Fade in={!selectMode} timeout={fadeMilliseconds} unmountOnExit>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
          <Button onClick={() => cubit.setSelectMode(true)}>{l10n.select}</Button>
        </Box>
      </Fade>
      <Fade in={selectMode} timeout={fadeMilliseconds} unmountOnExit>
        <Box sx={{ minWidth: 0 }}>
          <SelectModeRow
            urls={props.urls}
            onSaved={() => showSnackBar(l10n.selectedImagesSavedToGallery)}
          />
        </Box>
      </Fade>
      {snackBar}
    </Box>
  );
}

function SelectModeRow(props: { urls: readonly string[]; onSaved: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const cubit = useRead(ImageGridCubit);
  const selected = useSelect(ImageGridCubit, (state) => state.selected);
  const row = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = row.current;
    // Shows the end of an overflowing toolbar first, where Cancel is. The browser limits
    // scrollLeft to its largest valid offset, so passing the full scrollWidth is enough. The empty
    // dependency list runs this on mount only, leaving the user's later scrolling alone.
    if (element !== null) element.scrollLeft = element.scrollWidth;
  }, []);
  const { selectMenuItems, onSelectMenu } = cubit.actions;
  // Compares counts, not indices. With no urls both are 0, so the deselect button shows.
  const allMarked = selected.length === props.urls.length;

  const download = async () => {
    const addresses = selected.map((index) => props.urls[index] ?? '');
    const allSaved = await showImageDownloadDialog(navigator, addresses);
    // Waits for the dialog because leaving select mode removes this row. It happens whatever the
    // dialog answered; only the message depends on `allSaved`.
    cubit.setSelectMode(false);
    if (allSaved) props.onSaved();
  };

  return (
    <Box
      ref={row}
      role="toolbar"
      aria-label={l10n.select}
      sx={{ display: 'flex', overflowX: 'auto', whiteSpace: 'nowrap' }}
    >
      {/* The auto margin aligns the buttons to the end while they fit; once they overflow
          they start at the left edge, so every one of them can be scrolled to. */}
      <Box sx={{ display: 'flex', flexShrink: 0, ml: 'auto' }}>
        {(selectMenuItems ?? []).map((item) => (
          <Button
            key={item.key}
            disabled={!isSelectMenuItemEnabled(item, props.urls, selected)}
            onClick={() => {
              // Select mode ends right after this call, without waiting for any work the callback
              // starts.
              onSelectMenu?.(item, selected);
              cubit.setSelectMode(false);
            }}
          >
            {item.label}
          </Button>
        ))}
        <Button disabled={selected.length === 0} onClick={() => void download()}>
          {l10n.download}
        </Button>
        {allMarked ? (
          <Button onClick={() => cubit.onDeselectAll()}>{l10n.deselectAll}</Button>
        ) : (
          <Button onClick={() => cubit.onSelectAll(props.urls.length)}>{l10n.selectAll}</Button>
        )}
        <Button onClick={() => cubit.setSelectMode(false)}>{l10n.cancel}</Button>
      </Box>
    </Box>
  );
}
