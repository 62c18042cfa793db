import type { AppLocalizations } from 'gen_l10n';
import type { PurchaseEntry } from 'zelvo_api_social';
import { debugPrint } from '../../../platform/debug_output';
import { formatNumberPattern } from '../../../utils/number_patterns';
import type { HistoryMode } from '../cubit/purchase_usage_history_state';

export function historyModeLabel(l10n: AppLocalizations, mode: HistoryMode): string {
  switch (mode) {
    case 'purchase':
      return l10n.purchaseHistory;
    case 'reward':
      return l10n.rewardHistory;
    case 'usage':
      return l10n.usageHistory;
  }
}

/** The name of a reward type; a type it does not know is shown as it stands. */
export function rewardTypeName(l10n: AppLocalizations, rewardType: string): string {
  switch (rewardType) {
    case 'login':
      return l10n.loginRewards;
    case 'signup':
      return l10n.signupRewards;
    case 'referral':
      return l10n.referralRewards;
    case 'special':
      return l10n.specialRewards;
    case 'watch-ad':
      return l10n.watchAdRewards;
    case 'first-cartoon':
      return l10n.firstCartoonRewards;
    case 'popular-cartoon':
      return l10n.popularCartoonRewards;
    default:
      debugPrint(`Error: Unknown reward type - ${rewardType}`);
      return rewardType;
  }
}

/**
 * What a purchase bought. The store's product ids name no amount the app could rely on, so
 * the row names the credits the purchase added.
 */
export function purchasedProductName(l10n: AppLocalizations, entry: PurchaseEntry): string {
  return `${formatNumberPattern(entry.gpuTime, '#,##0', l10n.localeName)} ${l10n.zelvos}`;
}
