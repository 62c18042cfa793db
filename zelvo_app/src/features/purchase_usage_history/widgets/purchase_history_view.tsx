/*
 * Turns the purchases held in the cubit's state into one scrolling list of rows, or a centred
 * notice when there are none. It requests nothing itself: it selects `purchaseHistory` from the
 * state and follows its changes. Each entry becomes a `HistoryRow` with the store in the leading
 * column, the credits added as the title, and the date, purchase id and price below.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import { Fragment } from 'react';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';
import { useSelect } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { formatDateAndTime } from '../../../utils/date_patterns';
import { formatNumberPattern } from '../../../utils/number_patterns';
import { PurchaseUsageHistoryCubit } from '../cubit/purchase_usage_history_cubit';
import { HistoryRow } from './history_row';
import { purchasedProductName } from './history_texts';

/** The purchases, from the page's holder. */
export function PurchaseHistoryView(): ReactNode {
  const l10n = useAppLocalizations();
  const purchases = useSelect(PurchaseUsageHistoryCubit, (state) => state.purchaseHistory);
  // The notice replaces the scrolling box; its full height is what centres the text vertically in
  // the space the page gives it.
  if (purchases.length === 0) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
        <RobotoText
          text={l10n.purchaseHistoryNotFound}
          lineHeight={1.4}
          fontSize={16}
          fontWeight={400}
        />
      </Box>
    );
  }
  // The divider comes before each entry except the first, so three purchases get two dividers. The
  // price line is spread in only when the price is not null: such an entry has three subtitle
  // lines, one without a price has two, and a price of 0 still gets its line. With `#,##0.##` a
  // price of 1234.5 reads "1,234.5" in an English locale.
  return (
    <Box sx={{ height: '100%', overflowY: 'scroll' }}>
      {purchases.map((entry, index) => (
        <Fragment key={index}>
          {index > 0 && <Divider sx={{ my: '1.5px' }} />}
          <HistoryRow
            leading={entry.store}
            title={purchasedProductName(l10n, entry)}
            titleGap={8}
            subtitleLines={[
              formatDateAndTime(entry.timestamp, l10n.localeName),
              `Purchase ID: ${entry.purchaseId}`,
              ...(entry.price === null
                ? []
                : [
                    `${l10n.price}: ${formatNumberPattern(entry.price, '#,##0.##', l10n.localeName)} ${entry.currency ?? ''}`,
                  ]),
            ]}
            balance={entry.gpuBalance}
          />
        </Fragment>
      ))}
    </Box>
  );
}
