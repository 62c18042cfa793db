/**
 * Whoever shows a job page's outputs grid: its cells follow the width ÷ height of the size the
 * options holder will ask for. The page's outputs holder is one.
 */
export interface OutputsAspectRatio {
  setAspectRatio(aspectRatio: number): void;
}
