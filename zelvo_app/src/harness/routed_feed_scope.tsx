import type { ReactNode } from 'react';
import { useState } from 'react';
import { ZelvoRepository } from 'zelvo_repository';
import { registerAppRoutes } from '../app/routes';
import { CartoonFeedCubit } from '../features/cartoon_feed/cubit/cartoon_feed_cubit';
import { provide, Provide } from '../cubit_runtime';
import { FeedScope } from './entries/cartoon_feed_entries';

/**
 * The query's signed-in session with the app's routes registered as at start-up, over a feed
 * holder of its own, so that what the feed opens (comments, profiles, hashtags) opens for real.
 */
export function RoutedFeedScope(props: { children: ReactNode }): ReactNode {
  const [feed] = useState(() => {
    registerAppRoutes();
    return provide(CartoonFeedCubit, (scope) => new CartoonFeedCubit(scope.read(ZelvoRepository)));
  });
  return (
    <FeedScope>
      <Provide provisions={[feed]}>{props.children}</Provide>
    </FeedScope>
  );
}
