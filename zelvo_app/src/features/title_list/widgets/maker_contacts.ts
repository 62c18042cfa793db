// The operator's contact address and accounts; a build may name others.
const env = import.meta.env;

export const contactEmail = env.VITE_CONTACT_EMAIL ?? 'contact@zelvo.app';
export const twitterAccount = env.VITE_TWITTER_ACCOUNT ?? 'zelvo_app';
const instagramAccount = env.VITE_INSTAGRAM_ACCOUNT ?? 'zelvo.app';
const koreanInstagramAccount = env.VITE_INSTAGRAM_ACCOUNT_KO ?? 'zelvo.app.kr';

/** Korean readers follow an account of their own. */
export function instagramAccountFor(languageCode: string): string {
  return languageCode === 'ko' ? koreanInstagramAccount : instagramAccount;
}

export function twitterProfileAddress(account: string): string {
  return `https://x.com/${encodeURIComponent(account)}`;
}

export function instagramProfileAddress(account: string): string {
  return `https://www.instagram.com/${encodeURIComponent(account)}/`;
}

/** Opens an address in a new browsing context, which gets no handle on this one. */
export function openExternally(address: string): void {
  window.open(address, '_blank', 'noopener,noreferrer');
}
