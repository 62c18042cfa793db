import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { ErrorView } from './loading_view';
import { RobotoText } from './text_wrapper';

/** Asks for a failed request again. */
export function RetryButton(props: { onRetry: () => void }): ReactNode {
  return (
    <IconButton aria-label="retry" onClick={props.onRetry}>
      <Refresh />
    </IconButton>
  );
}

/** A failed load in the place of what it would have shown: the error view and a retry. */
export function LoadErrorView(props: { message: string; onRetry: () => void }): ReactNode {
  return (
    <Box
      role="alert"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: 6 }}
    >
      <ErrorView message={props.message} />
      <RetryButton onRetry={props.onRetry} />
    </Box>
  );
}

/** A failed load above what an earlier one showed, which stays: the message in a line, a retry. */
export function LoadErrorBar(props: { message: string; onRetry: () => void }): ReactNode {
  return (
    <Box
      role="alert"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, p: 1 }}
    >
      <RobotoText text={props.message} lineHeight={1.4} fontSize={14} fontWeight={400} />
      <RetryButton onRetry={props.onRetry} />
    </Box>
  );
}
