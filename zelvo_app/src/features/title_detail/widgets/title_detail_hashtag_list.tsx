/*
 * Lists the hashtags of the current category and turns the user's gestures into calls on
 * TitleDetailCubit, which holds the order, the entries and the selection. Nothing is sorted here:
 * a sort choice goes to the cubit, and the entries are drawn in the order they come. Pulling down
 * fetches the list again. Each row reads the same cubit to select its hashtag or, after a long
 * press, to delete it.
 */
import Delete from '@mui/icons-material/Delete';
import FormatListNumbered from '@mui/icons-material/FormatListNumbered';
import SortByAlpha from '@mui/icons-material/SortByAlpha';
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import type { ReactNode } from 'react';
import { useRef } from 'react';
import { DropdownMenuWrapper } from '../../../components/dialogs/dropdown_menu_wrapper';
import { PullToRefresh } from '../../../components/paged_list/pull_to_refresh';
import { LoadingView } from '../../../components/small_widgets/loading_view';
import { useRead, useSelect } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { HashtagCount } from '../cubit/hashtag_count';
import { hashtagSortOrders } from '../cubit/hashtag_count';
import { TitleDetailCubit } from '../cubit/title_detail_cubit';

/**
 * Looked up by the names in hashtagSortOrders, so a new sort order needs an icon here as well.
 */
const sortIcons = { alphabetical: <SortByAlpha />, count: <FormatListNumbered /> };

/**
 * The wide layout's hashtags of the category with their counts: a sort choice, then one row per
 * hashtag after the row for all; a tap selects, a long press on a hashtag offers its deletion.
 */
export function TitleDetailHashtagList(): ReactNode {
  const cubit = useRead(TitleDetailCubit);
  const loading = useSelect(TitleDetailCubit, (state) => state.isLoadingHashtags);
  const order = useSelect(TitleDetailCubit, (state) => state.hashtagOrder);
  const hashtagList = useSelect(TitleDetailCubit, (state) => state.hashtagList);
  // Null stands for the row for all: that entry's hashtag is null too, so the comparison below
  // marks it as selected.
  const selected = useSelect(TitleDetailCubit, (state) => state.hashtagSelected);
  // The same ref goes to the scrolling box and to PullToRefresh, so the pull is tied to the
  // element that really scrolls.
  const scroller = useRef<HTMLDivElement>(null);
  // Stands after the hooks, since React needs the same hooks on each render. While loading, the
  // sort buttons are replaced along with the rows.
  if (loading) return <LoadingView size={80} />;
  return (
    <Box
      ref={scroller}
      data-testid="hashtag-list"
      sx={{ height: '100%', overflowY: 'auto', px: 1 }}
    >
      <PullToRefresh scroller={scroller} onRefresh={() => cubit.fetchHashtagList()}>
        <ToggleButtonGroup
          exclusive
          value={order}
          sx={{ my: 1, display: 'flex', justifyContent: 'center' }}
          onChange={(_event, value: (typeof hashtagSortOrders)[number] | null) => {
            // An exclusive ToggleButtonGroup reports null when the active button is pressed again;
            // ignoring it keeps one order chosen.
            if (value !== null) cubit.selectHashtagSortOrder(value);
          }}
        >
          {hashtagSortOrders.map((item) => (
            <ToggleButton
              key={item}
              value={item}
              aria-label={`sort ${item}`}
              sx={{ minWidth: 80, minHeight: 40, borderRadius: '8px' }}
            >
              {sortIcons[item]}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
        {hashtagList.map((entry) => (
          <HashtagRow
            key={entry.hashtag ?? ''}
            entry={entry}
            selected={entry.hashtag === selected}
          />
        ))}
      </PullToRefresh>
    </Box>
  );
}

function HashtagRow(props: { entry: HashtagCount; selected: boolean }): ReactNode {
  const l10n = useAppLocalizations();
  // The delete action reads tagType from cubit.state when it is chosen, not when the row is drawn.
  const cubit = useRead(TitleDetailCubit);
  const { entry } = props;
  const row = (
    <ListItemButton
      data-testid="hashtag-row"
      dense
      selected={props.selected}
      aria-current={props.selected}
      onClick={() => cubit.selectHashtag(entry.hashtag)}
      sx={{
        borderRadius: '16px',
        '&.Mui-selected, &.Mui-selected:hover': {
          bgcolor: 'primary.light',
          color: 'primary.contrastText',
        },
      }}
    >
      <span style={{ fontSize: 17, lineHeight: 1.4 }}>{entry.label(l10n)}</span>
    </ListItemButton>
  );
  // Held in a const so that the null check also narrows it to a string inside the onSelected
  // closure.
  const { hashtag } = entry;
  // The row for all names no single hashtag to delete, so it comes back without the long-press
  // menu.
  if (hashtag === null) return row;
  return (
    <DropdownMenuWrapper
      trigger={row}
      openWithLongPress
      items={[{ key: 'delete', label: l10n.delete, icon: <Delete /> }]}
      onSelected={() => void cubit.deleteHashtag(hashtag, cubit.state.tagType)}
    />
  );
}
