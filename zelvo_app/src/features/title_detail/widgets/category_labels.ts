import type { AppLocalizations } from 'gen_l10n';
import type { TopCategory } from '../../../utils/top_category';

/** Each hashtag category with its label, in the categories' order. */
export function categoryLabels(l10n: AppLocalizations): ReadonlyMap<TopCategory, string> {
  return new Map<TopCategory, string>([
    ['all', l10n.all],
    ['generator', l10n.generator],
    ['character', l10n.characters],
    ['scene', l10n.scenes],
    ['episode', l10n.episodes],
    ['others', l10n.otherTags],
    ['untagged', l10n.untagged],
  ]);
}
