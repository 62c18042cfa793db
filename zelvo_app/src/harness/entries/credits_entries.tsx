import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { GiftItem } from 'zelvo_api_social';
import { ZelvoRepository } from 'zelvo_repository';
import { SettingsCubit } from '../../app/cubit/settings_cubit';
import { UserCubit } from '../../app/cubit/user_cubit';
import { NotEnoughBalanceDialog } from '../../components/purchase_dialog/view/not_enough_balance_dialog';
import { PurchaseDialog } from '../../components/purchase_dialog/view/purchase_dialog';
import { showNewGiftDailog } from '../../components/small_widgets/gift_confirm_dialog';
import { showRewardDailog } from '../../components/small_widgets/reward_confirm_dialog';
import {
  LocalStorageStore,
  provide,
  Provide,
  provideValue,
  setPersistedStore,
  useRead,
  useSelect,
} from '../../cubit_runtime';
import { dialogRoute, NavigatorHost, useNavigator } from '../../navigation';
import { fakePlatform, installPlatform, StandInRewardedAds } from '../../platform';
import { PurchaseUsageHistoryPage } from '../../purchase_usage_history/view/purchase_usage_history_page';
import { showDialogOrPage } from '../../utils/show_dialog_or_page';
import { useViewContext } from '../../utils/view_context';
import type { HarnessEntries } from '../harness_kit';
import { queryRepository, useRecordResult } from '../harness_kit';

/**
 * The credit screens over the stand-in services, with a navigator of their own so the routes
 * they open see the holders provided here. The query names them: "social" and
 * "generation" (base addresses), "user" (the signed-in user), "adWatchSeconds" and
 * "adLoadFailures" (the stand-in ad).
 */
function CreditsScope(props: { children: ReactNode }): ReactNode {
  const [provisions] = useState(() => {
    const query = new URLSearchParams(window.location.search);
    const ads = new StandInRewardedAds({
      watchSeconds: Number(query.get('adWatchSeconds') ?? 2),
      loadDelayMs: 50,
    });
    ads.failNextLoads = Number(query.get('adLoadFailures') ?? 0);
    installPlatform(fakePlatform({ rewardedAds: ads }));
    setPersistedStore(new LocalStorageStore(window.localStorage, 'harness.'));
    const repository = queryRepository(query);
    return [
      provideValue(ZelvoRepository, repository),
      provide(UserCubit, (scope) => new UserCubit(scope.read(ZelvoRepository))),
      provide(SettingsCubit, (scope) => new SettingsCubit(scope.read(ZelvoRepository))),
    ];
  });
  return (
    <Provide provisions={provisions}>
      <NavigatorHost home={props.children} browserHistory={false} />
    </Provide>
  );
}

function Balance(): ReactNode {
  const user = useRead(UserCubit);
  const balance = useSelect(UserCubit, (state) => state.computingBalance);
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
        <Button onClick={() => void showDialogOrPage(navigator, PurchaseDialog.builder(0))}>
          Open credits
        </Button>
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
  const notices: readonly (readonly [string, () => Promise<void>])[] = [
    ['Login reward', () => showRewardDailog(context, 29.6, 'login')],
    ['Watch-ad reward', () => showRewardDailog(context, 10, 'watch-ad')],
    ['Gift with message', () => showNewGiftDailog(context, gift('bob', 1500, 'Enjoy!'))],
    ['Gift without sender', () => showNewGiftDailog(context, gift(null, 1234.7, null))],
  ];
  return (
    <Stack direction="row" spacing={1} sx={{ flexWrap: 'wrap' }}>
      {notices.map(([label, show]) => (
        <Button
          key={label}
          onClick={async () => {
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
            void context.navigator.push(
              dialogRoute(() => (
                <NotEnoughBalanceDialog
                  minimum={minimum}
                  onShow={() => record(`onShow ${String(minimum)}`)}
                />
              )),
            )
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
