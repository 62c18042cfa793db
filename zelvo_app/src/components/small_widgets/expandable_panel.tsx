import ExpandMore from '@mui/icons-material/ExpandMore';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { RoundedBox } from './rounded_box';
import { RobotoText } from './text_wrapper';

/**
 * A headed panel whose body (in a rounded box) a tap on the heading opens and folds. A folded
 * body stays mounted, so what it shows (a seed, a slider's value) is kept while it is hidden.
 * Each panel built anew starts as `initiallyExpanded` says.
 */
export function ExpandablePanel(props: {
  title: string;
  initiallyExpanded: boolean;
  children: ReactNode;
}): ReactNode {
  const [expanded, setExpanded] = useState(props.initiallyExpanded);
  return (
    <Box>
      <ButtonBase
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
        sx={{ width: '100%', justifyContent: 'space-between', py: 1.5, px: 2 }}
      >
        <RobotoText text={props.title} lineHeight={1.2} fontSize={18} fontWeight={500} />
        <ExpandMore
          sx={{ transform: expanded ? 'rotate(180deg)' : 'none', transition: 'transform 200ms' }}
        />
      </ButtonBase>
      <Collapse in={expanded} timeout={200}>
        <RoundedBox padding={2}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>{props.children}</Box>
        </RoundedBox>
      </Collapse>
    </Box>
  );
}
