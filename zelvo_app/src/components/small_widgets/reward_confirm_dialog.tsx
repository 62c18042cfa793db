import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Stack from '@mui/material/Stack';
import type { AppLocalizations } from 'gen_l10n';
import { fillPlaceholders } from 'gen_l10n';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_context';
import type { Navigator } from '../../navigation';
import { dialogRoute, useRoute } from '../../navigation';
import { debugPrint } from '../../platform/debug_output';
import { formatNumberPattern } from '../../utils/number_patterns';
import { GiftPicture } from './gift_picture';
import { RobotoText } from './text_wrapper';

/** The gift picture and a finished message, with Confirm. */
export function RewardConfirmDialog(props: { message: string }): ReactNode {
  const l10n = useAppLocalizations();
  const route = useRoute();
  return (
    <>
      <DialogContent>
        <Stack
          sx={{ height: 176, alignItems: 'center', justifyContent: 'center' }}
          spacing={1}
          data-testid="reward-confirm-dialog"
        >
          <GiftPicture />
          <RobotoText text={props.message} lineHeight={1.4} fontSize={16} fontWeight={400} />
        </Stack>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route.close()}>{l10n.confirm}</Button>
      </DialogActions>
    </>
  );
}

/** The message template of a reward type; none (and a debug line) for a type it does not know. */
export function getRewardMessageFormat(l10n: AppLocalizations, rewardType: string): string | null {
  switch (rewardType) {
    case 'login':
      return l10n.loginRewardsAreIssued;
    case 'signup':
      return l10n.signupRewardsAreIssued;
    case 'referral':
      return l10n.referralRewardsAreIssued;
    case 'special':
      return l10n.specialRewardsAreIssued;
    case 'first-cartoon':
      return l10n.firstCartoonRewardsAreIssued;
    case 'popular-cartoon':
      return l10n.popularCartoonRewardsAreIssued;
    default:
      debugPrint(`Unknown reward type: ${rewardType}`);
      return null;
  }
}

/** Shows a modal dialog; completes when it closes, also on a tap outside. */
export async function showModal(navigator: Navigator, build: () => ReactNode): Promise<void> {
  await navigator.push(dialogRoute(build));
}

/**
 * Announces a reward of `seconds` credits of the given type and completes when the notice is
 * closed; a type without a notice shows nothing and completes at once.
 */
export async function showRewardDialog(
  navigator: Navigator,
  l10n: AppLocalizations,
  seconds: number,
  rewardType: string,
): Promise<void> {
  const template = getRewardMessageFormat(l10n, rewardType);
  if (template === null) return;
  const message = fillPlaceholders(template, {
    '#time': formatNumberPattern(seconds, '0', l10n.localeName),
  });
  await showModal(navigator, () => <RewardConfirmDialog message={message} />);
}
