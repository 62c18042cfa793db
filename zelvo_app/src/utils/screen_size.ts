import { useSyncExternalStore } from 'react';

const mobileWidth = 720;
const smallWidth = 420;

/** True when the width is below 720: the narrow layout and dialogs as pages. */
export function isMobile(width: number = window.innerWidth): boolean {
  return width < mobileWidth;
}

/** True when the width is below 420. */
export function isSmall(width: number = window.innerWidth): boolean {
  return width < smallWidth;
}

function subscribeToResize(onResize: () => void): () => void {
  window.addEventListener('resize', onResize);
  return () => window.removeEventListener('resize', onResize);
}

/** The window's width, re-rendering the view when it changes. */
export function useWindowWidth(): number {
  return useSyncExternalStore(subscribeToResize, () => window.innerWidth);
}

export function useIsMobile(): boolean {
  return isMobile(useWindowWidth());
}

export function useIsSmall(): boolean {
  return isSmall(useWindowWidth());
}
