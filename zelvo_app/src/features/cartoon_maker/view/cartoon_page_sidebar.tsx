/*
 * Lists the pages as thumbnails that can be tapped to become active, and ends with the button that
 * adds another. Both work on the shared CartoonMakerCubit: a tap sends it the page's index, and
 * the button opens the template dialog with the cubit before asking it for a new page. Thumbnails
 * are drawn from the PNG bytes stored on each page, through temporary object URLs that live as
 * long as those bytes are shown.
 */
import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { TutorialCubit } from '../../../session/cubit/tutorials/tutorial_cubit';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';
import { useRead, useSelect } from '../../../cubit_runtime';
import { useDelayedOnce } from '../../job_pages/job_page';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useNavigator } from '../../../navigation';
import { CartoonMakerCubit } from '../cubit/cartoon_maker_cubit';
import { showTemplateSelectDialog } from '../widgets/template_select_dialog';

/** The pages in order, each with its last rendering and its name, then New Page. */
export function CartoonPageSidebar(): ReactNode {
  const l10n = useAppLocalizations();
  const cubit = useRead(CartoonMakerCubit);
  const tutorial = useRead(TutorialCubit).cartoonMakerTutorial;
  // Page numbers count from zero here and from one on screen: activePageNo 0 highlights the item
  // named "Page 1".
  const { pages, activePageNo } = useSelect(CartoonMakerCubit, (state) => ({
    pages: state.pages,
    activePageNo: state.activePageNo,
  }));
  useDelayedOnce(() => void tutorial.highlightButtoToAddNewPage(l10n));
  // Items are keyed by position, so after the first of three pages is deleted, the first item
  // stays mounted and receives the bytes of the former second page. The thumbnail must therefore
  // follow its bytes and not rely on being remounted.
  return (
    <Box
      data-testid="page-sidebar"
      sx={{ height: '100%', overflowY: 'auto', p: 1, display: 'flex', flexDirection: 'column' }}
    >
      {pages.map((page, index) => (
        <ButtonBase
          key={index}
          data-testid="page-item"
          onClick={() => void cubit.setActivePageNo(index)}
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', mb: 1 }}
        >
          <Card elevation={2}>
            <PngThumbnail bytes={page.pngBytes} />
          </Card>
          <Box
            data-testid="page-name"
            data-active={index === activePageNo}
            sx={{
              mt: 0.5,
              alignSelf: 'center',
              px: 1.5,
              borderRadius: 2,
              bgcolor: (theme) =>
                index === activePageNo ? alpha(theme.palette.primary.main, 0.24) : 'transparent',
            }}
          >
            {`Page ${index + 1}`}
          </Box>
        </ButtonBase>
      ))}
      <NewPageButton />
    </Box>
  );
}

/** Chooses a template in the dialog, then adds a page of it, however the dialog closed. */
function NewPageButton(): ReactNode {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const cubit = useRead(CartoonMakerCubit);
  const tutorial = useRead(TutorialCubit).cartoonMakerTutorial;
  const isLoading = useSelect(CartoonMakerCubit, (state) => state.isLoading);
  const addPage = async () => {
    // The button is not disabled while loading, so this check is what makes a tap do nothing then,
    // neither opening the dialog nor flagging the tutorial.
    if (isLoading) return;
    tutorial.flagStage('addNewCartoonPage');
    // The dialog's result is not used. It works on the cubit it is given, and addNewPage takes no
    // template, so a choice has to be in the cubit before the next call; hence the await.
    await showTemplateSelectDialog(navigator, cubit);
    await cubit.addNewPage();
  };
  return (
    <ButtonBase
      ref={tutorial.newPageButtonKey.ref}
      onClick={() => void addPage()}
      sx={{
        border: '2px dashed',
        borderColor: 'text.secondary',
        borderRadius: 2,
        py: 3,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      <Add sx={{ fontSize: 40 }} />
      <RobotoText text={l10n.newPage} fontSize={16} lineHeight={1.4} fontWeight={500} />
    </ButtonBase>
  );
}

/** The PNG as an image; nothing without bytes. */
function PngThumbnail(props: { bytes: Uint8Array | null }): ReactNode {
  const { bytes } = props;
  const [address, setAddress] = useState<string | null>(null);
  // An object URL keeps its blob in memory until it is revoked, so each one created here is paired
  // with a cleanup. When the bytes change, the cleanup of the old URL runs first and then the new
  // one is set.
  useEffect(() => {
    if (bytes === null) return;
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }));
    setAddress(url);
    return () => {
      URL.revokeObjectURL(url);
      // Clears the address along with the URL, so no later render points the image at a revoked
      // one.
      setAddress(null);
    };
  }, [bytes]);
  // On the first render the bytes may be there but the address is not, since effects run after
  // rendering. The check on bytes covers the reverse: they have just become null while the old
  // address is still in state.
  if (bytes === null || address === null) return null;
  return (
    <Box
      component="img"
      src={address}
      alt=""
      sx={{ display: 'block', width: '100%', height: 'auto' }}
    />
  );
}
