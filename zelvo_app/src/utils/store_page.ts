// The app's store listing; a build may name another.
const defaultStorePageUrl = 'https://play.google.com/store/apps/details?id=app.zelvo';

/** Opens the store page in a new browsing context, which gets no handle on this one. */
export function openStorePage(
  address: string = import.meta.env.VITE_STORE_PAGE_URL ?? defaultStorePageUrl,
): void {
  window.open(address, '_blank', 'noopener,noreferrer');
}
