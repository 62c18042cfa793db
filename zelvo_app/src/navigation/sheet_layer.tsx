import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { LoadFailure, messageOf } from './lazy_view';
import type { SheetFrame } from './sheet_frame';

type SheetProps = Parameters<typeof SheetFrame>[0];

let loadedFrame: typeof SheetFrame | null = null;

/**
 * The route layer of a sheet. Its drawer loads with the first sheet rather than with the
 * first page; it shows a moment later, and a failed load shows its error and a retry.
 */
export function SheetLayer(props: SheetProps): ReactNode {
  const [frame, setFrame] = useState(() => loadedFrame);
  const [failure, setFailure] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (loadedFrame !== null) return;
    let current = true;
    import('./sheet_frame').then(
      (module) => {
        loadedFrame = module.SheetFrame;
        if (current) setFrame(() => module.SheetFrame);
      },
      (error: unknown) => {
        if (current) setFailure(messageOf(error));
      },
    );
    return () => {
      current = false;
    };
  }, [attempt]);
  if (frame !== null) {
    const Frame = frame;
    return <Frame {...props} />;
  }
  if (failure === null) return null;
  return (
    <Dialog open onClose={props.onClose} inert={props.inert} sx={{ zIndex: props.zIndex }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 3 }}>
        <LoadFailure
          message={failure}
          onRetry={() => {
            setFailure(null);
            setAttempt(attempt + 1);
          }}
        />
      </Box>
    </Dialog>
  );
}
