import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useSnackBar } from '../../../components/small_widgets/use_snack_bar';
import { TitleGridView } from '../widgets/title_grid_view';
import { TitleListAppBar } from '../widgets/title_list_app_bar';

/** The first home tab: the user's titles in the order the service lists them. */
export function TitleListPage(): ReactNode {
  const { snackBar, showSnackBar } = useSnackBar();
  return (
    <Box
      data-testid="title-list-page"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <TitleListAppBar />
      <TitleGridView showSnackBar={showSnackBar} />
      {snackBar}
    </Box>
  );
}
