import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { TutorialCubit } from '../../session/cubit/tutorials/tutorial_cubit';
import { UserCubit } from '../../session/cubit/user_cubit';
import { registerAppRoutes } from '../../app/routes';
import { useRead } from '../../cubit_runtime';
import type { HarnessEntries } from '../harness_kit';
import { useJobPagePlatform } from '../harness_kit';
import { harnessEntries as titlePageEntries } from './title_page_entries';

/**
 * The query user's titles as on "title_page", with every route the app registers at start-up,
 * so the title's menus offer each page that exists; the balance is fetched for the guards and
 * the tutorial stages for the coach marks.
 */
function RoutedTitlePageEntry(): ReactNode {
  // The store opens before the user's holder, which persists its state, is first read.
  useJobPagePlatform();
  useState(() => registerAppRoutes());
  const user = useRead(UserCubit);
  const tutorials = useRead(TutorialCubit);
  useEffect(() => {
    void user.fetchUserBalance();
    void tutorials.fetchTutorialStages();
  }, [user, tutorials]);
  const TitlePage = titlePageEntries['title_page']!;
  return <TitlePage />;
}

export const harnessEntries: HarnessEntries = {
  routed_title_page: RoutedTitlePageEntry,
};
