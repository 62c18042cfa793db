import type { Drawable } from '../../controllers/drawables/drawable';
import { GroupedDrawable } from '../../controllers/drawables/grouped_drawable';
import { PathDrawable } from '../../controllers/drawables/path_drawable';

/**
 * What the screen's drawable layers hold: the settled drawables, cached on a layer of their own,
 * and the tip (the newest drawable, usually the stroke in progress) painted over a copy of them.
 */
export interface LayerContents {
  readonly settled: readonly Drawable[];
  readonly tip: Drawable | null;
}

/** The least work that brings the layers from what they hold to a new list of drawables. */
export type LayerChange =
  /** They already show it. */
  | { readonly kind: 'none' }
  /** The tip stroke grew: only its new points need painting. */
  | { readonly kind: 'growTip'; readonly tip: PathDrawable }
  /** The settled drawables stay; the tip is another drawable, or none. */
  | { readonly kind: 'replaceTip'; readonly tip: Drawable | null }
  /** Everything shown becomes settled (as it is, or as one group of it), under a new tip. */
  | {
      readonly kind: 'settleTip';
      readonly settled: readonly Drawable[];
      readonly tip: Drawable | null;
    }
  /** Anything else: paint the settled drawables again. */
  | {
      readonly kind: 'rebuild';
      readonly settled: readonly Drawable[];
      readonly tip: Drawable | null;
    };

function startsWith(list: readonly Drawable[], prefix: readonly Drawable[]): boolean {
  return (
    prefix.length <= list.length && prefix.every((drawable, index) => list[index] === drawable)
  );
}

/** The same stroke with points added: same kind, width and look, grown from the shown one. */
export function grewFrom(next: Drawable, tip: PathDrawable): next is PathDrawable {
  return (
    next instanceof PathDrawable &&
    next.constructor === tip.constructor &&
    next.strokeWidth === tip.strokeWidth &&
    !next.hidden &&
    !tip.hidden &&
    next.points.extends(tip.points)
  );
}

/** A visible group of exactly what is shown, every member visible: it paints the same pixels
 * (a group paints its members whatever their own flags say). */
function regroups(drawable: Drawable | undefined, shown: readonly Drawable[]): boolean {
  return (
    drawable instanceof GroupedDrawable &&
    !drawable.hidden &&
    drawable.drawables.length === shown.length &&
    drawable.drawables.every((member, index) => member === shown[index] && !member.hidden)
  );
}

export function planLayerChange(
  { settled, tip }: LayerContents,
  drawables: readonly Drawable[],
): LayerChange {
  const count = settled.length;
  if (startsWith(drawables, settled)) {
    const rest = drawables.length - count;
    const next = drawables[count];
    if (rest === 0) return tip === null ? { kind: 'none' } : { kind: 'replaceTip', tip: null };
    if (rest === 1 && next === tip) return { kind: 'none' };
    if (rest === 1 && tip instanceof PathDrawable && grewFrom(next!, tip)) {
      return { kind: 'growTip', tip: next };
    }
    if (rest === 1) return { kind: 'replaceTip', tip: next! };
    if (rest === 2 && tip !== null && next === tip) {
      return {
        kind: 'settleTip',
        settled: drawables.slice(0, count + 1),
        tip: drawables[count + 1]!,
      };
    }
  }
  const shown = tip === null ? settled : [...settled, tip];
  if (drawables.length <= 2 && regroups(drawables[0], shown)) {
    return { kind: 'settleTip', settled: [drawables[0]!], tip: drawables[1] ?? null };
  }
  return { kind: 'rebuild', settled: drawables.slice(0, -1), tip: drawables.at(-1) ?? null };
}
