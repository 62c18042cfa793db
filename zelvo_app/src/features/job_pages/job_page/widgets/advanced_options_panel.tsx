import type { ReactNode } from 'react';
import { ExpandablePanel } from '../../../../components/small_widgets/expandable_panel';
import { useAppLocalizations } from '../../../../l10n/localizations_context';

/**
 * "Advanced Options", collapsed at first. Collapsing hides the controls but keeps them
 * mounted, so the seed field still shows the seed the job will use.
 */
export function AdvancedOptionsPanel(props: { children: ReactNode }): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <ExpandablePanel title={l10n.advancedOptions} initiallyExpanded={false}>
      {props.children}
    </ExpandablePanel>
  );
}
