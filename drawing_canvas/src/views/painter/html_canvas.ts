/**
 * Creates canvases and their 2D contexts, on the page or offscreen, and writes colours and fonts
 * as the CSS strings a context accepts.
 */
export type HtmlCanvas = HTMLCanvasElement | OffscreenCanvas;
export type HtmlCanvasContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** An offscreen canvas where the browser has them (workers included), else a canvas element. */
export function createHtmlCanvas(width: number, height: number): HtmlCanvas {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

export function context2d(canvas: HtmlCanvas): HtmlCanvasContext {
  const context = canvas.getContext('2d') as HtmlCanvasContext | null;
  // getContext gives null, for instance, when the canvas already has a context of another type.
  if (context === null) throw new Error('The browser gave no 2D canvas context.');
  return context;
}

/**
 * Alpha is the top byte but comes last in CSS, as a fraction: 0x80ff0000 becomes rgba(255, 0, 0,
 * 0.50…).
 */
export function cssColor(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;
}

export function cssFont(fontWeight: number, fontSize: number, fontFamily: string): string {
  return `${fontWeight} ${fontSize}px ${fontFamily}`;
}
