/*
 * Draws the extended floating button and hands a tap to onNewTitleTap with the view's context and
 * the title list cubit. The naming dialog, the creation and the opening of the new page happen
 * there, in the same flow the grid's tile starts; the click does not wait for it.
 */
import Fab from '@mui/material/Fab';
import type { ReactNode } from 'react';
import { useRead } from '../../../cubit_runtime';
import { useViewContext } from '../../../utils/view_context';
import { TitleListCubit } from '../cubit/title_list_cubit';
import { onNewTitleTap } from './on_new_title_tap';

/** The creative tab's docked button on narrow screens: asks for a name and creates the title. */
export function NewTitleButton(): ReactNode {
  const context = useViewContext();
  const titleListCubit = useRead(TitleListCubit);
  return (
    <Fab
      variant="extended"
      color="primary"
      data-testid="new-title-button"
      onClick={() => void onNewTitleTap(context, titleListCubit)}
      sx={{ height: 54, borderRadius: '32px', px: 3, textTransform: 'none' }}
    >
      <span style={{ color: '#fff', fontSize: 28, lineHeight: 1 }}>{context.l10n.newTitle}</span>
    </Fab>
  );
}
