import { Provide } from '../../../cubit_runtime';
import type { Route } from '../../../navigation';
import { lazyView, pageRoute } from '../../../navigation';

const load = () => import('./hashtag_feed_view');

/** The posts of one hashtag, in the feed's list; it closes without a result. */
export const HashtagFeedPage = {
  /** `hashtag` may come with its "#" (as a post's text holds it): every "#" is dropped. */
  route(hashtag: string): Route<boolean> {
    const tag = hashtag.split('#').join('');
    return pageRoute<boolean>(
      lazyView(load, (module) => (
        <Provide provisions={module.hashtagFeedHolders(tag)}>
          <module.HashtagFeedView />
        </Provide>
      )),
    );
  },
};
