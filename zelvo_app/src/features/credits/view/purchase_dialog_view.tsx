/*
 * Lays out the credits dialog in two forms from the same pieces. The title row, the tab bar and
 * the selected tab's view are built once, then placed in a page column or a wide dialog, depending
 * on the kind of route that shows them. The selected index is the only state here, and it picks
 * the view and the description together.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import Box from '@mui/material/Box';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useRoute } from '../../../navigation';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';
import { RewardedAdButton } from '../widgets/rewarded_ad_button';
import { DialogCloseButton } from '../../../components/dialogs/dialog_close_button';

interface PurchaseTab {
  /**
   * Also the tab's React key, so it must differ between tabs.
   */
  readonly label: string;
  /** What the wide layout shows beside the tab. */
  readonly description: string;
  /**
   * A function, so that only the selected tab's view is created.
   */
  readonly view: () => ReactNode;
}

/** The credits dialog, where the user earns credits by watching ads (opened by `showPurchaseDialog`). */
export function PurchaseDialogView(props: { initialTab: number }): ReactNode {
  const l10n = useAppLocalizations();
  const route = useRoute();
  const tabs: readonly PurchaseTab[] = [
    { label: l10n.ads, description: '', view: () => <RewardedAdButton /> },
  ];
  // initialTab only seeds the state and is clamped to the list. With one tab the last index is 0,
  // so 5 gives min(max(5, 0), 0) = 0, and -1 gives 0 as well.
  const [selected, setSelected] = useState(() =>
    Math.min(Math.max(props.initialTab, 0), tabs.length - 1),
  );
  // The assertion holds while tabs isn't empty: the index starts clamped and later changes only to
  // that of a drawn tab.
  const tab = tabs[selected]!;
  const titleRow = (
    <Stack direction="row" spacing={1} sx={{ alignItems: 'center', justifyContent: 'center' }}>
      <AccessTime />
      <RobotoText text={l10n.cloudGpuTime} lineHeight={1.2} fontSize={20} fontWeight={500} />
    </Stack>
  );
  const tabBar = (
    <Tabs value={selected} onChange={(_, index: number) => setSelected(index)} variant="fullWidth">
      {tabs.map((each) => (
        <Tab key={each.label} label={each.label} />
      ))}
    </Tabs>
  );
  const tabView = (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {tab.view()}
    </Box>
  );

  // The route's kind decides, not a width measured here, so the layout agrees with how the dialog
  // was opened. The page form leaves the description out.
  if (route.kind === 'page') {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 400 }}>
        <Box sx={{ py: 1.5 }}>{titleRow}</Box>
        {tabBar}
        {tabView}
      </Box>
    );
  }
  return (
    <>
      <DialogTitle component="div" sx={{ position: 'relative' }}>
        {titleRow}
        <DialogCloseButton sx={{ position: 'absolute', top: 8, right: 8 }} />
      </DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'flex', width: 700, maxWidth: '100%', height: 440 }}>
          <Box sx={{ width: 400, display: 'flex', flexDirection: 'column' }}>
            {tabBar}
            {tabView}
          </Box>
          <Divider orientation="vertical" flexItem />
          <Box sx={{ flex: 1, p: 2 }}>
            <RobotoText text={tab.description} lineHeight={1.4} fontSize={14} fontWeight={400} />
          </Box>
        </Box>
      </DialogContent>
    </>
  );
}
