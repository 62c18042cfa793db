import type { PainterController } from 'drawing_canvas';
import { useSyncExternalStore } from 'react';

/**
 * One reading of the controller (a mode, a width, whether undo is possible), re-rendering the
 * caller only when it changes: a stroke's pointer moves change the value but none of these.
 */
export function usePainterControllerSelect<T extends string | number | boolean>(
  controller: PainterController,
  select: (controller: PainterController) => T,
): T {
  return useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => select(controller),
  );
}
