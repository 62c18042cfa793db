import type { Route } from '../../../navigation';
import { lazyView, pageRoute } from '../../../navigation';
import type { LazyJobPage } from '../../job_pages/job_page';
import type { TitleDetailCubit } from '../../title_detail';
import { logEvent } from '../../../utils/log_event';

const load = () => import('./cartoon_maker_view');

/** Comic pages of a title, made from templates, the title's pictures and text bubbles. */
export const CartoonMakerPage = {
  /**
   * The page over its own holder (which starts loading the templates) and the title's, which
   * the frames' picture choice reads. Both come with the page's module. The browser's back
   * leaves as the back arrow does: the pages are uploaded first.
   */
  route(title: TitleDetailCubit, titleId: string): Route<void> {
    void logEvent('cartoon_maker_open');
    const page: LazyJobPage = { leave: null };
    return pageRoute<void>(
      lazyView(load, (module) => (
        <module.CartoonMakerScope title={title} titleId={titleId}>
          <module.CartoonMakerView page={page} />
        </module.CartoonMakerScope>
      )),
      { canLeave: () => page.leave?.() ?? true },
    );
  },
};
