import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { GiftItem } from 'zelvo_api_social';
import { UserCubit } from '../../session/cubit/user_cubit';
import { showNotEnoughBalanceDialog } from '../../features/credits/view/not_enough_balance_dialog';
import { showPurchaseDialog } from '../../features/credits/view/purchase_dialog';
import { showNewGiftDialog } from '../../components/small_widgets/gift_confirm_dialog';
import { showRewardDialog } from '../../components/small_widgets/reward_confirm_dialog';
import { LocalStorageStore, setPersistedStore, useRead, useSelect } from '../../cubit_runtime';
import { useNavigator } from '../../navigation';
import { fakePlatform, installPlatform, StandInRewardedAds } from '../../platform';
import { PurchaseUsageHistoryPage } from '../../features/purchase_usage_history/view/purchase_usage_history_page';
import { useViewContext } from '../../utils/view_context';
import type { HarnessEntries } from '../harness_kit';
import { useRecordResult } from '../harness_kit';

/**
 * The credit screens over the harness root's repository and session holders. The query names
 * "adWatchSeconds" and "adLoadFailures" (the stand-in ad) besides the root's.
 */
function CreditsScope(props: { children: ReactNode }): ReactNode {
  // Once, before any holder of the root is made: they read the platform and the store.
  useState(() => {
    const query = new URLSearchParams(window.location.search);
    // Defaults apply only when a parameter is absent: without adWatchSeconds the ad takes 2
    // seconds. Text that is not a number becomes NaN, so tests must pass digits.
    const ads = new StandInRewardedAds({
      watchSeconds: Number(query.get('adWatchSeconds') ?? 2),
      loadDelayMs: 50,
    });
    // Set before the platform is installed, so the failures are in place for the first load;
    // without the parameter the count is 0.
    ads.failNextLoads = Number(query.get('adLoadFailures') ?? 0);
    installPlatform(fakePlatform({ rewardedAds: ads }));
    setPersistedStore(new LocalStorageStore(window.localStorage, 'harness.'));
  });
  return props.children;
}

function Balance(): ReactNode {
  const user = useRead(UserCubit);
  const balance = useSelect(UserCubit, (state) => state.computingBalance);
  // Asks for the balance once the view is mounted. The text follows the state, so it shows
  // whatever balance the cubit holds until the answer changes it, and later changes as well.
  useEffect(() => {
    void user.fetchUserBalance();
  }, [user]);
  return <p data-testid="balance">{balance}</p>;
}

function CreditsEntry(): ReactNode {
  return (
    <CreditsScope>
      <CreditsButtons />
    </CreditsScope>
  );
}

function CreditsButtons(): ReactNode {
  const navigator = useNavigator();
  return (
    <>
      <Balance />
      <Stack direction="row" spacing={1}>
        <Button onClick={() => void showPurchaseDialog(navigator, 0)}>Open credits</Button>
        <Button onClick={() => void navigator.push(PurchaseUsageHistoryPage.route())}>
          Open history
        </Button>
      </Stack>
    </>
  );
}

function NoticesEntry(): ReactNode {
  return (
    <CreditsScope>
      <NoticeButtons />
    </CreditsScope>
  );
}

function NoticeButtons(): ReactNode {
  const context = useViewContext();
  const record = useRecordResult();
  const gift = (senderPenId: string | null, amount: number, message: string | null) =>
    new GiftItem({ sender: 'user-bob', senderPenId, amount, message, timestamp: '' });
  // Each label is the button text, the React key and the start of the recorded result, so labels
  // must stay distinct, and renaming one changes what a test reads. The amounts include fractions,
  // 29.6 and 1234.7, and the gifts cover a message and a sender being present or null.
  const notices: readonly (readonly [string, () => Promise<void>])[] = [
    ['Login reward', () => showRewardDialog(context.navigator, context.l10n, 29.6, 'login')],
    ['Watch-ad reward', () => showRewardDialog(context.navigator, context.l10n, 10, 'watch-ad')],
    [
      'Gift with message',
      () => showNewGiftDialog(context.navigator, context.l10n, gift('bob', 1500, 'Enjoy!')),
    ],
    [
      'Gift without sender',
      () => showNewGiftDialog(context.navigator, context.l10n, gift(null, 1234.7, null)),
    ],
  ];
  return (
    <Stack direction="row" spacing={1} sx={{ flexWrap: 'wrap' }}>
      {notices.map(([label, show]) => (
        <Button
          key={label}
          onClick={async () => {
            // Recording waits for the dialog's promise, so "closed" is not logged while the notice
            // is still open; if showing it fails, nothing is recorded.
            await show();
            record(`${label} closed`);
          }}
        >
          {label}
        </Button>
      ))}
      {[undefined, 5].map((minimum) => (
        <Button
          key={String(minimum)}
          onClick={() =>
            void showNotEnoughBalanceDialog(context.navigator, {
              minimum,
              // Logs "onShow undefined" for the button without a minimum and "onShow 5" for the
              // other, so a test can tell which dialog called back.
              onShow: () => record(`onShow ${String(minimum)}`),
            })
          }
        >
          Not enough balance {minimum ?? ''}
        </Button>
      ))}
    </Stack>
  );
}

export const harnessEntries: HarnessEntries = {
  credits: CreditsEntry,
  credit_notices: NoticesEntry,
};
