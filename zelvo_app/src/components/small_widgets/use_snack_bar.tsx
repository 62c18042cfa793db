import Snackbar from '@mui/material/Snackbar';
import type { ReactNode } from 'react';
import { useCallback, useState } from 'react';

/**
 * A snack bar owned by one view: render `snackBar` in it and call `showSnackBar` to show a
 * text at the bottom of the screen for `durationMs` (a newer text replaces a shown one).
 */
export function useSnackBar(): {
  readonly snackBar: ReactNode;
  readonly showSnackBar: (text: string, durationMs?: number) => void;
} {
  const [shown, setShown] = useState<{ text: string; durationMs: number; key: number } | null>(
    null,
  );
  const showSnackBar = useCallback((text: string, durationMs = 4000) => {
    setShown((previous) => ({ text, durationMs, key: (previous?.key ?? 0) + 1 }));
  }, []);
  const snackBar = (
    <Snackbar
      key={shown?.key}
      open={shown !== null}
      message={shown?.text}
      autoHideDuration={shown?.durationMs ?? null}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') setShown(null);
      }}
    />
  );
  return { snackBar, showSnackBar };
}
