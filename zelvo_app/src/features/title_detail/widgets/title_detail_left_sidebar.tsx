/*
 * Draws the category list beside the wide title page and tells TitleDetailCubit which entry was
 * tapped. Two pieces of local state drive it: the position of the marked entry and whether the bar
 * is open. Data flows one way: a tap moves the mark here and hands the category to the cubit,
 * whose topCategory the image grid follows.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { useRead } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { TitleDetailCubit } from '../cubit/title_detail_cubit';
import { categoryIcons } from './category_icons';
import { categoryLabels } from './category_labels';

/**
 * Fits an icon between its side paddings: for a 24px icon, 23 + 24 + 23 makes 70. Change it
 * together with the px of the entries, or the icons no longer sit centred when collapsed.
 */
const closedWidth = 70;
const openWidth = 184;

/**
 * The wide layout's categories at the left edge, collapsed to icons until opened. It marks the
 * tapped entry itself, starting at the first, and never reads the category back.
 */
export function TitleDetailLeftSidebar(): ReactNode {
  const l10n = useAppLocalizations();
  const cubit = useRead(TitleDetailCubit);
  // A position in the iteration order of categoryLabels, so that order must stay the same between
  // renders. The cubit hears nothing until a tap, so the first label has to be the category it
  // starts with.
  const [selected, setSelected] = useState(0);
  const [open, setOpen] = useState(false);
  return (
    <Box
      component="nav"
      aria-label={l10n.hashtagType}
      sx={{
        width: open ? openWidth : closedWidth,
        transition: 'width 300ms',
        flexShrink: 0,
        overflowX: 'hidden',
        borderRight: 1,
        borderColor: 'divider',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <IconButton
        aria-label={open ? 'close categories' : 'open categories'}
        onClick={() => setOpen(!open)}
        sx={{ alignSelf: open ? 'flex-end' : 'center', m: 1 }}
      >
        {open ? <ChevronLeft /> : <ChevronRight />}
      </IconButton>
      {[...categoryLabels(l10n)].map(([category, label], index) => (
        <ListItemButton
          key={category}
          selected={index === selected}
          aria-label={label}
          aria-current={index === selected}
          onClick={() => {
            setSelected(index);
            cubit.setTopCategory(category);
          }}
          sx={{ px: '23px', whiteSpace: 'nowrap' }}
        >
          <ListItemIcon sx={{ minWidth: 0, mr: open ? 2 : 0 }}>
            {categoryIcons[category]()}
          </ListItemIcon>
          {open && <span style={{ fontSize: 16 }}>{label}</span>}
        </ListItemButton>
      ))}
    </Box>
  );
}
