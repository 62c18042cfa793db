import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { useRoute } from '../../navigation';
import { RobotoText } from './text_wrapper';

/**
 * A pushed page's bar, 44 high: back, a centred title, and what the page puts at the right
 * end. A title that can be tapped (to scroll the page to its top) is a button.
 */
export function TitledPageBar(props: {
  title: string;
  elevation?: number;
  onTitleTap?: () => void;
  action?: ReactNode;
}): ReactNode {
  const route = useRoute();
  const { title, onTitleTap } = props;
  const heading = (
    // In the face of where it stands: a tappable title keeps its button's.
    <RobotoText
      component="h1"
      text={title}
      fontFamily="inherit"
      fontSize={18}
      fontWeight={600}
      noWrap
    />
  );
  return (
    <AppBar position="static" color="inherit" elevation={props.elevation ?? 1}>
      <Toolbar variant="dense" disableGutters sx={{ minHeight: 44, height: 44, px: 0.5 }}>
        <Box sx={{ flex: 1, display: 'flex' }}>
          <IconButton aria-label="back" onClick={() => void route.leave()}>
            <ArrowBack />
          </IconButton>
        </Box>
        <Box sx={{ flex: 3, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
          {onTitleTap === undefined ? (
            heading
          ) : (
            <ButtonBase onClick={onTitleTap}>{heading}</ButtonBase>
          )}
        </Box>
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>{props.action}</Box>
      </Toolbar>
    </AppBar>
  );
}
