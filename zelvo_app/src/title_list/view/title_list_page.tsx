import OndemandVideoOutlined from '@mui/icons-material/OndemandVideoOutlined';
import AppBar from '@mui/material/AppBar';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemText from '@mui/material/ListItemText';
import Avatar from '@mui/material/Avatar';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { LoadErrorBar, LoadErrorView } from '../../components/small_widgets/load_error_view';
import { LoadingView } from '../../components/small_widgets/loading_view';
import { useRead, useSelect } from '../../cubit_runtime';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { TitleListCubit } from '../cubit/title_list_cubit';
import { TutorialVideoCubit } from '../cubit/tutorial_video_cubit';

/** The first home tab: the user's titles, newest first as the service lists them. */
export function TitleListPage(): ReactNode {
  const l10n = useAppLocalizations();
  const titleListCubit = useRead(TitleListCubit);
  const { loadStatus, titleList } = useSelect(TitleListCubit, (state) => ({
    loadStatus: state.loadStatus,
    titleList: state.titleList,
  }));
  const failure = loadStatus.errorMessage;
  const retry = () => void titleListCubit.retry();
  const newVideos = useSelect(TutorialVideoCubit, (state) => state.newUpdate);
  return (
    <Box
      data-testid="title-list-page"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <AppBar position="static" color="inherit" elevation={0}>
        <Toolbar>
          <Typography variant="h6" component="h1" sx={{ flex: 1 }}>
            {l10n.zelvo}
          </Typography>
          <Tooltip title={l10n.tutorialVideos}>
            <Badge color="error" variant="dot" invisible={!newVideos} data-testid="tutorial-mark">
              <OndemandVideoOutlined aria-label={l10n.tutorialVideos} />
            </Badge>
          </Tooltip>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, overflow: 'auto', pb: 10 }}>
        {failure !== null && titleList.length > 0 && (
          <LoadErrorBar message={failure} onRetry={retry} />
        )}
        {loadStatus.isLoading && titleList.length === 0 ? (
          <LoadingView size={48} />
        ) : failure !== null && titleList.length === 0 ? (
          <LoadErrorView message={failure} onRetry={retry} />
        ) : (
          <List>
            {titleList.map((title) => (
              <ListItem key={title.titleId}>
                <ListItemAvatar>
                  <Avatar variant="rounded" src={title.thumbnail ?? undefined} alt="">
                    {title.name.slice(0, 1)}
                  </Avatar>
                </ListItemAvatar>
                <ListItemText primary={title.name} secondary={title.role} />
              </ListItem>
            ))}
          </List>
        )}
      </Box>
    </Box>
  );
}
