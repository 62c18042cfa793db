/*
 * Stacks a flat app bar with the localized title over the feed list, in a column as high as its
 * parent. The list fills the remaining height and looks up its CartoonFeedCubit in the scope, so
 * this page needs a scope above it that provides one.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { CartoonFeedListWidget } from '../widgets/cartoon_feed_list_widget';

/** The feeds tab: an app bar over the posts of the feed holder above it. */
export function CartoonFeedPage(): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <Box
      data-testid="cartoon-feed-page"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <AppBar position="static" color="inherit" elevation={0}>
        <Toolbar>
          <Typography variant="h6" component="h1">
            {l10n.feeds}
          </Typography>
        </Toolbar>
      </AppBar>
      <CartoonFeedListWidget />
    </Box>
  );
}
