import type { TitleInfo } from 'zelvo_api';
import type { Route } from '../../../navigation';
import { lazyView, pageRoute, placeOf } from '../../../navigation';

export interface TitleDetailPageOptions {
  /** Opens the cartoon maker over the page once it shows. */
  readonly openCartoonMaker?: boolean;
  /** Opens the short clip page over the page once it shows (unless the cartoon maker opens). */
  readonly openVideoGeneration?: boolean;
}

/** The workspace of one title. */
export const TitleDetailPage = {
  /**
   * The page with its own title holder, which starts loading the files, hashtags and pending
   * jobs once the page shows. It closes with whether the title changed when left through its
   * back button, with nothing otherwise. The holder comes with the page's module, so that
   * neither weighs on the first page.
   */
  route(title: TitleInfo, options: TitleDetailPageOptions = {}): Route<boolean> {
    const view = lazyView(
      () => import('./title_detail_view'),
      (module) => (
        <module.TitleDetailScope title={title}>
          <module.TitleDetailView
            title={title}
            openCartoonMaker={options.openCartoonMaker ?? false}
            openVideoGeneration={options.openVideoGeneration ?? false}
          />
        </module.TitleDetailScope>
      ),
    );
    return pageRoute<boolean>(view, { place: placeOf({ kind: 'title', id: title.titleId }) });
  },
};
