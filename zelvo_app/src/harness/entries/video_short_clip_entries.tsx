/*
 * Opens the short clip page over a title's holder, to follow the video tutorial from outside the
 * page. The outer component sets up storage, platform and title scope; the inner one fetches the
 * tutorial stages, enables its button once they have arrived, and pushes the route. Both use the
 * root's tutorial holder, so the stage shown is that holder's current one.
 */
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { TutorialCubit } from '../../session/cubit/tutorials/tutorial_cubit';
import { useRead, useSelect } from '../../cubit_runtime';
import { useNavigator } from '../../navigation';
import { fakePlatform } from '../../platform';
import { TitleDetailCubit } from '../../features/title_detail/cubit/title_detail_cubit';
import { VideoShortClipPage } from '../../features/job_pages/video_short_clip/view/video_short_clip_page';
import type { HarnessEntries } from '../harness_kit';
import { useJobPagePlatform, useJobPageTitle } from '../harness_kit';
import { TitleScope } from '../title_scope';

/**
 * The short clip page of Alice's title (query "title") with the tutorial stages she has at the
 * stand-in, opened by a button once they are loaded; the video tutorial's stage shows beside it.
 */
function ShortClipTutorialEntry(): ReactNode {
  // Called before the title scope renders, so the store is set by then; the scope installs its own
  // fake platform over this one.
  useJobPagePlatform();
  return (
    <TitleScope platform={() => fakePlatform()}>
      <OpenShortClip />
    </TitleScope>
  );
}

function OpenShortClip(): ReactNode {
  // Needed for its balance fetch; the title id it returns is not used, as the scope reads the same
  // query.
  useJobPageTitle();
  const navigator = useNavigator();
  // Passed to the route because the navigator sits above the title scope.
  const title = useRead(TitleDetailCubit);
  const tutorials = useRead(TutorialCubit);
  const stage = useSelect(TutorialCubit, (state) => state.videoGenerationTutorialStage);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    void tutorials.fetchTutorialStages().then(() => setLoaded(true));
  }, [tutorials]);
  return (
    <Stack>
      <p data-testid="video-tutorial-stage">{stage}</p>
      <Button
        disabled={!loaded}
        onClick={() => void navigator.push(VideoShortClipPage.route(title))}
      >
        Open short clip
      </Button>
    </Stack>
  );
}

export const harnessEntries: HarnessEntries = {
  short_clip_tutorial: ShortClipTutorialEntry,
};
