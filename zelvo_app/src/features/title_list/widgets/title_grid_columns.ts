/** Outer margin and column spacing of the title grid on narrow and on wide screens. */
export function titleGridSpacing(narrow: boolean): { margin: number; spacing: number } {
  return narrow ? { margin: 16, spacing: 24 } : { margin: 32, spacing: 48 };
}

/**
 * Columns of the title grid for a screen `width` wide: one per whole 200 left after the margins
 * and three spacings, and at least one on screens too narrow for that.
 */
export function titleGridColumns(width: number, narrow: boolean): number {
  const { margin, spacing } = titleGridSpacing(narrow);
  return Math.max(1, Math.trunc(Math.trunc(width - 2 * margin - 3 * spacing) / 200));
}
