import { ValueNotifier } from './value_notifier';

/** A 4×4 matrix in column-major order. */
export type Matrix4 = readonly number[];

export const identityMatrix4: Matrix4 = Object.freeze([
  1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1,
]);

function sameMatrix(a: Matrix4, b: Matrix4): boolean {
  return a.length === b.length && a.every((entry, index) => entry === b[index]);
}

/** The zoom-and-pan transformation of a canvas view. */
export class TransformationController extends ValueNotifier<Matrix4> {
  constructor(matrix: Matrix4 = identityMatrix4) {
    super(matrix, sameMatrix);
  }

  /** The length of the matrix's z-axis column: the zoom factor of a uniform scale. */
  get zoomFactor(): number {
    const [m8 = 0, m9 = 0, m10 = 0] = this.value.slice(8, 11);
    return Math.hypot(m8, m9, m10);
  }
}
