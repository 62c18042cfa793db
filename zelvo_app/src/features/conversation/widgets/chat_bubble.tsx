import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';

const ownColor = '#1B97F3';
const othersColor = '#E8E8EE';
const tailSize = 8;

/**
 * A message's speech bubble: the user's own in blue on the end side, another member's in grey
 * on the start side; the tail marks the first message of a run of one sender. The text keeps
 * its line breaks and is never read as markup.
 */
export function ChatBubble(props: { text: string; own: boolean; tail: boolean }): ReactNode {
  const { own, tail } = props;
  return (
    <Box
      data-testid="chat-bubble"
      sx={{
        position: 'relative',
        maxWidth: 'calc(100vw - 160px)',
        px: 1.5,
        py: 1,
        mx: `${tailSize}px`,
        borderRadius: '16px',
        ...(tail && (own ? { borderTopRightRadius: 0 } : { borderTopLeftRadius: 0 })),
        bgcolor: own ? ownColor : othersColor,
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
        '&::after': tail
          ? {
              content: '""',
              position: 'absolute',
              top: 0,
              [own ? 'right' : 'left']: -tailSize,
              borderTop: `${tailSize}px solid ${own ? ownColor : othersColor}`,
              [own ? 'borderRight' : 'borderLeft']: `${tailSize}px solid transparent`,
            }
          : undefined,
      }}
      data-tail={tail ? 'true' : undefined}
    >
      <RobotoText
        text={props.text}
        fontSize={16}
        lineHeight={1.35}
        color={own ? '#FFFFFF' : '#000000'}
      />
    </Box>
  );
}
