import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { UserCubit } from '../../app/cubit/user_cubit';
import { LocalStorageStore, setPersistedStore, useRead } from '../../cubit_runtime';
import { ImageGenerationPage } from '../../image_generation/view/image_generation_page';
import { useNavigator } from '../../navigation';
import { fakePlatform, installPlatform } from '../../platform';
import type { HarnessEntries } from '../harness_kit';
import { useRecordResult } from '../harness_kit';

/**
 * The generation page in Alice's title (query "title"), opened by a button as a title opens it.
 * Each close is recorded as "closed JOB_ID" ("closed none" without outputs).
 */
function ImageGenerationPageEntry(): ReactNode {
  // Once, before any holder of the root is made: they read the platform and the store.
  useState(() => {
    const platform = fakePlatform();
    installPlatform(platform);
    setPersistedStore(new LocalStorageStore(window.localStorage, 'harness.'));
  });
  return <OpenImageGenerationPage />;
}

function OpenImageGenerationPage(): ReactNode {
  const record = useRecordResult();
  const navigator = useNavigator();
  const user = useRead(UserCubit);
  useEffect(() => {
    void user.fetchUserBalance();
  }, [user]);
  const titleId = new URLSearchParams(window.location.search).get('title') ?? 'title-harbour';
  const open = async () => {
    const result = await navigator.push(ImageGenerationPage.route(titleId));
    record(`closed ${result?.jobId ?? 'none'}`);
  };
  return <Button onClick={() => void open()}>Open image generation</Button>;
}

export const harnessEntries: HarnessEntries = {
  image_generation_page: ImageGenerationPageEntry,
};
