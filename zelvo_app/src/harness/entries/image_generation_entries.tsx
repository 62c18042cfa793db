import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { ImageGenerationPage } from '../../features/job_pages/image_generation/view/image_generation_page';
import { useNavigator } from '../../navigation';
import type { HarnessEntries } from '../harness_kit';
import { useJobPagePlatform, useJobPageTitle, useRecordResult } from '../harness_kit';

/**
 * The generation page in Alice's title (query "title"), opened by a button as a title opens it.
 * Each close is recorded as "closed JOB_ID" ("closed none" without outputs).
 */
function ImageGenerationPageEntry(): ReactNode {
  useJobPagePlatform();
  return <OpenImageGenerationPage />;
}

function OpenImageGenerationPage(): ReactNode {
  const record = useRecordResult();
  const navigator = useNavigator();
  const titleId = useJobPageTitle();
  const open = async () => {
    const result = await navigator.push(ImageGenerationPage.route(titleId));
    record(`closed ${result?.jobId ?? 'none'}`);
  };
  return <Button onClick={() => void open()}>Open image generation</Button>;
}

export const harnessEntries: HarnessEntries = {
  image_generation_page: ImageGenerationPageEntry,
};
