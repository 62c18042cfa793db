/*
 * Draws the wizard's tab bar and the body of the selected tab, framed as a page or as dialog
 * content according to the route's kind. One number in local state links the two: it picks both
 * the highlighted label and the view, so the label list and the view list must stay in the same
 * order. The history and favourites views take no props here.
 */
import Box from '@mui/material/Box';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import type { ReactNode } from 'react';
import { useState } from 'react';
import type { TextPromptEntry } from 'zelvo_api';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { useRoute } from '../../../../navigation';
import { PromptWizardDialogChatGPT } from '../widgets/prompt_wizard_dialog_chat_gpt';
import {
  PromptWizardDialogFavorites,
  PromptWizardDialogHistory,
} from '../widgets/prompt_wizard_dialog_prompt_lists';
import { PromptWizardDialogTranslate } from '../widgets/prompt_wizard_dialog_translate';
import { TabbedPageFrame } from '../../../../components/small_widgets/tabbed_page_frame';

/**
 * The wizard's four tabs (opened by `showPromptWizardDialog`). Only the chosen tab is built,
 * so a tab opened again starts with empty fields; what the holder keeps (the search text, the
 * ChatGPT answer) shows again.
 */
export function PromptWizardDialogView(props: { initialIndex: number }): ReactNode {
  const l10n = useAppLocalizations();
  const route = useRoute<TextPromptEntry>();
  const labels = [l10n.latestPrompts, l10n.favorites, 'ChatGPT', l10n.translate];
  // Clamped so that a view always exists on opening: with four labels, 7 becomes 3 and -1 becomes
  // 0. The initializer runs on mount only.
  const [selected, setSelected] = useState(() =>
    Math.min(Math.max(props.initialIndex, 0), labels.length - 1),
  );
  const tabBar = (
    <Tabs
      value={selected}
      onChange={(_, index: number) => setSelected(index)}
      variant="scrollable"
      scrollButtons="auto"
    >
      {labels.map((label) => (
        <Tab key={label} label={label} />
      ))}
    </Tabs>
  );
  // The order must match `labels` and the positions in `PromptWizardTab`. Creating these elements
  // is cheap, as React mounts only the one placed in the panel below.
  const tabViews = [
    <PromptWizardDialogHistory key="history" />,
    <PromptWizardDialogFavorites key="favorites" />,
    <PromptWizardDialogChatGPT key="chat-gpt" />,
    <PromptWizardDialogTranslate key="translate" />,
  ];
  const tabView = (
    <Box role="tabpanel" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {tabViews[selected]}
    </Box>
  );

  // The page's action button closes the route without an entry, which the opener sees as no choice
  // made.
  if (route.kind === 'page') {
    return (
      <TabbedPageFrame
        tabBar={tabBar}
        actionLabel={l10n.close}
        onAction={() => route.close()}
        padding={2}
      >
        {tabView}
      </TabbedPageFrame>
    );
  }
  return (
    <>
      <DialogTitle component="div" sx={{ pb: 0 }}>
        {tabBar}
      </DialogTitle>
      <DialogContent
        sx={{ width: '68vw', height: '70vh', display: 'flex', flexDirection: 'column' }}
      >
        {tabView}
      </DialogContent>
    </>
  );
}
