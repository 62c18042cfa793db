import type { Route } from '../../../../navigation';
import { lazyView, pageRoute } from '../../../../navigation';

/**
 * The mask editor over a source picture (its full address). It closes with the address of the
 * uploaded mask, a PNG of the source's exact size holding the strokes alone, or with nothing
 * when nothing was painted.
 */
export const ImageMaskingPage = {
  route(sourceUrl: string): Route<string> {
    return pageRoute<string>(
      lazyView(
        () => import('./image_masking_page_view'),
        (module) => <module.ImageMaskingPageView sourceUrl={sourceUrl} />,
      ),
    );
  },
};
