import { cutText, maxTitleNameLength } from 'zelvo_api';

/** Cuts a name to the 250 code units the service keeps, never splitting a character in two. */
export function cutTitleName(name: string): string {
  return cutText(name, maxTitleNameLength);
}
