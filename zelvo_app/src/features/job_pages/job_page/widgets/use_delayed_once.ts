import { useEffect, useRef } from 'react';

const tutorialDelayMs = 500;

/**
 * Runs `action` once, half a second after the view first appears (the coach marks wait for
 * the screen to settle); a view that leaves before then never runs it.
 */
export function useDelayedOnce(action: () => void): void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    const timer = setTimeout(() => latest.current(), tutorialDelayMs);
    return () => clearTimeout(timer);
  }, []);
}
