/** The home page's tabs, in tab order. */
export const homeTabs = ['creative', 'feeds'] as const;
export type HomeTab = (typeof homeTabs)[number];
