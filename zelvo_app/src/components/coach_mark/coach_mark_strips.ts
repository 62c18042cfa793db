/** A box on the screen, in CSS pixels. */
export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Each wide strip of the blurred shade: a repaint blurs a few of them again, and they stay few. */
const stripHeight = 64;
/** How far the shade's blur (sigma 8) reads beyond a strip's edges: three sigmas. */
export const blurReach = 24;

// What is used under the coach mark repaints: the marked field at each typed key. The browser
// then blurs again, whole, every blurred box whose reach takes in a repaint, so one box of shade
// around the field would be blurred again at each key, window high. The shade is cut into strips
// instead. Thin ones line the glow's box as far as the blur reaches; they alone take in the
// field, and only they are blurred again at a key. A strip blurred again counts as repainted for
// the strips painted after it, so they are painted last. Of the wider strips beyond, every other
// one is painted first and the rest after them: a repaint elsewhere reaches a strip's neighbours
// and no further. Each strip blurs what lies beyond its edges too, so the strips join as one blur.

/**
 * The window outside the glow's box in strips, in the order they are painted: the wide ones,
 * even then odd, then the thin ones around the glow.
 */
export function blurredStrips(glow: Box, width: number, height: number): Box[] {
  const glowBottom = glow.top + glow.height;
  // Across, every edge is kept within the window, so no strip reaches beyond it.
  const glowLeft = clamp(glow.left, width);
  const glowRight = clamp(glow.left + glow.width, width);
  const near = {
    top: glow.top - blurReach,
    bottom: glowBottom + blurReach,
    left: clamp(glow.left - blurReach, width),
    right: clamp(glow.left + glow.width + blurReach, width),
  };
  const cuts = new Set([
    0,
    height,
    ...[near.top, glow.top, glowBottom, near.bottom].map((cut) => clamp(cut, height)),
  ]);
  for (let cut = stripHeight; cut < height; cut += stripHeight) cuts.add(cut);
  const edges = [...cuts].sort((a, b) => a - b);
  const wide: Box[][] = [[], []];
  const thin: Box[] = [];
  const add = (strips: Box[], rows: { top: number; height: number }, from: number, to: number) =>
    strips.push({ ...rows, left: from, width: to - from });
  for (let i = 0; i + 1 < edges.length; i += 1) {
    const top = edges[i]!;
    const rows = { top, height: edges[i + 1]! - top };
    const bottom = top + rows.height;
    const strips = wide[i % 2]!;
    if (bottom <= near.top || top >= near.bottom) {
      add(strips, rows, 0, width);
      continue;
    }
    const beside = top < glowBottom && bottom > glow.top;
    add(strips, rows, 0, near.left);
    if (beside) {
      add(thin, rows, near.left, glowLeft);
      add(thin, rows, glowRight, near.right);
    } else {
      add(thin, rows, near.left, near.right);
    }
    add(strips, rows, near.right, width);
  }
  return [...wide.flat(), ...thin].filter((strip) => strip.width > 0 && strip.height > 0);
}

function clamp(value: number, most: number): number {
  return Math.min(Math.max(value, 0), most);
}
