import type { PainterController, PainterControllerValue } from 'drawing_canvas';
import { useSyncExternalStore } from 'react';

/** The controller's value, re-rendering the caller on every change of it. */
export function usePainterControllerValue(controller: PainterController): PainterControllerValue {
  return useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.value,
  );
}
