/*
 * Supplies the shared paged view with what is particular to spent credits: the controller class,
 * the request for one page, the row key and the row's texts. The shared view creates the
 * controller in its own scope, which asks for pages by number and passes each entry on to be keyed
 * and drawn.
 */
import type { ReactNode } from 'react';
import type { UsageEntry } from 'zelvo_api_social';
import { PagingController } from '../../../components/paged_list/paging_controller';
import { formatDateAndTime } from '../../../utils/date_patterns';
import { formatNumberPattern } from '../../../utils/number_patterns';
import { PagedHistoryView } from './paged_history_view';

/**
 * Adds no behaviour, but a class of its own gives the shared view a distinct type to provide and
 * read the controller by.
 */
class UsageHistoryPaging extends PagingController<UsageEntry> {}

/** The credits jobs spent, paged from page 1 each time the view appears. */
export function UsageHistoryView(): ReactNode {
  // The key joins job id and timestamp, so two entries of one job at different times stay separate
  // rows. The `0.00` pattern keeps two decimals: 3.5 reads "3.50" in an English locale.
  return (
    <PagedHistoryView
      paging={UsageHistoryPaging}
      fetchPage={async (repository, page) => (await repository.userUsageHistory(page)).history}
      itemKey={(entry) => `${entry.jobId}|${entry.timestamp}`}
      row={(entry, l10n) => ({
        title: `${l10n.elapsedTime}: ${formatNumberPattern(entry.gpuTime, '0.00', l10n.localeName)} ${l10n.seconds}`,
        subtitleLines: [
          formatDateAndTime(entry.timestamp, l10n.localeName),
          `Job ID: ${entry.jobId}`,
          `Job Type: ${entry.jobType}`,
        ],
      })}
    />
  );
}
