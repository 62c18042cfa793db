/*
 * Lays out one history entry as a row: an optional leading column, a middle column that takes the
 * remaining width, and the balance at the right edge. The component keeps no state and formats
 * nothing about the entry itself; callers hand in finished texts, and only the balance label is
 * looked up here.
 */
import Box from '@mui/material/Box';
import ListItem from '@mui/material/ListItem';
import type { ReactNode } from 'react';
import { ComputingTimeText } from '../../../components/small_widgets/computing_time_text';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';
import { useAppLocalizations } from '../../../l10n/localizations_context';

/**
 * One entry of the credit history: an optional leading text, a title, subtitle lines and the
 * balance after the entry. Its texts can be selected and copied.
 */
export function HistoryRow(props: {
  /**
   * Leaving this out drops the column altogether, so the title starts at the row's left padding.
   * The check is against undefined, so an empty string would still reserve the 80 pixels.
   */
  leading?: string;
  title: string;
  /**
   * Pixels, put into a `px` string on purpose: a bare 8 in `sx` would be multiplied by the theme's
   * spacing unit, which is 8 pixels by default, and give 64.
   */
  titleGap: number;
  /**
   * Joined with newlines into a single text; the `pre-line` on the box around it is what turns
   * them into visible line breaks.
   */
  subtitleLines: readonly string[];
  balance: number;
}): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <ListItem
      data-testid="history-row"
      sx={{ px: '24px', py: '12px', gap: 2, userSelect: 'text', alignItems: 'center' }}
    >
      {props.leading !== undefined && (
        <Box sx={{ minWidth: 80 }}>
          <RobotoText text={props.leading} lineHeight={1.4} fontSize={16} fontWeight={500} />
        </Box>
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ mb: `${props.titleGap}px` }}>
          <RobotoText text={props.title} lineHeight={1.4} fontSize={16} fontWeight={500} />
        </Box>
        <Box sx={{ whiteSpace: 'pre-line', color: 'text.secondary' }}>
          <RobotoText
            text={props.subtitleLines.join('\n')}
            lineHeight={1.4}
            fontSize={14}
            fontWeight={400}
          />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', textAlign: 'right' }}>
        <RobotoText text={l10n.balance} lineHeight={1.4} fontSize={14} fontWeight={400} />
        <ComputingTimeText seconds={props.balance} fontSize={20} />
      </Box>
    </ListItem>
  );
}
