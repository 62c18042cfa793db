/*
 * Lays out the gift history as a bar on top and a paged list filling the rest of the screen. The
 * list works directly on the cubit's paging controller, so switching the toggles in the bar
 * refreshes this same list without the view passing anything along.
 */
import CardGiftcard from '@mui/icons-material/CardGiftcard';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { PagedListView } from '../../../components/paged_list/paged_list_view';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';
import { useRead } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { GiftHistoryCubit } from '../cubit/gift_history_cubit';
import { GiftHistoryAppBar } from '../widgets/gift_history_app_bar';
import { GiftHistoryEntry } from '../widgets/gift_history_entry';

/** The chosen list of gifts under its toggles; pulling it down loads it from page 1. */
export function GiftHistoryView(): ReactNode {
  const l10n = useAppLocalizations();
  const cubit = useRead(GiftHistoryCubit);
  // The list's box needs minHeight 0: a flex child otherwise refuses to shrink below its content
  // and would push past the 100dvh column instead of scrolling inside it. onRefreshed resolves at
  // once because nothing else on this page has to be reloaded.
  return (
    <Box
      data-testid="gift-history-page"
      sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}
    >
      <GiftHistoryAppBar />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PagedListView
          controller={cubit.pagingController}
          itemBuilder={(gift) => <GiftHistoryEntry gift={gift} />}
          estimatedItemHeight={100}
          onRefreshed={() => Promise.resolve()}
          emptyView={
            <Box
              data-testid="gift-history-empty"
              sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: '200px' }}
            >
              <RobotoText
                text={l10n.emptyGiftHistory}
                lineHeight={1.4}
                fontSize={20}
                fontWeight={400}
              />
              <CardGiftcard sx={{ fontSize: 60, color: 'orange', mt: 4 }} />
            </Box>
          }
        />
      </Box>
    </Box>
  );
}
