/*
 * Builds the routes to three personal feeds and the one view they share. Each route carries its
 * own feed holder, set to a feed type, and the view's title bar and list both work on that holder.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { ZelvoRepository } from 'zelvo_repository';
import { CartoonFeedCubit, CartoonFeedListWidget } from '../../cartoon_feed';
import type { CartoonFeedType } from '../../cartoon_feed';
import { TitledPageBar } from '../../../components/small_widgets/titled_page_bar';
import { provide, useRead } from '../../../cubit_runtime';
import type { Route } from '../../../navigation';
import { pageRoute } from '../../../navigation';
import type { ViewContext } from '../../../utils/view_context';

/** The signed-in user's saved, liked or commented posts, each a feed of its own. */
export const MyActivityPage = {
  // The feed type reaches the holder and the title reaches the view, so the view itself doesn't
  // know which feed it shows. The title is finished text, chosen when the route is made.
  route(feedType: CartoonFeedType, title: string): Route<boolean> {
    return pageRoute<boolean>(() => <MyActivityView title={title} />, {
      holders: [
        provide(
          CartoonFeedCubit,
          (scope) => new CartoonFeedCubit(scope.read(ZelvoRepository), { feedType }),
        ),
      ],
    });
  },
  // Asks for nothing but the texts of the context, so a caller can pass any object that has l10n.
  saved(context: Pick<ViewContext, 'l10n'>): Route<boolean> {
    return MyActivityPage.route('mySaved', context.l10n.saved);
  },
  comments(context: Pick<ViewContext, 'l10n'>): Route<boolean> {
    return MyActivityPage.route('myComments', context.l10n.comments);
  },
  likes(context: Pick<ViewContext, 'l10n'>): Route<boolean> {
    return MyActivityPage.route('myLikes', context.l10n.likes);
  },
};

/** A tap on the title brings the posts back to the top. */
function MyActivityView(props: { title: string }): ReactNode {
  // Read for its scroll call; the view selects no state from it.
  const cubit = useRead(CartoonFeedCubit);
  return (
    <Box
      data-testid="my-activity-page"
      sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}
    >
      <TitledPageBar
        title={props.title}
        elevation={0}
        onTitleTap={() => void cubit.scrollToTop()}
      />
      <CartoonFeedListWidget />
    </Box>
  );
}
