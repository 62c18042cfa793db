import { useCallback, useRef, useState } from 'react';

/**
 * One tap, one job: `run` starts the action unless one is already under way, and `running`
 * stays true from the tap until it has settled (the guards, the submission, its answer), so a
 * run button is disabled all along. A second tap in the same frame is refused too.
 */
export function useOneJobPerTap(action: () => Promise<void>): {
  readonly running: boolean;
  readonly run: () => Promise<void>;
} {
  const busy = useRef(false);
  const [running, setRunning] = useState(false);
  const run = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      await action();
    } finally {
      busy.current = false;
      setRunning(false);
    }
  }, [action]);
  return { running, run };
}
