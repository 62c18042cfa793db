/*
 * Shows a user's past jobs as a paged list, one row per usage entry. The outer component provides
 * a paging controller whose loader asks the repository for a page and passes on only its
 * `history`; the inner one reads that controller and turns each entry into a row.
 */
import type { ReactNode } from 'react';
import type { UsageEntry } from 'zelvo_api_social';
import { ZelvoRepository } from 'zelvo_repository';
import { PagedListView } from '../../components/paged_list/paged_list_view';
import { PagingController } from '../../components/paged_list/paging_controller';
import { provide, Provide, useRead } from '../../cubit_runtime';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { formatDateAndTime } from '../../utils/date_patterns';
import { formatNumberPattern } from '../../utils/number_patterns';
import { HistoryRow } from './history_row';

/** The usage list's pages; its own class, so the view's scope can provide it by type. */
class UsageHistoryPaging extends PagingController<UsageEntry> {}

/** The credits jobs spent, paged from page 1 each time the view appears. */
export function UsageHistoryView(): ReactNode {
  // The repository is looked up inside the loader, so on each page request, and a failed request
  // rejects into the paging controller, since nothing here catches it.
  return (
    <Provide
      provisions={[
        provide(
          UsageHistoryPaging,
          (scope) =>
            new UsageHistoryPaging(
              async (page) => (await scope.read(ZelvoRepository).userUsageHistory(page)).history,
            ),
        ),
      ]}
    >
      <UsageHistoryList />
    </Provide>
  );
}

/**
 * Kept apart from the view because `useRead` must run beneath the `Provide` that supplies the
 * controller.
 */
function UsageHistoryList(): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <PagedListView
      controller={useRead(UsageHistoryPaging)}
      itemBuilder={(entry) => (
        <HistoryRow
          title={`${l10n.elapsedTime}: ${formatNumberPattern(entry.gpuTime, '0.00', l10n.localeName)} ${l10n.seconds}`}
          titleGap={4}
          subtitleLines={[
            formatDateAndTime(entry.timestamp, l10n.localeName),
            `Job ID: ${entry.jobId}`,
            `Job Type: ${entry.jobType}`,
          ]}
          balance={entry.gpuBalance}
        />
      )}
    />
  );
}
