/*
 * Lays out the members screen as a column, a localized title bar over a box that takes the
 * remaining height; the list inside reads the members holder itself, so nothing is passed down.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { TitledPageBar } from '../../../components/small_widgets/titled_page_bar';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { MemberListView } from '../widgets/member_list_view';

export function TitleMembersPageView(): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <TitledPageBar title={l10n.titleMembers} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', overflow: 'auto' }}>
        <MemberListView />
      </Box>
    </Box>
  );
}
