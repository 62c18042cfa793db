/*
 * Stacks a title bar, a search field and the list of hashtags found. A search goes to the cubit,
 * which stores the trimmed keywords and refreshes its paging controller; the list is bound to that
 * same controller, so new results reach it without passing through this component. Tapping a row
 * pushes the feed of its hashtag.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import type { FeedHashtagEntry } from 'zelvo_api_social';
import { SearchInputBar } from '../../../components/dialogs/search_input_bar';
import { PagedListView } from '../../../components/paged_list/paged_list_view';
import { TitledPageBar } from '../../../components/small_widgets/titled_page_bar';
import { useRead } from '../../../cubit_runtime';
import { HashtagFeedPage } from '../../hashtag_feed';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useNavigator } from '../../../navigation';
import { formatNumberPattern } from '../../../utils/number_patterns';
import { SearchHashtagCubit } from '../cubit/search_hashtag_cubit';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';

/** The search field over the hashtags found, each with its post count, each opening its feed. */
export function SearchHashtagView(): ReactNode {
  // Read without selecting any state: the keywords in it serve only the cubit's requests, and
  // nothing drawn here depends on them.
  const cubit = useRead(SearchHashtagCubit);
  const l10n = useAppLocalizations();
  // The column is exactly as tall as the screen and the results box takes what the bar and field
  // leave. Its `minHeight: 0` matters: a flex item does not shrink below its content by default,
  // so a long list would push past the screen instead of staying within the box.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <TitledPageBar title={l10n.searchHashtag} />
      <Box sx={{ px: 2, py: 1 }}>
        <SearchInputBar
          hint={l10n.hashtag}
          onSearch={(keywords) => cubit.searchHashtag({ keywords })}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }} data-testid="hashtag-search-results">
        <PagedListView
          controller={cubit.pagingController}
          dividerHeight={0}
          estimatedItemHeight={48}
          itemBuilder={(entry) => <HashtagItem entry={entry} />}
          // The pull starts the current search over, which the refresh alone already does.
          onRefreshed={() => Promise.resolve()}
        />
      </Box>
    </Box>
  );
}

/**
 * A component rather than inline markup in the item builder, because it calls hooks for each row.
 */
function HashtagItem(props: { entry: FeedHashtagEntry }): ReactNode {
  const { entry } = props;
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  // Grouped by thousands in the user's locale: 12345 reads "12,345" in English, which makes a row
  // such as "#cats (12,345)".
  const count = formatNumberPattern(entry.count, '#,##0', l10n.localeName);
  // The leading `#` is added for display only; the feed's route gets `entry.hashtag` as the
  // service sent it.
  return (
    <ButtonBase
      data-testid="hashtag-row"
      onClick={() => void navigator.push(HashtagFeedPage.route(entry.hashtag))}
      sx={{ display: 'flex', justifyContent: 'flex-start', width: '100%', px: 3, py: 1.5 }}
    >
      <RobotoText
        inline
        text={`#${entry.hashtag} (${count})`}
        fontSize={16}
        fontWeight={700}
        align="left"
      />
    </ButtonBase>
  );
}
