import type { AppLocalizations } from 'gen_l10n';
import type { ReactNode } from 'react';
import { ZelvoRepository } from 'zelvo_repository';
import { PagedListView } from '../../../components/paged_list/paged_list_view';
import type {
  PagingController,
  PagingOptions,
} from '../../../components/paged_list/paging_controller';
import { provide, Provide, useRead } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { HistoryRow } from './history_row';

interface PagedHistory<T> {
  /** The list's own controller class, so that the view's scope can provide it by type. */
  readonly paging: new (
    fetchPage: (page: number) => Promise<readonly T[]>,
    options: PagingOptions<T>,
  ) => PagingController<T>;
  readonly fetchPage: (repository: ZelvoRepository, page: number) => Promise<readonly T[]>;
  /** What tells one entry from another, for the rows' keys. */
  readonly itemKey: (entry: T) => string;
  /** The title and subtitle lines of an entry's row. */
  readonly row: (
    entry: T,
    l10n: AppLocalizations,
  ) => { readonly title: string; readonly subtitleLines: readonly string[] };
}

/** A credit history paged from the service, from page 1 each time the view appears. */
export function PagedHistoryView<T extends { readonly gpuBalance: number }>(
  props: PagedHistory<T>,
): ReactNode {
  const { paging, fetchPage, itemKey } = props;
  return (
    <Provide
      provisions={[
        provide(
          paging,
          (scope) =>
            new paging((page) => fetchPage(scope.read(ZelvoRepository), page), { itemKey }),
        ),
      ]}
    >
      <PagedHistoryList {...props} />
    </Provide>
  );
}

function PagedHistoryList<T extends { readonly gpuBalance: number }>(
  props: PagedHistory<T>,
): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <PagedListView
      controller={useRead(props.paging)}
      itemBuilder={(entry) => (
        <HistoryRow {...props.row(entry, l10n)} titleGap={4} balance={entry.gpuBalance} />
      )}
    />
  );
}
