import type { Route } from '../../../navigation';
import { lazyView, pageRoute } from '../../../navigation';

/** One tutorial video playing on a page of its own; it closes without a result. */
export const TutorialVideoFullScreen = {
  route(videoId: string): Route<void> {
    return pageRoute(
      lazyView(
        () => import('./tutorial_video_full_screen_view'),
        (module) => <module.TutorialVideoFullScreenView videoId={videoId} />,
      ),
    );
  },
};
