import { Provide } from '../../../cubit_runtime';
import type { Route } from '../../../navigation';
import { lazyView, pageRoute } from '../../../navigation';
import { logEvent } from '../../../utils/log_event';
import type { NewPostOptions } from '../cubit/new_post_cubit';

const load = () => import('./new_post_view');

/** The posting page: pick comic pages or videos, describe them, share. */
export const NewPostPage = {
  /**
   * Offers the user's comic pages `cartoonUrls` and videos `videoUrls`; with `feedId` it edits
   * that post, opening on its description with every offered item picked. It closes without a
   * result, after a share or when the user leaves.
   */
  route(
    cartoonUrls: readonly string[],
    videoUrls: readonly string[],
    options: NewPostOptions = {},
  ): Route<void> {
    void logEvent('new_post_page_open');
    return pageRoute<void>(
      lazyView(load, (module) => (
        <Provide provisions={module.newPostHolders(cartoonUrls, videoUrls, options)}>
          <module.NewPostView />
        </Provide>
      )),
    );
  },
};
