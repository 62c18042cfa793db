import type { AppLocalizations } from 'gen_l10n';

/** The roles a member can be given, in the dropdowns' order, with their names. */
export function assignableRoleItems(l10n: AppLocalizations): ReadonlyMap<string, string> {
  return new Map([
    ['admin', l10n.admin],
    ['editor', l10n.editor],
    ['viewer', l10n.viewer],
  ]);
}
