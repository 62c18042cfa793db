import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { LoadFailure, messageOf } from './lazy_view';

export interface ModalFrameProps {
  readonly onClose: () => void;
  readonly inert: boolean;
  readonly zIndex: number;
  readonly children: ReactNode;
}

type Frame = (props: ModalFrameProps) => ReactNode;

// MUI's modal machinery (focus trap, backdrop, transitions) loads with the first dialog or sheet
// rather than with the first page.
const frames = {
  dialog: { load: () => import('./dialog_frame').then((module) => module.DialogFrame) },
  sheet: { load: () => import('./sheet_frame').then((module) => module.SheetFrame) },
};
const loaded: { [kind in keyof typeof frames]?: Frame } = {};

/**
 * The route layer of a dialog or a sheet. Its frame shows a moment later the first time; a
 * failed load shows its error and a retry over the page.
 */
export function ModalLayer(props: ModalFrameProps & { kind: keyof typeof frames }): ReactNode {
  const { kind, ...frameProps } = props;
  const [frame, setFrame] = useState<Frame | null>(() => loaded[kind] ?? null);
  const [failure, setFailure] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (loaded[kind] !== undefined) return;
    let current = true;
    frames[kind].load().then(
      (Loaded) => {
        loaded[kind] = Loaded;
        if (current) setFrame(() => Loaded);
      },
      (error: unknown) => {
        if (current) setFailure(messageOf(error));
      },
    );
    return () => {
      current = false;
    };
  }, [kind, attempt]);
  if (frame !== null) {
    const LoadedFrame = frame;
    return <LoadedFrame {...frameProps} />;
  }
  if (failure === null) return null;
  return (
    <Box
      inert={props.inert}
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: props.zIndex,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        bgcolor: 'background.default',
      }}
    >
      <LoadFailure
        message={failure}
        onRetry={() => {
          setFailure(null);
          setAttempt(attempt + 1);
        }}
      />
    </Box>
  );
}
