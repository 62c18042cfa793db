import { useEffect, useRef } from 'react';
import { useScope } from '../../cubit_runtime';
import { JobsToSaveKeeper } from './jobs_to_save_keeper';

/**
 * Runs `onSaved` each time the keeper (of this tab or another) has put a job's outputs into the
 * title. Nothing happens where no keeper is provided, as on a page mounted on its own.
 */
export function useSavedIntoTitle(titleId: string, onSaved: () => void): void {
  const keeper = useScope().lookup(JobsToSaveKeeper);
  const latest = useRef(onSaved);
  useEffect(() => {
    latest.current = onSaved;
  });
  useEffect(
    () =>
      keeper?.subscribe((state, previous) => {
        if (state.savesSeen > previous.savesSeen && state.lastSavedTitleId === titleId) {
          latest.current();
        }
      }),
    [keeper, titleId],
  );
}
