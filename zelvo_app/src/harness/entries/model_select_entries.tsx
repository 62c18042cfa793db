import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { ZelvoRepository } from 'zelvo_repository';
import { TutorialCubit } from '../../session/cubit/tutorials/tutorial_cubit';
import {
  LocalStorageStore,
  provide,
  Provide,
  setPersistedStore,
  useRead,
} from '../../cubit_runtime';
import { showControlNetSampleDialog } from '../../features/job_pages/image_generation/view/control_net_sample_dialog';
import { SdControlOptionsCubit } from '../../features/job_pages/job_page/cubit/sd_control_options_cubit';
import { ModelSelectButton } from '../../features/job_pages/job_page/widgets/model_select_button';
import { useNavigator } from '../../navigation';
import type { FakePlatform } from '../../platform';
import { fakePlatform, installPlatform } from '../../platform';
import type { HarnessEntries } from '../harness_kit';
import { useRecordResult } from '../harness_kit';

// The platform and the store the session holders read (the tutorials read the user's figures
// from the stored "harness.UserCubit" entry).
function installHarnessPlatform(): void {
  const platform: FakePlatform = fakePlatform();
  installPlatform(platform);
  setPersistedStore(new LocalStorageStore(window.localStorage, 'harness.'));
}

/**
 * A job page's model button over the options holder of a text-to-image page in the title the
 * query names ("title"); "tabs" lists the dialog's tabs ("base,sdxl,lora" when absent). It
 * shows once the user's tutorial stages have arrived, as the app's would be. Every model the
 * button reports is recorded as "model ID sdxl|base".
 */
function ModelSelectEntry(): ReactNode {
  useState(installHarnessPlatform);
  const tutorial = useRead(TutorialCubit);
  const [stagesLoaded, setStagesLoaded] = useState(false);
  useEffect(() => {
    void tutorial.fetchTutorialStages().then(() => setStagesLoaded(true));
  }, [tutorial]);
  return stagesLoaded ? <ModelSelectPage /> : null;
}

function ModelSelectPage(): ReactNode {
  const record = useRecordResult();
  const [query] = useState(() => new URLSearchParams(window.location.search));
  const [provisions] = useState(() => {
    const titleId = query.get('title') ?? 'title-harbour';
    return [
      provide(SdControlOptionsCubit, (scope) => {
        const cubit = new SdControlOptionsCubit(
          scope.read(ZelvoRepository),
          'image-generation-v4',
          titleId,
        );
        void cubit.fetchModelList();
        return cubit;
      }),
    ];
  });
  const tabs = (query.get('tabs') ?? 'base,sdxl,lora').split(',');
  return (
    <Provide provisions={provisions}>
      <Box sx={{ p: 2 }}>
        <ModelSelectButton
          showBase={tabs.includes('base')}
          showSDXL={tabs.includes('sdxl')}
          showLora={tabs.includes('lora')}
          onModelSelect={(modelId, sdxl) => record(`model ${modelId} ${sdxl ? 'sdxl' : 'base'}`)}
        />
      </Box>
    </Provide>
  );
}

/** The generation page's Samples button: opens the ControlNet samples on "city", records the answer. */
function ControlNetSamplesEntry(): ReactNode {
  const record = useRecordResult();
  const navigator = useNavigator();
  useState(installHarnessPlatform);
  const open = async () => {
    record(await showControlNetSampleDialog(navigator, 'city'));
  };
  return (
    <Box sx={{ p: 2 }}>
      <Button variant="contained" onClick={() => void open()}>
        Samples
      </Button>
    </Box>
  );
}

export const harnessEntries: HarnessEntries = {
  model_select: ModelSelectEntry,
  control_net_samples: ControlNetSamplesEntry,
};
