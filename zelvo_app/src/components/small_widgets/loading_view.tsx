import Backdrop from '@mui/material/Backdrop';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import type { ReactNode } from 'react';
import { RobotoText } from './text_wrapper';

/** An indeterminate circular indicator in a square of the given side, centred. */
export function LoadingView(props: { size: number }): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 1 }}>
      <CircularProgress size={props.size} aria-label="loading" />
    </Box>
  );
}

/** The child; while loading, a barrier over it that swallows every touch, and the indicator. */
export function LoadingWrapper(props: { loading: boolean; children: ReactNode }): ReactNode {
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Box inert={props.loading} sx={{ height: '100%' }}>
        {props.children}
      </Box>
      {props.loading && (
        <Backdrop
          open
          data-testid="loading-barrier"
          sx={{ position: 'absolute', zIndex: 1, bgcolor: 'rgba(0, 0, 0, 0.8)' }}
        >
          <LoadingView size={160} />
        </Backdrop>
      )}
    </Box>
  );
}

/** A large error icon with the message below it, centred. */
export function ErrorView(props: { message: string }): ReactNode {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        flex: 1,
      }}
    >
      <ErrorOutline color="error" sx={{ fontSize: 96 }} />
      <RobotoText text={props.message} lineHeight={1.4} fontSize={16} fontWeight={400} />
    </Box>
  );
}
