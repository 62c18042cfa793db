/*
 * Connects the rewarded-ad cycle to the screen. RewardedAdButton provides the holder, wired here
 * to the repository, the platform's ads, the settings and the dialogs; RewardedAdBody starts it
 * and draws the view its state maps to. A tap plays the held ad, and once the service has recorded
 * the reward, the holder calls back into presentReward.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { fillPlaceholders } from 'gen_l10n';
import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import type { WatchAdFinishResponse } from 'zelvo_api_social';
import { ZelvoRepository } from 'zelvo_repository';
import { SettingsCubit } from '../../../session/cubit/settings_cubit';
import { UserCubit } from '../../../session/cubit/user_cubit';
import type { Scope } from '../../../cubit_runtime';
import { provide, Provide, useCubitState, useRead } from '../../../cubit_runtime';
import { platform } from '../../../platform';
import { formatNumberPattern } from '../../../utils/number_patterns';
import { showMessage } from '../../../components/dialogs/show_message';
import type { ViewContext } from '../../../utils/view_context';
import { useViewContext } from '../../../utils/view_context';
import { ComputingTimeText } from '../../../components/small_widgets/computing_time_text';
import { errorText } from '../../../utils/error_text';
import { ErrorView, LoadingView } from '../../../components/small_widgets/loading_view';
import {
  RewardConfirmDialog,
  showModal,
} from '../../../components/small_widgets/reward_confirm_dialog';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';
import { adUnitIds } from '../ad_unit_ids';
import { RewardedAdCubit } from '../cubit/rewarded_ad_cubit';
import { rewardedAdView } from '../cubit/rewarded_ad_state';
import { RewardedAdRoulette } from './rewarded_ad_roulette';

/**
 * The ads tab: the countdown to the next ad, the button that plays one, or why none can be
 * watched. Its holder lives as long as the credits dialog.
 */
export function RewardedAdButton(): ReactNode {
  const context = useViewContext();
  // The holder outlives the render that created it, so it is given a getter over this ref instead
  // of that render's context. A reward earned much later is then shown with the navigator and
  // texts of the latest render.
  const latestContext = useRef(context);
  useEffect(() => {
    latestContext.current = context;
  });
  return (
    <Provide
      provisions={[
        provide(RewardedAdCubit, (scope) =>
          createRewardedAdCubit(scope, () => latestContext.current),
        ),
      ]}
    >
      <RewardedAdBody />
    </Provide>
  );
}

function createRewardedAdCubit(scope: Scope, context: () => ViewContext): RewardedAdCubit {
  return new RewardedAdCubit({
    repository: scope.read(ZelvoRepository),
    ads: platform().rewardedAds,
    adUnitIds,
    setupWatchAdPush: (seconds) => scope.read(SettingsCubit).setupWatchAdPush({ seconds }),
    // The context is read when the reward arrives, and presentReward keeps that one through all
    // its steps.
    presentReward: (response) => presentReward(scope, context(), response),
    showRewardFailure: (error) => showMessage(context().navigator, errorText(error)),
  });
}

/** The wheel, the congratulation, the new balance and the offer of the watch-ad reminder. */
async function presentReward(
  scope: Scope,
  context: ViewContext,
  response: WatchAdFinishResponse,
): Promise<void> {
  // Each step waits for the one before it, so the balance is fetched only after both dialogs have
  // settled; a step that rejects skips the rest.
  await showModal(context.navigator, () => <RewardedAdRoulette response={response} />);
  const message = fillPlaceholders(context.l10n.congratsYouEarnedZelvos, {
    '#reward': formatNumberPattern(response.reward, '0', context.l10n.localeName),
  });
  await showModal(context.navigator, () => <RewardConfirmDialog message={message} />);
  await scope.read(UserCubit).fetchUserBalance();
  await scope.read(SettingsCubit).requestWatchAdPushSetup(context);
}

function RewardedAdBody(): ReactNode {
  const { l10n } = useViewContext();
  const cubit = useRead(RewardedAdCubit);
  const state = useCubitState(RewardedAdCubit);
  // Runs after the first render. Running again does no harm, as in React's strict mode, because
  // start returns early once its flag is set.
  useEffect(() => cubit.start(), [cubit]);
  // rewardedAdView sets the priority: with 30 seconds remaining and an ad already held, the
  // countdown is shown, and a held ad in turn wins over an error.
  switch (rewardedAdView(state)) {
    case 'countdown':
      return (
        <Box sx={{ textAlign: 'center' }} data-testid="ad-countdown">
          <RobotoText
            text={l10n.timeToWatchNextAd}
            lineHeight={1.4}
            fontSize={16}
            fontWeight={400}
          />
          <ComputingTimeText seconds={state.remainingSeconds} fontSize={48} />
        </Box>
      );
    case 'loading':
      return <LoadingView size={60} />;
    case 'error':
      // This case is chosen only when errorMessage isn't null; the fallback is there for the type
      // checker.
      return <ErrorView message={state.errorMessage ?? ''} />;
    // Reached with nothing held after at least one failed load; a later success holds its ad and
    // sets the failure count back to 0.
    case 'noAds':
      return (
        <Box sx={{ py: '6px' }}>
          <RobotoText
            text={l10n.noAdsAvailableForNow}
            lineHeight={1.4}
            fontSize={16}
            fontWeight={400}
          />
        </Box>
      );
    // Playing empties the ad's slot at once, so the button goes away unless the other kind is held
    // too.
    case 'ready':
      return (
        <Button sx={{ px: '16px' }} onClick={() => cubit.onMobileAdsTap()}>
          {l10n.watchAdsAndEarnFreeZelvos}
        </Button>
      );
  }
}
