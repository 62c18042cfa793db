/*
 * Shows the bar above a title and connects its menu button to both the popup menu and the
 * tutorials. A tap on the button first reports a stage to four tutorials, then starts a timer for
 * their highlights, and then builds the menu entries and opens the popup. The cubit is read
 * without subscribing: its state is looked up at the moment of a tap, while the displayed name
 * comes in through the props.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { TutorialCubit } from '../../../session/cubit/tutorials/tutorial_cubit';
import { useRead } from '../../../cubit_runtime';
import { useRoute } from '../../../navigation';
import { useActionContext } from '../../../utils/action_context';
import { useIsMobile } from '../../../utils/screen_size';
import { showModalPopup } from '../../../components/dialogs/show_modal_popup';
import { TitleDetailCubit } from '../cubit/title_detail_cubit';
import { titleMenuItems } from './title_menu_items';

/**
 * Time between the tap on the menu button and the highlights, which point at entries that exist
 * only once the popup has been drawn.
 */
const coachMarkDelayMs = 400;

/**
 * The title page's bar: back (closing the page with whether the title changed), the title's name
 * and the title menu.
 */
export function TitleDetailTopAppbar(props: {
  titleName: string;
  showSnackBar: (text: string, durationMs?: number) => void;
}): ReactNode {
  const cubit = useRead(TitleDetailCubit);
  const tutorials = useRead(TutorialCubit);
  const context = useActionContext();
  const route = useRoute<boolean>();
  const mobile = useIsMobile();

  const openMenu = async () => {
    const { cartoonMakerTutorial, videoGenerationTutorial, deepfakeTutorial, upscaleTutorial } =
      tutorials;
    // The stages are flagged before the timer starts, so each tutorial already knows the drawer
    // was tapped when its highlight call runs.
    cartoonMakerTutorial.flagStage('tapDrawerMenu');
    videoGenerationTutorial.flagStage('tapDrawerMenu');
    deepfakeTutorial.flagStage('tapDrawerMenu');
    upscaleTutorial.flagStage('tapDrawerMenu');
    const { l10n } = context;
    // Set before the popup is awaited below, so the delay counts from the tap and not from
    // whenever that await ends. Deepfake and upscale both highlight the image edit entry because
    // their jobs are reached through its submenu.
    setTimeout(() => {
      void videoGenerationTutorial.highlightVideoGenerationMenu(l10n);
      void cartoonMakerTutorial.highlightCartoonMakerMenu(l10n);
      void deepfakeTutorial.highlightImageEditMenu(l10n);
      void upscaleTutorial.highlightImageEditMenu(l10n);
    }, coachMarkDelayMs);
    // Built anew on each tap, so the entries reflect the role, the registered pages and the
    // hashtag tree as they are now.
    const items = titleMenuItems({
      cubit,
      tutorials,
      context,
      showSnackBar: props.showSnackBar,
      titleName: props.titleName,
    });
    // Until the title's tools exist a viewer has nothing to choose: no empty sheet then.
    if (items.length > 0) await showModalPopup(context.navigator, items);
  };

  // The toolbar height needs !important to win over the responsive minimum heights of MUI's
  // Toolbar. The back button reads updated inside its handler, so it closes with the current value
  // even though this component does not re-render when that flag changes.
  return (
    <AppBar position="static" color="inherit" elevation={mobile ? 1 : 2}>
      <Toolbar sx={{ minHeight: `${mobile ? 50 : 56}px !important`, gap: 1 }}>
        <IconButton edge="start" aria-label="back" onClick={() => route.close(cubit.state.updated)}>
          <ArrowBack sx={{ fontSize: 28 }} />
        </IconButton>
        <h1
          style={{
            flex: 1,
            minWidth: 0,
            margin: 0,
            fontSize: 32,
            lineHeight: 1,
            fontWeight: 'bold',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {props.titleName}
        </h1>
        <IconButton
          ref={tutorials.titleMenuButtonKey.ref}
          aria-label="title menu"
          onClick={() => void openMenu()}
        >
          <MenuIcon sx={{ fontSize: 36 }} />
        </IconButton>
      </Toolbar>
    </AppBar>
  );
}
