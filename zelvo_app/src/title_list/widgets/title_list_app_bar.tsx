/*
 * Draws the title list's top bar: the product name on the left and a video icon on the right,
 * whose dot follows the newUpdate flag of the TutorialVideoCubit provided above. The icon only
 * informs; it has no click handler.
 */
import OndemandVideoOutlined from '@mui/icons-material/OndemandVideoOutlined';
import AppBar from '@mui/material/AppBar';
import Badge from '@mui/material/Badge';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useSelect } from '../../cubit_runtime';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { TutorialVideoCubit } from '../cubit/tutorial_video_cubit';

/** The product name, and the mark that tells of new tutorial videos. */
export function TitleListAppBar(): ReactNode {
  const l10n = useAppLocalizations();
  // Badge takes the opposite sense, so the flag is negated below: true shows the dot, false hides
  // it.
  const newVideos = useSelect(TutorialVideoCubit, (state) => state.newUpdate);
  // The toolbar's height and the heading's line height are both 68 pixels, which centres the name
  // vertically; change them together.
  return (
    <AppBar position="static" color="inherit" elevation={1}>
      <Toolbar sx={{ height: 68, minHeight: 68 }}>
        <Typography
          component="h1"
          noWrap
          sx={{ flex: 1, fontSize: 32, fontWeight: 700, lineHeight: '68px' }}
        >
          {l10n.zelvo}
        </Typography>
        <Tooltip title={l10n.tutorialVideos}>
          <Badge color="error" variant="dot" invisible={!newVideos} data-testid="tutorial-mark">
            <OndemandVideoOutlined aria-label={l10n.tutorialVideos} />
          </Badge>
        </Tooltip>
      </Toolbar>
    </AppBar>
  );
}
