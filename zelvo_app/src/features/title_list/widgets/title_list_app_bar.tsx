/*
 * Lays out the bar above the title list: the heading takes the free width through flex 1, which
 * pushes the two buttons to the end. Each button finds its own state and navigation through hooks,
 * so the bar hands them no props.
 */
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { TitleListMyButton } from './title_list_my_button';
import { TitleListTutorialButton } from './title_list_tutorial_button';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';

/** The product name, the way to the tutorial videos and the user's own info. */
export function TitleListAppBar(): ReactNode {
  const l10n = useAppLocalizations();
  // The heading's line height equals the toolbar's 68 pixels, so these numbers change together.
  return (
    <AppBar position="static" color="inherit" elevation={1}>
      <Toolbar sx={{ height: 68, minHeight: 68 }}>
        <RobotoText
          component="h1"
          text={l10n.zelvo}
          fontSize={32}
          fontWeight={700}
          lineHeight="68px"
          noWrap
          sx={{ flex: 1 }}
        />
        <TitleListTutorialButton />
        <TitleListMyButton />
      </Toolbar>
    </AppBar>
  );
}
