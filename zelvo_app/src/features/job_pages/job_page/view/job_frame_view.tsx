import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { MultiSplitViewWrapper } from '../../../../components/small_widgets/multi_split_view_wrapper';
import { useSelect } from '../../../../cubit_runtime';
import { JobProgressOutputsCubit } from '../cubit/job_progress_outputs_cubit';
import { dropFocusOutsideFields } from '../widgets/drop_focus_outside_fields';
import { GpuBalanceWrapper } from '../widgets/gpu_balance_wrapper';
import { JobPageAppBar } from '../widgets/job_page_app_bar';
import { JobOutputsArea } from '../widgets/job_progress_outputs';
import { PendingSaveWrapperForJobOutput } from '../widgets/pending_save_wrapper';
import { useIsMobile } from '../../../../utils/screen_size';

/**
 * Where the generate button stands on wide screens: floating at the bottom, first in the
 * parameter column, or at the right end of a bar across the top (`wideTop`).
 */
export type WideButtonPlace = 'floating' | 'column' | 'top';

export interface JobFrameLayout {
  /** The app bar's title. */
  readonly title: string;
  /** The page's inputs, top to bottom; the frame scrolls them. */
  readonly parameters: ReactNode;
  /** Left out by a page that places its button itself (over every step of its own). */
  readonly generateButton?: ReactNode;
  /** Initial width of the wide parameter pane (it never gets narrower than 300). */
  readonly parametersWidth: number;
  readonly wideButton: WideButtonPlace;
  /** The bar above both wide panes (prompt inputs) with the button at its right end. */
  readonly wideTop?: (generateButton: ReactNode) => ReactNode;
  /** The narrow outputs view is blurred behind the not-enough-balance dialog (default true). */
  readonly balanceCover?: boolean;
}

const minimalParametersWidth = 300;

/**
 * The two layouts of a job page. Narrow: the outputs view while a job runs or its outputs are
 * unsaved, otherwise the parameters with the button floating below. Wide: the parameters and
 * the outputs side by side. Every back (the arrow, the browser's) goes through the outputs
 * holder, which saves unsaved outputs before the page closes.
 */
export function JobFrameView(props: JobFrameLayout): ReactNode {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <JobPageAppBar title={props.title} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <JobFrameBody {...props} />
      </Box>
    </Box>
  );
}

type JobFrameBodyLayout = Omit<JobFrameLayout, 'title'>;

/** Both layouts without the app bar, filling their box: for a page with more above them. */
export function JobFrameBody(props: JobFrameBodyLayout): ReactNode {
  const mobile = useIsMobile();
  const showOutputs = useSelect(JobProgressOutputsCubit, (state) => state.narrowShowsOutputs);
  if (!mobile) return <WideBody {...props} />;
  if (showOutputs) return <NarrowOutputs cover={props.balanceCover ?? true} />;
  return <NarrowParameters {...props} />;
}

function NarrowParameters(props: JobFrameBodyLayout): ReactNode {
  return (
    <PendingSaveWrapperForJobOutput>
      <Box
        data-testid="job-parameters"
        onPointerDown={dropFocusOutsideFields}
        sx={{ height: '100%', overflowY: 'auto', p: 2 }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          {props.parameters}
          <FloatingButtonRoom />
        </Box>
      </Box>
      {props.generateButton !== undefined && (
        <FloatingButton>{props.generateButton}</FloatingButton>
      )}
    </PendingSaveWrapperForJobOutput>
  );
}

function NarrowOutputs(props: { cover: boolean }): ReactNode {
  const outputs = <JobOutputsArea sx={{ pt: 1.5 }} />;
  return props.cover ? <GpuBalanceWrapper>{outputs}</GpuBalanceWrapper> : outputs;
}

function WideBody(props: JobFrameBodyLayout): ReactNode {
  const { wideButton, generateButton } = props;
  return (
    <PendingSaveWrapperForJobOutput>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {wideButton === 'top' && props.wideTop !== undefined && (
          <Box sx={{ p: 1 }}>{props.wideTop(generateButton)}</Box>
        )}
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <MultiSplitViewWrapper
            initialAreas={[
              { size: props.parametersWidth, minimalSize: minimalParametersWidth },
              { weight: 1 },
            ]}
          >
            {[
              <Box
                key="parameters"
                data-testid="job-parameters"
                sx={{ height: '100%', overflowY: 'auto', p: 2 }}
              >
                <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
                  {wideButton === 'column' && generateButton}
                  {props.parameters}
                  {wideButton === 'floating' && <FloatingButtonRoom />}
                </Box>
              </Box>,
              <JobOutputsArea key="outputs" />,
            ]}
          </MultiSplitViewWrapper>
        </Box>
        {wideButton === 'floating' && generateButton !== undefined && (
          <FloatingButton>{generateButton}</FloatingButton>
        )}
      </Box>
    </PendingSaveWrapperForJobOutput>
  );
}

/**
 * The end of a parameter column under a floating button: scrolled to the end, the last control
 * stands wholly above the button, on both layouts.
 */
export function FloatingButtonRoom(): ReactNode {
  return <Box data-testid="floating-button-room" sx={{ height: 160, flexShrink: 0 }} />;
}

/** The generate button's place at the bottom of the page, on both layouts. */
export function FloatingButton(props: { children: ReactNode }): ReactNode {
  return (
    <Box
      data-testid="floating-button"
      sx={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 24,
        textAlign: 'center',
        zIndex: 2,
        // The band across the page lets taps through beside the button.
        pointerEvents: 'none',
      }}
    >
      <Box sx={{ display: 'inline-flex', pointerEvents: 'auto' }}>{props.children}</Box>
    </Box>
  );
}
