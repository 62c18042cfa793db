import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { UserCubit } from '../../session/cubit/user_cubit';
import { useRead } from '../../cubit_runtime';
import { ImageInpaintingPage } from '../../features/job_pages/image_inpainting/view/image_inpainting_page';
import { registerRoutes } from '../../navigation';
import type { HarnessEntries } from '../harness_kit';
import { useJobPagePlatform } from '../harness_kit';
import { harnessEntries as titlePageEntries } from './title_page_entries';

/**
 * The query user's titles as on "title_page", with the inpainting page registered, so the
 * title's grid, viewer and edit menu offer it; the balance is fetched for the run's guards.
 */
function InpaintingTitlePageEntry(): ReactNode {
  // Before the user's holder is made: it reads the store.
  useJobPagePlatform();
  useState(() =>
    registerRoutes({
      inpaintingPage: (title, address) => ImageInpaintingPage.route(title, { address }),
    }),
  );
  const user = useRead(UserCubit);
  useEffect(() => {
    void user.fetchUserBalance();
  }, [user]);
  const TitlePage = titlePageEntries['title_page']!;
  return <TitlePage />;
}

export const harnessEntries: HarnessEntries = {
  inpainting_title_page: InpaintingTitlePageEntry,
};
