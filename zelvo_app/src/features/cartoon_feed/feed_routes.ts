import type { Route } from '../../navigation';

// The hashtag pages show the feed list, so the feed opens them through the registry, which
// app/routes.ts fills at start-up.
declare module '../../navigation/route_registry' {
  interface RouteRegistry {
    /** The posts under one hashtag; true when something changed on the way. */
    hashtagFeedPage?: (hashtag: string) => Route<boolean>;
    /** The hashtag search, which opens a hashtag's feed. */
    searchHashtagPage?: () => Route<boolean>;
  }
}
