import type { ReactNode } from 'react';
import type { RewardEntry } from 'zelvo_api_social';
import { PagingController } from '../../../components/paged_list/paging_controller';
import { formatDateAndTime } from '../../../utils/date_patterns';
import { formatNumberPattern } from '../../../utils/number_patterns';
import { rewardTypeName } from './history_texts';
import { PagedHistoryView } from './paged_history_view';

class RewardHistoryPaging extends PagingController<RewardEntry> {}

/** The rewards, paged from page 1 each time the view appears. */
export function RewardHistoryView(): ReactNode {
  return (
    <PagedHistoryView
      paging={RewardHistoryPaging}
      fetchPage={async (repository, page) => (await repository.userRewardHistory(page)).history}
      // A reward has no id of its own; the balance after it tells apart two of one kind at once.
      itemKey={(entry) => `${entry.timestamp}|${entry.rewardType}|${entry.gpuBalance}`}
      row={(entry, l10n) => ({
        title: `${rewardTypeName(l10n, entry.rewardType)}: ${formatNumberPattern(entry.gpuTime, '00', l10n.localeName)} ${l10n.zelvos}`,
        subtitleLines: [formatDateAndTime(entry.timestamp, l10n.localeName)],
      })}
    />
  );
}
