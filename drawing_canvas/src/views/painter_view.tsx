import type { ReactNode } from 'react';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { Point, Size } from '../controllers/geometry';
import type { PainterController } from '../controllers/painter_controller';
import { CanvasPaint } from './canvas_paint';
import { CanvasRouteStack } from './canvas_route_stack';
import { FreeStyleLayer } from './free_style_layer';
import type { HapticFeedback } from './haptic_feedback';
import { NotificationListener } from './notification_scope';
import { ObjectLayer } from './object_layer';
import {
  CanvasBoxContext,
  PainterControllerScope,
  PainterViewServicesContext,
  usePainterController,
  type CanvasBox,
  type PainterViewServices,
} from './painter_scope';
import { TextLayer } from './text_layer';
import { ZoomViewport } from './zoom_viewport';

/** No notification leaves the canvas: the host learns of changes from the controller. */
const stopEveryNotification = () => true;

/** The canvas box: it carries the controller's canvas key and hosts the canvas' own routes. */
function PainterCanvas(): ReactNode {
  const controller = usePainterController();
  const boxRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<Size | null>(null);
  const sizeRef = useRef<Size | null>(null);

  useLayoutEffect(() => {
    const box = boxRef.current;
    if (box === null) return;
    const update = (next: Size) => {
      sizeRef.current = next;
      setSize((previous) =>
        previous?.width === next.width && previous.height === next.height ? previous : next,
      );
    };
    update({ width: box.offsetWidth, height: box.offsetHeight });
    const observer = new ResizeObserver(([entry]) => {
      if (entry !== undefined) {
        update({ width: entry.contentRect.width, height: entry.contentRect.height });
      }
    });
    observer.observe(box);
    const detach = controller.canvasKey.attach(
      () => sizeRef.current ?? { width: box.offsetWidth, height: box.offsetHeight },
    );
    return () => {
      observer.disconnect();
      detach();
    };
  }, [controller]);

  const canvasBox = useMemo<CanvasBox>(
    () => ({
      size,
      toCanvas(client: Point): Point {
        const content = contentRef.current;
        if (content === null) return client;
        const rect = content.getBoundingClientRect();
        // The screen size over the layout size holds the zoom and any scaling of a host that
        // lays the canvas out at its own size and scales it as a whole.
        const scale =
          content.offsetWidth > 0
            ? rect.width / content.offsetWidth
            : controller.transformationController.zoomFactor || 1;
        return { x: (client.x - rect.left) / scale, y: (client.y - rect.top) / scale };
      },
      screenRect: () => boxRef.current?.getBoundingClientRect() ?? null,
    }),
    [size, controller],
  );

  return (
    <div
      ref={boxRef}
      data-testid="painter-view"
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      <CanvasBoxContext.Provider value={canvasBox}>
        <CanvasRouteStack>
          <NotificationListener onNotification={stopEveryNotification}>
            <ZoomViewport contentRef={contentRef}>
              <FreeStyleLayer>
                <TextLayer>
                  {/* No shape tool: the shape layer would pass its child through. */}
                  <ObjectLayer>
                    {/* No marker tool: the marker layer would pass its child through. */}
                    <CanvasPaint />
                  </ObjectLayer>
                </TextLayer>
              </FreeStyleLayer>
            </ZoomViewport>
          </NotificationListener>
        </CanvasRouteStack>
      </CanvasBoxContext.Provider>
    </div>
  );
}

export interface PainterViewProps {
  readonly controller: PainterController;
  /** The device's haptic feedback, given when a layout assist engages. */
  readonly haptics: HapticFeedback;
  /** Fills a corner control while it is dragged: the app theme's secondary colour. */
  readonly accentColor?: string;
  /**
   * Wraps the canvas; it is called again on every change of the controller's value but a
   * stroke in progress growing (the stroke shows on the canvas; the tree gets it when it ends).
   */
  readonly builder?: (canvas: ReactNode) => ReactNode;
}

const defaultAccentColor = '#2196f3';

/**
 * The screen view of one controller's surface. It never disposes of the controller: the host
 * that created it owns it, and a view built again with it shows the same surface.
 */
export function PainterView({
  controller,
  haptics,
  accentColor = defaultAccentColor,
  builder = (canvas) => canvas,
}: PainterViewProps): ReactNode {
  const services = useMemo<PainterViewServices>(
    () => ({ haptics, accentColor }),
    [haptics, accentColor],
  );
  return (
    <PainterViewServicesContext.Provider value={services}>
      <PainterControllerScope controller={controller}>
        {() => builder(<PainterCanvas />)}
      </PainterControllerScope>
    </PainterViewServicesContext.Provider>
  );
}
