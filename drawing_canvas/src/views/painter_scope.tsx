import type { ReactNode } from 'react';
import { createContext, useContext, useSyncExternalStore } from 'react';
import type { Point, Size } from '../controllers/geometry';
import type { PainterController } from '../controllers/painter_controller';
import type { PainterControllerValue } from '../controllers/painter_controller_value';
import type { TransformationController } from '../controllers/transformation_controller';
import type { HapticFeedback } from './haptic_feedback';

const ControllerContext = createContext<PainterController | null>(null);
const ValueContext = createContext<PainterControllerValue | null>(null);

/** Holds the controller for everything below it and re-renders it on every value change. */
export function PainterControllerScope(props: {
  controller: PainterController;
  children: (value: PainterControllerValue) => ReactNode;
}): ReactNode {
  const { controller } = props;
  const value = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.value,
  );
  return (
    <ControllerContext.Provider value={controller}>
      <ValueContext.Provider value={value}>{props.children(value)}</ValueContext.Provider>
    </ControllerContext.Provider>
  );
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
