/*
 * Renders the tutorial videos as a labelled list of cards with a heading and a language dropdown,
 * in one of two layouts chosen by the kind of route showing it. The dropdown, the cards and the
 * retry work on the same TutorialVideoCubit: a choice or a retry calls the cubit, and the view
 * redraws from its language, videos and load status. No state is kept here, so what is on screen
 * follows the cubit alone.
 */
import Box from '@mui/material/Box';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';
import { DropdownButtonWrapper } from '../../../components/dialogs/dropdown_button_wrapper';
import { LoadErrorBar } from '../../../components/small_widgets/load_error_view';
import { useCubitState, useRead } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useRoute } from '../../../navigation';
import { TutorialVideoCubit } from '../cubit/tutorial_video_cubit';
import { TutorialVideoItem } from '../widgets/tutorial_video_item';
import { DialogCloseButton } from '../../../components/dialogs/dialog_close_button';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';

// Each language by its own name.
const languages: ReadonlyMap<string, string> = new Map([
  ['ko', '한국어'],
  ['ja', '日本語'],
  ['en', 'English'],
]);

function LanguageDropdown(): ReactNode {
  const cubit = useRead(TutorialVideoCubit);
  const { language } = useCubitState(TutorialVideoCubit);
  // The value shown is the cubit's language, not the last tap, so the dropdown moves once the
  // state does. A null choice is dropped before it can reach setLanguage.
  return (
    <DropdownButtonWrapper
      value={language}
      items={languages}
      onChanged={(value) => value !== null && void cubit.setLanguage(value)}
      height={40}
      labelFontSize={16}
      itemFontSize={16}
      menuMaxHeight={300}
    />
  );
}

/** The tutorial videos, one card each, with the language of the list to choose. */
export function TutorialVideoDialogView(): ReactNode {
  const l10n = useAppLocalizations();
  const route = useRoute();
  const cubit = useRead(TutorialVideoCubit);
  const { videos, loadStatus } = useCubitState(TutorialVideoCubit);
  const failure = loadStatus.errorMessage;
  // The failure bar stands above the cards rather than in their place, so videos from an earlier
  // load stay usable while a retry is offered.
  const list = (
    <Box aria-label={l10n.tutorialVideos} role="list" aria-busy={loadStatus.isLoading}>
      {failure !== null && <LoadErrorBar message={failure} onRetry={() => void cubit.retry()} />}
      {videos.map((video) => (
        <TutorialVideoItem key={video.videoId} video={video} />
      ))}
    </Box>
  );
  const heading = (
    <RobotoText
      component="h2"
      text={l10n.tutorialVideos}
      fontSize={24}
      fontWeight={500}
      align="center"
      sx={{ flex: 1 }}
    />
  );

  if (route.kind === 'page') {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1 }}>
          {heading}
          <LanguageDropdown />
        </Box>
        <Box sx={{ px: 2 }}>{list}</Box>
      </Box>
    );
  }
  // DialogTitle is an h2 by default; it is rendered as a div because the heading inside it is
  // already one. The empty 140 px box offsets the controls at the other end, which keeps the
  // heading near the middle.
  return (
    <>
      <DialogTitle component="div" sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ width: 140 }} />
        {heading}
        <LanguageDropdown />
        <DialogCloseButton />
      </DialogTitle>
      <DialogContent sx={{ width: 480, maxWidth: '100%' }}>{list}</DialogContent>
    </>
  );
}
