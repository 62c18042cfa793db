/*
 * Shows the user's rewards as a paged list. The outer component provides a paging controller whose
 * page loader calls the repository, and the inner one reads that controller and turns each entry
 * into a row.
 */
import type { ReactNode } from 'react';
import type { RewardEntry } from 'zelvo_api_social';
import { ZelvoRepository } from 'zelvo_repository';
import { PagedListView } from '../../components/paged_list/paged_list_view';
import { PagingController } from '../../components/paged_list/paging_controller';
import { provide, Provide, useRead } from '../../cubit_runtime';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { formatDateAndTime } from '../../utils/date_patterns';
import { formatNumberPattern } from '../../utils/number_patterns';
import { HistoryRow } from './history_row';
import { rewardTypeName } from './history_texts';

/** The reward list's pages; its own class, so the view's scope can provide it by type. */
class RewardHistoryPaging extends PagingController<RewardEntry> {}

/** The rewards, paged from page 1 each time the view appears. */
export function RewardHistoryView(): ReactNode {
  // The loader passes on only `history` from the response, and a failed request rejects into the
  // paging controller, as nothing catches it here.
  return (
    <Provide
      provisions={[
        provide(
          RewardHistoryPaging,
          (scope) =>
            new RewardHistoryPaging(
              async (page) => (await scope.read(ZelvoRepository).userRewardHistory(page)).history,
            ),
        ),
      ]}
    >
      <RewardHistoryList />
    </Provide>
  );
}

/**
 * Kept apart from the view because `useRead` finds the controller by its class, so this must
 * render beneath the `Provide` that supplies it.
 */
function RewardHistoryList(): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <PagedListView
      controller={useRead(RewardHistoryPaging)}
      itemBuilder={(entry) => (
        <HistoryRow
          title={`${rewardTypeName(l10n, entry.rewardType)}: ${formatNumberPattern(entry.gpuTime, '00', l10n.localeName)} ${l10n.zelvos}`}
          titleGap={4}
          subtitleLines={[formatDateAndTime(entry.timestamp, l10n.localeName)]}
          balance={entry.gpuBalance}
        />
      )}
    />
  );
}
