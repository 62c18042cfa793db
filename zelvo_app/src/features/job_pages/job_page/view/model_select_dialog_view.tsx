/*
 * Shows the model picker's tab bar and, under it, the view of the selected tab, laid out as a full
 * page or as dialog content depending on the route's kind. The flags decide which tabs exist. The
 * selection is a position among those shown tabs, so it is turned into a tab through the same list
 * that draws the bar. The tab views get no callback for a choice, and closing passes no value to
 * the route.
 */
import Box from '@mui/material/Box';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { TutorialCubit } from '../../../../session/cubit/tutorials/tutorial_cubit';
import { useRead } from '../../../../cubit_runtime';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { useRoute } from '../../../../navigation';
import type { ModelSelectTabFlags } from '../cubit/model_select_tabs';
import { initialTabPlace, ModelSelectTab, shownModelTabs } from '../cubit/model_select_tabs';
import { ModelSelectDialogBase } from '../widgets/model_select_dialog_base';
import { ModelSelectDialogLora } from '../widgets/model_select_dialog_lora';
import { useDelayedOnce } from '../widgets/use_delayed_once';
import { TabbedPageFrame } from '../../../../components/small_widgets/tabbed_page_frame';

const tabLabels: Readonly<Record<ModelSelectTab, string>> = {
  [ModelSelectTab.base]: 'Base Model',
  [ModelSelectTab.sdxl]: 'SDXL',
  [ModelSelectTab.lora]: 'LoRA',
};

function tabView(tab: ModelSelectTab): ReactNode {
  // The distinct keys matter for the two base views: they share a component, and without the keys
  // React would carry local state over when switching between base and SDXL.
  switch (tab) {
    case ModelSelectTab.base:
      return <ModelSelectDialogBase key="base" sdxl={false} />;
    case ModelSelectTab.sdxl:
      return <ModelSelectDialogBase key="sdxl" sdxl />;
    case ModelSelectTab.lora:
      return <ModelSelectDialogLora key="lora" />;
  }
}

/** The dialog's shown tabs (opened by `showModelSelectDialog`) on the requested one. */
export function ModelSelectDialogView(props: {
  initialIndex: number;
  flags: ModelSelectTabFlags;
}): ReactNode {
  const l10n = useAppLocalizations();
  const route = useRoute<void>();
  const tutorial = useRead(TutorialCubit);
  const tabs = shownModelTabs(props.flags);
  // Computed once on mount, so a later change of `initialIndex` does not move the selection.
  const [selected, setSelected] = useState(() => initialTabPlace(props.initialIndex, props.flags));
  useDelayedOnce(() => void tutorial.sdxlModelTutorial.highlightSdxlModelTab(l10n));

  const tabBar = (
    <Tabs
      aria-label="model families"
      value={selected}
      onChange={(_, place: number) => setSelected(place)}
    >
      {tabs.map((tab) => (
        <Tab
          key={tab}
          label={tabLabels[tab]}
          ref={tab === ModelSelectTab.sdxl ? tutorial.sdxlModelTutorial.sdxlTabKey.ref : undefined}
        />
      ))}
    </Tabs>
  );
  // `selected` indexes the shown tabs, not the enum: with only base and LoRA shown, 1 means LoRA.
  // A position past the end falls back to base.
  const shownTab = tabs[selected] ?? ModelSelectTab.base;
  const body = (
    <Box role="tabpanel" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {tabView(shownTab)}
    </Box>
  );

  // The page form keeps its tab bar even for a single tab and adds a confirm button, which just
  // closes the route.
  if (route.kind === 'page') {
    return (
      <TabbedPageFrame tabBar={tabBar} actionLabel={l10n.confirm} onAction={() => route.close()}>
        {body}
      </TabbedPageFrame>
    );
  }
  // A lone base tab leaves nothing to switch to, so the dialog omits the bar.
  const baseAlone = tabs.length === 1 && tabs[0] === ModelSelectTab.base;
  return (
    <>
      {!baseAlone && (
        <DialogTitle component="div" sx={{ pb: 0 }}>
          {tabBar}
        </DialogTitle>
      )}
      <DialogContent
        sx={{ width: '70vw', height: '75vh', display: 'flex', flexDirection: 'column' }}
      >
        {body}
      </DialogContent>
    </>
  );
}
