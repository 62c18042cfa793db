import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { ZelvoRepository } from 'zelvo_repository';
import { CartoonFeedCubit, CartoonFeedListWidget } from '../../cartoon_feed';
import { TitledPageBar } from '../../../components/small_widgets/titled_page_bar';
import { provide, useRead, type Provision } from '../../../cubit_runtime';

/** The page's own feed holder, paging the hashtag's posts, closed with the page. */
export function hashtagFeedHolders(hashtag: string): readonly Provision<unknown>[] {
  return [
    provide(
      CartoonFeedCubit,
      (scope) => new CartoonFeedCubit(scope.read(ZelvoRepository), { hashtag }),
    ),
  ];
}

/**
 * "#" and the hashtag over its posts; a tap on the strip over the system status bar brings the
 * posts back to the top.
 */
export function HashtagFeedView(): ReactNode {
  const feedCubit = useRead(CartoonFeedCubit);
  return (
    <Box
      data-testid="hashtag-feed-page"
      sx={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100dvh' }}
    >
      <TitledPageBar title={`#${feedCubit.hashtag ?? ''}`} />
      <CartoonFeedListWidget />
      <Box
        onClick={() => void feedCubit.scrollToTop()}
        sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: 'env(safe-area-inset-top)' }}
      />
    </Box>
  );
}
