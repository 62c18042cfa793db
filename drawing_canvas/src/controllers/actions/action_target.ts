import type { PainterControllerValue } from '../painter_controller_value';

/**
 * What an action reads and changes of the controller that performs it: the value, and the
 * deselection that tells the layers a selected object went away.
 */
export interface ActionTarget {
  value: PainterControllerValue;
  deselectObjectDrawable(options?: { isRemoved?: boolean }): void;
}
