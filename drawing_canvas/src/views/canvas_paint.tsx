import type { ReactNode } from 'react';
import { useLayoutEffect, useRef, useState } from 'react';
import { HtmlCanvasPainter } from './painter/html_canvas_painter';
import { Painter } from './painter/painter';
import { canvasPixelRatio } from './painter/canvas_pixel_ratio';
import { useCanvasBox, usePainterController, useZoomFactor } from './painter_scope';

/**
 * The painted surface: its drawables over its background, sharp at the current zoom. It paints
 * from the controller as each change comes, the growing stroke of a pointer move included,
 * which the tree above does not render for.
 */
export function CanvasPaint(): ReactNode {
  const controller = usePainterController();
  const { size } = useCanvasBox();
  const zoom = useZoomFactor(controller.transformationController);
  const hostRef = useRef<HTMLDivElement>(null);
  const [screen, setScreen] = useState<HtmlCanvasPainter | null>(null);

  useLayoutEffect(() => {
    const host = hostRef.current;
    if (host === null) return undefined;
    const painter = new HtmlCanvasPainter(host);
    setScreen(painter);
    return () => painter.remove();
  }, []);

  useLayoutEffect(() => {
    if (screen === null || size === null) return undefined;
    const pixelRatio = canvasPixelRatio(size, globalThis.devicePixelRatio ?? 1, zoom);
    const paint = () => {
      const { drawables, background } = controller.value;
      screen.paint(new Painter({ drawables, background }), size, pixelRatio);
    };
    paint();
    return controller.addListener(paint);
  }, [screen, size, zoom, controller]);

  return (
    <div
      ref={hostRef}
      data-testid="painter-canvas"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
    />
  );
}
