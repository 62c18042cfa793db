import type { ReactNode } from 'react';
import type { JobDetail } from 'zelvo_api';
import type { HandedValue } from '../../../../cubit_runtime';
import type { Route } from '../../../../navigation';
import { lazyView, pageRoute } from '../../../../navigation';
import { isImage } from '../../../../utils/file_type';

/** How a lazily loaded job page is left: bound by `JobPageHolders` once the page shows. */
export interface LazyJobPage {
  leave: (() => boolean) | null;
}

/**
 * A job page's route whose holders come with the page's module, so that neither the page nor
 * its holders weigh on the first page's download. The module renders the page inside
 * `JobPageHolders` with `page`; every way out then goes through the outputs holder as with
 * `jobOutputsPageRoute`. Until the module has arrived the route may be left at once.
 */
export function lazyJobOutputsPageRoute<M>(
  load: () => Promise<M>,
  render: (module: M, page: LazyJobPage) => ReactNode,
  options: { readonly handed?: readonly HandedValue<unknown>[] } = {},
): Route<JobDetail> {
  const page: LazyJobPage = { leave: null };
  return pageRoute<JobDetail>(
    lazyView(load, (module) => render(module, page)),
    {
      ...(options.handed === undefined ? {} : { handed: options.handed }),
      canLeave: () => page.leave?.() ?? true,
    },
  );
}

/**
 * What every job page's route takes after its title: the address of a picture the page starts
 * from (the title page hands the file it was opened on), used only when it names a picture.
 */
export interface JobPageStart {
  readonly address?: string | null;
}

/** The picture a page starts from, or none. */
export function startPicture(start: JobPageStart): string | null {
  const { address } = start;
  return address !== undefined && address !== null && isImage(address) ? address : null;
}
