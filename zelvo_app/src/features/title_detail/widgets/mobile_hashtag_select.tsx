/*
 * Filters the open title by category and hashtag through two dropdowns whose values live in
 * TitleDetailCubit. A choice goes to the cubit, and the new values come back through the selected
 * parts of its state. Whether the category dropdown is unfolded is the one thing kept locally, so
 * it starts folded on each mount.
 */
import KeyboardDoubleArrowDown from '@mui/icons-material/KeyboardDoubleArrowDown';
import KeyboardDoubleArrowUp from '@mui/icons-material/KeyboardDoubleArrowUp';
import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { DropdownButtonWrapper } from '../../../components/dialogs/dropdown_button_wrapper';
import { useRead, useSelect } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { TitleDetailCubit } from '../cubit/title_detail_cubit';
import { categoryLabels } from './category_labels';

/**
 * Shared by both dropdowns, so they keep the same size when one unfolds above the other.
 */
const dropdownSizes = { height: 48, labelFontSize: 16, itemFontSize: 16, menuMaxHeight: 300 };

/** The narrow layout's filter: a category dropdown, shown on demand, above a hashtag dropdown. */
export function MobileHashtagSelect(): ReactNode {
  const l10n = useAppLocalizations();
  const cubit = useRead(TitleDetailCubit);
  const category = useSelect(TitleDetailCubit, (state) => state.topCategory);
  const hashtagList = useSelect(TitleDetailCubit, (state) => state.hashtagList);
  const selected = useSelect(TitleDetailCubit, (state) => state.hashtagSelected);
  const [showCategories, setShowCategories] = useState(false);
  // The Map keeps the list's order, and a null key is a valid entry. Should two entries carry the
  // same hashtag, one item would remain, at the first one's place with the last one's label.
  const hashtagItems = new Map<string | null, string>(
    hashtagList.map((entry) => [entry.hashtag, entry.label(l10n)]),
  );
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', px: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Collapse in={showCategories} timeout={200}>
          <DropdownButtonWrapper
            label={l10n.hashtagType}
            value={category}
            items={categoryLabels(l10n)}
            onChanged={(value) => {
              // A category has no empty choice, so null is ignored; the hashtag dropdown below
              // does pass null on, as it is a selectable value there.
              if (value !== null) cubit.setTopCategory(value);
            }}
            {...dropdownSizes}
          />
        </Collapse>
        <DropdownButtonWrapper
          label={l10n.hashtag}
          value={selected}
          items={hashtagItems}
          onChanged={(value) => cubit.selectHashtag(value)}
          {...dropdownSizes}
        />
      </Box>
      <IconButton
        size="small"
        aria-label={showCategories ? 'hide categories' : 'show categories'}
        onClick={() => setShowCategories(!showCategories)}
      >
        {showCategories ? (
          <KeyboardDoubleArrowUp sx={{ fontSize: 16 }} />
        ) : (
          <KeyboardDoubleArrowDown sx={{ fontSize: 16 }} />
        )}
      </IconButton>
    </Box>
  );
}
