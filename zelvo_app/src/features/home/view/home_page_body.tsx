import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import Stack from '@mui/material/Stack';
import type { ReactNode } from 'react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { AuthCubit } from '../../../session/cubit/auth_cubit';
import { TutorialCubit } from '../../../session/cubit/tutorials/tutorial_cubit';
import { UserCubit } from '../../../session/cubit/user_cubit';
import { CartoonFeedCubit, loadCartoonFeedPage, NewPostButton } from '../../cartoon_feed';
import { useListen, useRead } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { lazyView, placeOf, useNavigator } from '../../../navigation';
import { NewTitleButton, TitleListPage, useDefaultTitle } from '../../title_list';
import { requestGDPRConsent } from '../../../utils/analytics_consent';
import { logEvent } from '../../../utils/log_event';
import { useIsMobile } from '../../../utils/screen_size';
import { showConfirmDialog } from '../../../components/dialogs/show_message';
import type { HomeTab } from '../widgets/home_tab';
import { homeTabs } from '../widgets/home_tab';
import { HomeTabButton } from '../widgets/home_tab_button';
import { HomeTabView } from '../widgets/home_tab_view';
import { useLaunchPlace } from '../widgets/launch_place';
import { StartUpFailures } from '../widgets/start_up_failures';
import { openStorePage } from '../../../utils/store_page';

const tutorialDelayMs = 500;

// The user's titles come with the shell, so the home's first frame holds both; the feeds page
// loads when it is first wanted.
const tabPages: Readonly<Record<HomeTab, ReactNode>> = {
  creative: <TitleListPage />,
  feeds: lazyView(loadCartoonFeedPage, (module) => <module.CartoonFeedPage />)(),
};

/**
 * Whether the feeds page is mounted: from the first time its tab opens or the tab view starts
 * moving towards it (a swipe), and from then on. Its code, posts and pictures would otherwise
 * take the main thread and the network from the home's first screen while a returning user's
 * start-up runs.
 */
function useFeedsOnDemand(currentTab: HomeTab, swipeBegun: boolean): boolean {
  const [shown, setShown] = useState(false);
  const wanted = currentTab === 'feeds' || swipeBegun;
  useEffect(() => {
    if (wanted) setShown(true);
  }, [wanted]);
  return shown || wanted;
}

/** The address keeps the tab, so that a reload comes back to it. */
function homePlaceOf(tab: HomeTab): string {
  return tab === 'feeds' ? placeOf({ kind: 'feeds' }) : '';
}

/** The two-tab home: a bottom bar with a docked button below 720 px, a side rail above. */
export function HomePageBody(): ReactNode {
  const isMobile = useIsMobile();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const userCubit = useRead(UserCubit);
  const feedCubit = useRead(CartoonFeedCubit);
  const tutorials = useRead(TutorialCubit);
  const feedTutorial = tutorials.cartoonFeedTutorial;
  const [currentTab, setCurrentTab] = useState<HomeTab>('creative');
  const current = useRef<HomeTab>('creative');
  useDefaultTitle();
  const [swipeBegun, setSwipeBegun] = useState(false);
  const feedsShown = useFeedsOnDemand(currentTab, swipeBegun);
  const pages = useMemo(
    () => ({ creative: tabPages.creative, feeds: feedsShown ? tabPages.feeds : null }),
    [feedsShown],
  );

  // Every change of tab, by a tap or a swipe.
  const onTabChange = (tab: HomeTab) => {
    if (tab === current.current) return;
    current.current = tab;
    setCurrentTab(tab);
    navigator.setHomePlace(homePlaceOf(tab));
    if (tab === 'feeds') {
      void userCubit.fetchNewNotificationCount();
      requestGDPRConsent();
    }
    void logEvent(`home_tab_${tab}`);
  };
  useLaunchPlace(onTabChange);
  useEffect(() => {
    navigator.setHomePlace(homePlaceOf(current.current));
    // Signed out, the login page stands where the home starts.
    return () => navigator.setHomePlace('');
  }, [navigator]);
  const onTabTap = (tab: HomeTab) => {
    if (tab === 'feeds') {
      void feedCubit.scrollToTop();
      feedTutorial.flagStage('tapFeedsNavButton');
    }
    onTabChange(tab);
  };

  const latestL10n = useRef(l10n);
  useEffect(() => {
    latestL10n.current = l10n;
  });
  // The feed tutorial is asked for 500 ms after the home starts, and again 500 ms after the
  // user's stages arrive: they come last of the sign-in's loads, often after the first ask, and
  // a first finished job would otherwise wait for the next start. It begins once.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let begun = false;
    const askSoon = () => {
      if (begun) return;
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (!feedTutorial.isCartoonFeedTutorialReady) return;
        begun = true;
        void feedTutorial.beginCartoonFeedTutorial(latestL10n.current);
      }, tutorialDelayMs);
    };
    askSoon();
    const unsubscribe = tutorials.subscribe(askSoon);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [tutorials, feedTutorial]);
  const onStatusBarTap = () => {
    if (current.current === 'feeds') void feedCubit.scrollToTop();
  };

  useListen(
    AuthCubit,
    () => {
      void (async () => {
        const update = await showConfirmDialog(navigator, l10n.updateRequired, {
          subtexts: [l10n.updateRequiredSubtext],
        });
        if (update) openStorePage();
      })();
    },
    (previous, next) => next.isUpdateRequired && !previous.isUpdateRequired,
  );

  const tabButtons = (bottomInset: boolean) =>
    homeTabs.map((tab) => (
      <HomeTabButton
        key={tab}
        tab={tab}
        current={tab === currentTab}
        bottomInset={bottomInset}
        onTap={() => onTabTap(tab)}
        keyRef={tab === 'feeds' ? feedTutorial.feedsTabKey.ref : undefined}
      />
    ));
  const tabView = (
    <Stack sx={{ height: '100%' }}>
      <StartUpFailures />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <HomeTabView
          current={currentTab}
          pages={pages}
          onSwipe={onTabChange}
          onMoveStart={() => setSwipeBegun(true)}
        />
      </Box>
    </Stack>
  );

  if (!isMobile) {
    return (
      <Stack direction="row" data-testid="home-wide" sx={{ height: '100dvh' }}>
        <Stack role="tablist" aria-orientation="vertical" spacing={1} sx={{ p: 1 }}>
          {tabButtons(false)}
        </Stack>
        <Divider orientation="vertical" flexItem />
        <Box sx={{ flex: 1, minWidth: 0 }}>{tabView}</Box>
      </Stack>
    );
  }
  return (
    <Box
      data-testid="home-narrow"
      sx={{ position: 'relative', height: '100dvh', overflow: 'hidden' }}
    >
      {tabView}
      <Paper
        square
        elevation={8}
        role="tablist"
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          display: 'flex',
          justifyContent: 'space-between',
          px: 2,
          // The notch around the docked button.
          maskImage: 'radial-gradient(ellipse 96px 40px at 50% 0, transparent 98%, #000 100%)',
        }}
      >
        {tabButtons(true)}
      </Paper>
      <Box
        sx={{
          position: 'absolute',
          left: '50%',
          bottom: 'calc(env(safe-area-inset-bottom) + 36px)',
          transform: 'translateX(-50%)',
          zIndex: 1,
        }}
      >
        {currentTab === 'creative' ? <NewTitleButton /> : <NewPostButton />}
      </Box>
      <Box
        aria-hidden
        onClick={onStatusBarTap}
        data-testid="status-bar-strip"
        sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: 'env(safe-area-inset-top)' }}
      />
    </Box>
  );
}
