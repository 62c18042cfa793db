import CollectionsOutlined from '@mui/icons-material/CollectionsOutlined';
import PaletteOutlined from '@mui/icons-material/PaletteOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode, Ref } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { HomeTab } from './home_tab';

const currentColor = '#F44336';
const otherColor = '#9E9E9E';

/** A tab's icon over its label; the current tab's in the accent colour, the other in grey. */
export function HomeTabButton(props: {
  tab: HomeTab;
  current: boolean;
  onTap: () => void;
  /** The tutorial key that finds this button. */
  keyRef?: Ref<HTMLDivElement>;
  /** Extra height below the label on the bottom bar of a screen with a bottom inset. */
  bottomInset?: boolean;
}): ReactNode {
  const l10n = useAppLocalizations();
  const Icon = props.tab === 'creative' ? PaletteOutlined : CollectionsOutlined;
  return (
    <Box ref={props.keyRef} sx={{ display: 'flex' }}>
      <ButtonBase
        role="tab"
        aria-selected={props.current}
        data-testid={`home-tab-${props.tab}`}
        onClick={props.onTap}
        sx={{
          flexDirection: 'column',
          minWidth: 72,
          px: 2,
          pt: 1,
          pb: props.bottomInset === true ? 'calc(8px + env(safe-area-inset-bottom))' : 1,
          color: props.current ? currentColor : otherColor,
          borderRadius: 2,
        }}
      >
        <Icon />
        <span style={{ fontSize: 12, fontWeight: 500 }}>
          {props.tab === 'creative' ? l10n.creative : l10n.feeds}
        </span>
      </ButtonBase>
    </Box>
  );
}
