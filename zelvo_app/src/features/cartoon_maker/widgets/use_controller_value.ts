import type { PainterController, PainterControllerValue } from 'drawing_canvas';
import { useCallback, useSyncExternalStore } from 'react';

/** The controller's value, re-rendering the view whenever it changes; null without one. */
export function useControllerValue(
  controller: PainterController | null,
): PainterControllerValue | null {
  const subscribe = useCallback(
    (onChange: () => void) => controller?.addListener(onChange) ?? (() => {}),
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller?.value ?? null);
}
