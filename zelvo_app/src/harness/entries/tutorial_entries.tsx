/*
 * Mounts the feed tutorial on a small home page where clicks drive it from stage to stage. The
 * entry builds one tutorial holder, waits for its stages to be fetched, and only then provides it
 * to the home below. The home and its new-post button share that holder: each starts its part of
 * the tutorial after a delay, hands over an element through a key's ref, and flags a stage when
 * that element is clicked.
 */
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { TutorialCubit } from '../../session/cubit/tutorials/tutorial_cubit';
import { UserCubit } from '../../session/cubit/user_cubit';
import {
  LocalStorageStore,
  Provide,
  provideValue,
  setPersistedStore,
  useRead,
  useSelect,
} from '../../cubit_runtime';
import { useAppLocalizations } from '../../l10n/localizations_context';
import type { FakePlatform } from '../../platform';
import { fakePlatform, installPlatform } from '../../platform';
import type { HarnessEntries } from '../harness_kit';
import { queryRepository } from '../harness_kit';

// ?social=<base address of the social service>&user=<user id>[&hideFeedsTab=1]; the user's
// figures come from the stored "harness.UserCubit" entry.
function createTutorials(): TutorialCubit {
  const query = new URLSearchParams(window.location.search);
  const platform: FakePlatform = fakePlatform();
  installPlatform(platform);
  // Must precede the user holder built below, which takes its stored figures from this store.
  setPersistedStore(new LocalStorageStore(window.localStorage, 'harness.'));
  const repository = queryRepository(query, '');
  // This user holder and repository are the entry's own, separate from those the harness root
  // provides.
  return new TutorialCubit(repository, new UserCubit(repository));
}

function FeedTutorialEntry(): ReactNode {
  // The function itself is passed, not its result, so re-renders keep the same holder instead of
  // building another.
  const [tutorials] = useState(createTutorials);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    void tutorials.fetchTutorialStages().then(() => setLoaded(true));
  }, [tutorials]);
  // Holding the home back keeps its timer from starting the tutorial before the stages are there.
  // If the fetch rejects, the page stays blank.
  if (!loaded) return null;
  return (
    <Provide provisions={[provideValue(TutorialCubit, tutorials)]}>
      <FeedTutorialHome />
    </Provide>
  );
}

/** The home's two tab buttons and the feeds tab's new-post button, with their tutorial hooks. */
function FeedTutorialHome(): ReactNode {
  const l10n = useAppLocalizations();
  const feedTutorial = useRead(TutorialCubit).cartoonFeedTutorial;
  const stage = useSelect(TutorialCubit, (state) => state.cartoonFeedTutorialStage);
  const [tab, setTab] = useState<'creative' | 'feeds'>('creative');
  // Only the exact value "1" hides the tab; "true" leaves it shown.
  const hideFeedsTab = new URLSearchParams(window.location.search).get('hideFeedsTab') === '1';
  useEffect(() => {
    // The cleanup cancels a pending start, so StrictMode's mount, unmount and remount in
    // development leave one timer running.
    const timer = setTimeout(() => void feedTutorial.beginCartoonFeedTutorial(l10n), 500);
    return () => clearTimeout(timer);
  }, [feedTutorial, l10n]);
  return (
    <Stack spacing={2} sx={{ p: 2, height: '90vh', justifyContent: 'space-between' }}>
      <p data-testid="feed-stage">{stage}</p>
      {tab === 'feeds' && <NewPostButton />}
      <Stack direction="row" spacing={2}>
        <Button variant="outlined" onClick={() => setTab('creative')}>
          Creative
        </Button>
        {!hideFeedsTab && (
          <Button
            variant="contained"
            ref={feedTutorial.feedsTabKey.ref}
            onClick={() => {
              // Flagged before the tab switches, so the stage is reported before the new-post
              // button mounts and starts its own timer.
              feedTutorial.flagStage('tapFeedsNavButton');
              setTab('feeds');
            }}
          >
            Feeds
          </Button>
        )}
      </Stack>
    </Stack>
  );
}

function NewPostButton(): ReactNode {
  const l10n = useAppLocalizations();
  const feedTutorial = useRead(TutorialCubit).cartoonFeedTutorial;
  useEffect(() => {
    // Counts from the moment the feeds tab is shown; going back to the other tab within 500 ms
    // cancels the highlight.
    const timer = setTimeout(() => void feedTutorial.highlightNewPostButton(l10n), 500);
    return () => clearTimeout(timer);
  }, [feedTutorial, l10n]);
  return (
    <Button
      variant="contained"
      ref={feedTutorial.newPostButtonKey.ref}
      onClick={() => feedTutorial.flagStage('tapNewPostButton')}
    >
      New post
    </Button>
  );
}

export const harnessEntries: HarnessEntries = {
  feed_tutorial: FeedTutorialEntry,
};
