// Draws the coach mark's pulsing light on a canvas the overlay handed over. Frames drawn here
// reach the screen without the page's compositor: a light animated there would hold every frame
// of the page to a fixed draw deadline, and a key typed under the coach mark would show a frame
// late.
import type { PulseShape } from './coach_mark_pulse_shape';

/** One way of the pulse, ms; it then runs back, for as long as the overlay stays. */
const period = 500;
const brightest = 0.9;

self.onmessage = (event: MessageEvent<{ canvas: OffscreenCanvas; shape: PulseShape }>) => {
  const { canvas, shape } = event.data;
  const context = canvas.getContext('2d');
  if (context === null) return;
  let start: number | null = null;
  const draw = (now: number) => {
    start ??= now;
    const cycles = (now - start) / period;
    const along = cycles % 1;
    // Out to the widest reach and back in, as one eased way then the same way reversed.
    const grown = easeInOut(Math.floor(cycles) % 2 === 0 ? along : 1 - along);
    const scaleX = shape.scaleX + (1 - shape.scaleX) * grown;
    const scaleY = shape.scaleY + (1 - shape.scaleY) * grown;
    const { width, height, ratio } = shape;
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(0, 0, canvas.width, canvas.height);
    // Scaled about the box's middle, the corners with it, as a scaled box would be.
    context.setTransform(
      ratio * scaleX,
      0,
      0,
      ratio * scaleY,
      (ratio * width * (1 - scaleX)) / 2,
      (ratio * height * (1 - scaleY)) / 2,
    );
    context.globalAlpha = brightest * (1 - grown);
    context.fillStyle = 'white';
    context.beginPath();
    context.roundRect(0, 0, width, height, shape.cornerRadius);
    context.fill();
    requestAnimationFrame(draw);
  };
  requestAnimationFrame(draw);
};

/** The browser's "ease-in-out" timing curve: cubic-bezier(0.42, 0, 0.58, 1). */
function easeInOut(progress: number): number {
  // The curve's x grows with its parameter: halve the parameter's range until x is met.
  let low = 0;
  let high = 1;
  let parameter = progress;
  for (let step = 0; step < 20; step += 1) {
    const x = bezier(parameter, 0.42, 0.58);
    if (Math.abs(x - progress) < 1e-5) break;
    if (x < progress) low = parameter;
    else high = parameter;
    parameter = (low + high) / 2;
  }
  return bezier(parameter, 0, 1);
}

/** One coordinate of a cubic Bézier from 0 to 1 with the given inner control points. */
function bezier(t: number, first: number, second: number): number {
  const rest = 1 - t;
  return 3 * rest * rest * t * first + 3 * rest * t * t * second + t * t * t;
}
