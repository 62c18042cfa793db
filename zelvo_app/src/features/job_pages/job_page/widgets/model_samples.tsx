/*
 * Shows sample pictures one key at a time. Tapping a chip passes its key to `ModelSamplesCubit`,
 * and the component redraws from the cubit's state, which holds the key list, the chosen key and
 * the picture addresses. Nothing about the selection is kept here, so the highlighted chip follows
 * the cubit.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { LoadingView } from '../../../../components/small_widgets/loading_view';
import { RobotoText } from '../../../../components/small_widgets/text_wrapper';
import { useCubitState, useRead } from '../../../../cubit_runtime';
import { useRoute } from '../../../../navigation';
import { useIsMobile } from '../../../../utils/screen_size';
import { ModelSamplesCubit } from '../cubit/model_samples_cubit';

/**
 * The sample pictures of the `ModelSamplesCubit` above: the sample keys as chips, then the
 * pictures of the chosen key. On narrow screens a close button ends the chips' row and closes
 * the route that shows the preview.
 */
export function ModelSamples(): ReactNode {
  const cubit = useRead(ModelSamplesCubit);
  const state = useCubitState(ModelSamplesCubit);
  const narrow = useIsMobile();
  // Loading is tested before emptiness, so a state that is both shows the busy indicator and not
  // the empty text.
  if (state.isLoading) return <LoadingView size={160} />;
  if (state.isEmpty) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <RobotoText text="Empty Samples" lineHeight={1.2} fontSize={28} fontWeight={400} />
      </Box>
    );
  }
  // Either list may still be null and then draws nothing. Keys and addresses double as React keys,
  // so each has to be unique within its list. A picture's alt text is whatever follows the last
  // slash: samples/cat.png gives cat.png, and an address without a slash is used whole, because
  // `lastIndexOf` returns -1 and the slice starts at 0.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: 42, flexShrink: 0, display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box
          role="tablist"
          aria-label="sample keys"
          sx={{ flex: 1, minWidth: 0, display: 'flex', gap: 1, overflowX: 'auto' }}
        >
          {(state.sampleKeyList ?? []).map((key) => (
            <ButtonBase
              key={key}
              role="tab"
              aria-selected={key === state.sampleKey}
              onClick={() => cubit.setSampleKey(key)}
              sx={{ flexShrink: 0, px: 1.5, py: 0.25, borderRadius: 4, bgcolor: 'action.hover' }}
            >
              <RobotoText
                text={key}
                lineHeight={1.4}
                fontSize={20}
                fontWeight={key === state.sampleKey ? 500 : 300}
              />
            </ButtonBase>
          ))}
        </Box>
        {narrow && <CloseButton />}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {(state.sampleUrlList ?? []).map((url) => (
          <Box key={url} sx={{ display: 'flex', justifyContent: 'center', mb: 1.5 }}>
            <Box
              component="img"
              src={url}
              alt={url.slice(url.lastIndexOf('/') + 1)}
              sx={{ maxWidth: '100%', borderRadius: 8, display: 'block' }}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Being its own component keeps `useRoute` out of the wide layout, where this button is not
 * rendered and no route is read.
 */
function CloseButton(): ReactNode {
  const route = useRoute();
  return (
    <IconButton aria-label="close samples" onClick={() => route.close()}>
      <Close sx={{ fontSize: 28 }} />
    </IconButton>
  );
}
