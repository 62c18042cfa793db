/** The tabs of the model dialog by the index callers ask for. */
export const ModelSelectTab = { base: 0, sdxl: 1, lora: 2 } as const;
export type ModelSelectTab = (typeof ModelSelectTab)[keyof typeof ModelSelectTab];

/** Which tabs a page's model dialog shows. */
export interface ModelSelectTabFlags {
  readonly showBase: boolean;
  readonly showSDXL: boolean;
  readonly showLora: boolean;
}

/** The shown tabs, in their fixed order. */
export function shownModelTabs(flags: ModelSelectTabFlags): readonly ModelSelectTab[] {
  const shown: ModelSelectTab[] = [];
  if (flags.showBase) shown.push(ModelSelectTab.base);
  if (flags.showSDXL) shown.push(ModelSelectTab.sdxl);
  if (flags.showLora) shown.push(ModelSelectTab.lora);
  return shown;
}

/**
 * Where the requested tab stands among the shown ones: hidden tabs before it move it forward.
 * A request for a hidden tab opens the first shown one.
 */
export function initialTabPlace(requested: number, flags: ModelSelectTabFlags): number {
  const place = shownModelTabs(flags).indexOf(requested as ModelSelectTab);
  return place < 0 ? 0 : place;
}
