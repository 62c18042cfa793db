/*
 * Draws a grid tile that is one single button, so a tap on the square or on the label starts
 * onNewTitleTap, the same flow as the docked button. The tile keeps no state, and the click does
 * not wait for the flow to end.
 */
import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useRead } from '../../../cubit_runtime';
import { useViewContext } from '../../../utils/view_context';
import { TitleListCubit } from '../cubit/title_list_cubit';
import { onNewTitleTap } from './on_new_title_tap';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';

/** The grid's tile that creates a title: a dotted square with a plus, and its label. */
export function NewTitleThumbnail(): ReactNode {
  const context = useViewContext();
  const titleListCubit = useRead(TitleListCubit);
  // The square takes the full width of a 10 : 13 cell and the label goes below it: a cell 200 wide
  // is 260 high, which leaves 60 for a label line of 20 × 1.6 = 32.
  return (
    <ButtonBase
      data-testid="new-title-tile"
      onClick={() => void onNewTitleTap(context, titleListCubit)}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%' }}
    >
      <Box
        sx={{
          aspectRatio: '1',
          border: '2px dotted',
          borderColor: 'text.secondary',
          borderRadius: '12px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Add sx={{ fontSize: 64 }} />
      </Box>
      <RobotoText
        component="p"
        text={context.l10n.newTitle}
        fontSize={20}
        fontWeight={400}
        lineHeight={1.6}
        align="center"
      />
    </ButtonBase>
  );
}
