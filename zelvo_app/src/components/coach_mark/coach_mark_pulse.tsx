import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import type { PulseShape } from './coach_mark_pulse_shape';

/**
 * The pulsing light, drawn by a worker on a canvas that fills its box: the light grows from the
 * hole's size to the box and fades as it grows, then shrinks back. A canvas hands its drawing
 * over only once, so each shape gets a canvas of its own.
 */
export function CoachMarkPulse(props: {
  width: number;
  height: number;
  scaleX: number;
  scaleY: number;
  cornerRadius: number;
}): ReactNode {
  const { width, height, scaleX, scaleY, cornerRadius } = props;
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const ratio = window.devicePixelRatio;
    const canvas = document.createElement('canvas');
    // A browser that cannot hand a canvas to a worker shows the mark without its light.
    if (!('transferControlToOffscreen' in canvas)) return undefined;
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    canvas.style.cssText = 'position: absolute; inset: 0; width: 100%; height: 100%;';
    box.current!.append(canvas);
    const worker = new Worker(new URL('./coach_mark_pulse_worker.ts', import.meta.url), {
      type: 'module',
    });
    const offscreen = canvas.transferControlToOffscreen();
    const shape: PulseShape = { width, height, scaleX, scaleY, cornerRadius, ratio };
    worker.postMessage({ canvas: offscreen, shape }, [offscreen]);
    return () => {
      worker.terminate();
      canvas.remove();
    };
  }, [width, height, scaleX, scaleY, cornerRadius]);

  return <div ref={box} style={{ position: 'absolute', inset: 0 }} />;
}
