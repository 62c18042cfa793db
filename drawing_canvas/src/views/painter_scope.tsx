import type { ReactNode } from 'react';
import {
  createContext,
  useCallback,
  useContext,
  useReducer,
  useRef,
  useSyncExternalStore,
} from 'react';
import { PathDrawable } from '../controllers/drawables/path_drawable';
import type { Point, Size } from '../controllers/geometry';
import type { PainterController } from '../controllers/painter_controller';
import type { PainterControllerValue } from '../controllers/painter_controller_value';
import type { TransformationController } from '../controllers/transformation_controller';
import type { HapticFeedback } from './haptic_feedback';
import { grewFrom } from './painter/layer_plan';

const ControllerContext = createContext<PainterController | null>(null);
const ValueContext = createContext<PainterControllerValue | null>(null);

/**
 * Whether `next` shows what `shown` does but for the newest stroke having grown: the canvas
 * paints that from the controller itself, and nothing else on the screen shows it.
 */
function onlyStrokeGrew(shown: PainterControllerValue, next: PainterControllerValue): boolean {
  if (
    shown.settings !== next.settings ||
    shown.background !== next.background ||
    shown.selectedObjectDrawable !== next.selectedObjectDrawable ||
    shown.isTextEditing !== next.isTextEditing
  ) {
    return false;
  }
  const before = shown.drawables;
  const after = next.drawables;
  const tip = before.at(-1);
  return (
    before.length === after.length &&
    tip instanceof PathDrawable &&
    grewFrom(after.at(-1)!, tip) &&
    before.every((drawable, index) => index === before.length - 1 || drawable === after[index])
  );
}

/**
 * Holds the controller for everything below it and re-renders it on every value change but a
 * stroke in progress growing: a pointer move then costs no render, only the canvas' paint.
 * `publishValue` brings the tree up to the controller's value (at the end of a stroke).
 */
export function PainterControllerScope(props: {
  controller: PainterController;
  children: (value: PainterControllerValue) => ReactNode;
}): ReactNode {
  const { controller } = props;
  const shown = useRef<{ controller: PainterController; value: PainterControllerValue } | null>(
    null,
  );
  const [, publish] = useReducer((count: number) => count + 1, 0);
  const value = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => {
      const next = controller.value;
      const before = shown.current;
      if (before?.controller === controller && onlyStrokeGrew(before.value, next)) {
        return before.value;
      }
      shown.current = { controller, value: next };
      return next;
    },
  );
  const publishValue = useCallback(() => {
    if (shown.current !== null && shown.current.value !== controller.value) {
      shown.current = { controller, value: controller.value };
      publish();
    }
  }, [controller]);
  return (
    <ControllerContext.Provider value={controller}>
      <PublishValueContext.Provider value={publishValue}>
        <ValueContext.Provider value={value}>{props.children(value)}</ValueContext.Provider>
      </PublishValueContext.Provider>
    </ControllerContext.Provider>
  );
}

const PublishValueContext = createContext<(() => void) | null>(null);

/** Brings the canvas view's tree up to its controller's value. */
export function usePublishPainterValue(): () => void {
  const publish = useContext(PublishValueContext);
  if (publish === null) throw new Error('usePublishPainterValue is used outside a PainterView.');
  return publish;
}

/** The controller of the nearest canvas view above. */
export function usePainterController(): PainterController {
  const controller = useContext(ControllerContext);
  if (controller === null) throw new Error('usePainterController is used outside a PainterView.');
  return controller;
}

/** The value the canvas view is showing. */
export function usePainterValue(): PainterControllerValue {
  const value = useContext(ValueContext);
  if (value === null) throw new Error('usePainterValue is used outside a PainterView.');
  return value;
}

export function useZoomFactor(transformation: TransformationController): number {
  return useSyncExternalStore(
    (listener) => transformation.addListener(listener),
    () => transformation.zoomFactor,
  );
}

/** What the host hands the canvas view besides its controller. */
export interface PainterViewServices {
  readonly haptics: HapticFeedback;
  /** Fills a corner control while it is dragged. */
  readonly accentColor: string;
}

export const PainterViewServicesContext = createContext<PainterViewServices | null>(null);

export function usePainterViewServices(): PainterViewServices {
  const services = useContext(PainterViewServicesContext);
  if (services === null) throw new Error('usePainterViewServices is used outside a PainterView.');
  return services;
}

/** The canvas box: its layout size (unzoomed) and the way from page to canvas coordinates. */
export interface CanvasBox {
  readonly size: Size | null;
  /** A pointer's page (client) position in canvas coordinates, at the current zoom and pan. */
  toCanvas(client: Point): Point;
  /** Where the canvas box is on screen, or null while it is not laid out. */
  screenRect(): DOMRect | null;
}

export const CanvasBoxContext = createContext<CanvasBox | null>(null);

export function useCanvasBox(): CanvasBox {
  const box = useContext(CanvasBoxContext);
  if (box === null) throw new Error('useCanvasBox is used outside a PainterView.');
  return box;
}
