/** How far from whole a store side may be and still be taken for whole. */
const wholeTolerance = 1e-6;

/** Whether a pixel measure is whole, floating-point error aside. */
export function isWhole(value: number): boolean {
  return Math.abs(value - Math.round(value)) <= wholeTolerance;
}

/**
 * The store side nearest the wanted one, within half to twice it, that spans a whole number of
 * CSS pixels at the ratio and is whole itself; null where the ratio allows none in that range.
 */
export function cssAlignedSide(wanted: number, ratio: number): number | null {
  let best: number | null = null;
  for (let css = Math.ceil(wanted / 2 / ratio); css * ratio <= wanted * 2; css += 1) {
    const side = css * ratio;
    if (css === 0 || !isWhole(side)) continue;
    if (best === null || Math.abs(side - wanted) < Math.abs(best - wanted)) best = Math.round(side);
  }
  return best;
}
