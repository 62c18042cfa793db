import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import type { TitleHashtagTree } from 'zelvo_api';
import { ZelvoRepository } from 'zelvo_repository';
import { MultiSplitViewWrapper } from '../../../../components/small_widgets/multi_split_view_wrapper';
import type { Provision } from '../../../../cubit_runtime';
import { provide } from '../../../../cubit_runtime';
import { SdControlOptionsCubit } from '../../job_page/cubit/sd_control_options_cubit';
import { JobPageAppBar } from '../../job_page/widgets/job_page_app_bar';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { isMobile, useIsMobile } from '../../../../utils/screen_size';
import { LoraTrainingCubit } from '../cubit/lora_training_cubit';
import { LoraTrainBottomPanel } from '../widgets/lora_train_bottom_panel';
import { LoraTrainHashtagSections } from '../widgets/lora_train_hashtag_sections';
import { LoraTrainImageGrid } from '../widgets/lora_train_image_grid';
import { LoraTrainStartButton } from '../widgets/lora_train_start_button';
import { LoraTrainTopPanel } from '../widgets/lora_train_top_panel';

/** Only the base model is taken from this holder; its other options are not loaded. */
const jobKind = 'text-to-image';
const initialModelId = 'mistoon_anime';

/** The page's holders: its own, and the options holder that picks the base model. */
export function loraTrainingHolders(
  hashtagTree: TitleHashtagTree,
  modelName: string,
  titleId: string,
  urlPrefix: string,
): readonly Provision<unknown>[] {
  return [
    provide(
      LoraTrainingCubit,
      (scope) =>
        new LoraTrainingCubit(
          scope.read(ZelvoRepository),
          hashtagTree,
          isMobile(),
          modelName,
          titleId,
          urlPrefix,
        ),
    ),
    provide(SdControlOptionsCubit, (scope) => {
      const options = new SdControlOptionsCubit(scope.read(ZelvoRepository), jobKind, titleId, {
        modelId: initialModelId,
      });
      void options.fetchModelList();
      return options;
    }),
  ];
}

/**
 * The training page: the model's settings on top, the title's hashtags by category with a
 * switch each, the pictures of the chosen hashtag, and the summary with the estimate below.
 * It follows no job: the back arrow simply closes it.
 */
export function LoraTrainingPageView(): ReactNode {
  const l10n = useAppLocalizations();
  const mobile = useIsMobile();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <JobPageAppBar title={l10n.loraTraining} />
      {mobile ? <NarrowBody /> : <WideBody />}
    </Box>
  );
}

function WideBody(): ReactNode {
  return (
    <>
      <LoraTrainTopPanel />
      <Box sx={{ height: 4 }} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <MultiSplitViewWrapper initialAreas={[{ size: 280, minimalSize: 100 }, { weight: 1 }]}>
          {[
            <Box
              key="hashtags"
              data-testid="lora-hashtags"
              sx={{ height: '100%', overflowY: 'scroll' }}
            >
              <LoraTrainHashtagSections />
            </Box>,
            <Box key="images" sx={{ height: '100%', p: 1 }}>
              <LoraTrainImageGrid />
            </Box>,
          ]}
        </MultiSplitViewWrapper>
      </Box>
      <Divider />
      <LoraTrainBottomPanel />
    </>
  );
}

function NarrowBody(): ReactNode {
  return (
    <>
      <Box data-testid="lora-hashtags" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <LoraTrainTopPanel />
        <Divider />
        <LoraTrainHashtagSections />
        {/* Room for the floating START. */}
        <Box sx={{ height: 96 }} />
      </Box>
      <Box sx={{ position: 'relative' }}>
        {/* START floats just above the summary. */}
        <Box sx={{ position: 'absolute', right: 16, bottom: '100%', mb: 2, zIndex: 2 }}>
          <LoraTrainStartButton />
        </Box>
        <Divider />
        <LoraTrainBottomPanel />
      </Box>
    </>
  );
}
