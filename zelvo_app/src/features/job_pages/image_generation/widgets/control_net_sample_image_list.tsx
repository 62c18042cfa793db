/*
 * Shows the cubit's sample pictures as one radio group inside a pull-to-refresh area. The list
 * comes from the cubit, while the picked address belongs to the parent: a tap only reports the
 * address, and the mark moves once the parent passes it back.
 */
import Box from '@mui/material/Box';
import Radio from '@mui/material/Radio';
import type { ReactNode } from 'react';
import { useRef } from 'react';
import { PullToRefresh } from '../../../../components/paged_list/pull_to_refresh';
import { LoadingView } from '../../../../components/small_widgets/loading_view';
import { useSelect } from '../../../../cubit_runtime';
import { ControlNetSamplesCubit } from '../cubit/control_net_samples_cubit';

/**
 * The pictures of the folder asked for last, each with a radio button; a tap on either picks
 * it. Pulling the list down asks for the folder again. Busy until the first answer.
 */
export function ControlNetSampleImageList(props: {
  /**
   * Null leaves every radio unchecked, and so does an address that is not in the list.
   */
  picked: string | null;
  onPick: (address: string) => void;
  onRefresh: () => Promise<void>;
}): ReactNode {
  // Null means no answer yet; an empty array is an answer and gives an empty group, not the busy
  // view.
  const imageList = useSelect(ControlNetSamplesCubit, (state) => state.imageList);
  // Shared by the scrolling box, which fills it, and PullToRefresh, which is handed it as its
  // scroller.
  const scroller = useRef<HTMLDivElement>(null);
  // Must stay below the hooks: React needs the same hooks to run in every render.
  if (imageList === null) return <LoadingView size={80} />;
  // The address serves as both key and radio value, so it has to be unique in the list. The label
  // is the part after the last slash, "poses/cat.png" giving "cat.png"; with no slash, lastIndexOf
  // gives -1 and the whole address is used.
  return (
    <PullToRefresh scroller={scroller} onRefresh={props.onRefresh}>
      <Box
        ref={scroller}
        role="radiogroup"
        aria-label="sample pictures"
        sx={{
          height: '100%',
          overflowY: 'auto',
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 3,
        }}
      >
        {imageList.map((address) => (
          <Box key={address} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Radio
              value={address}
              checked={address === props.picked}
              onChange={() => props.onPick(address)}
              slotProps={{ input: { 'aria-label': address.slice(address.lastIndexOf('/') + 1) } }}
            />
            <Box
              component="img"
              src={address}
              alt={address.slice(address.lastIndexOf('/') + 1)}
              onClick={() => props.onPick(address)}
              sx={{
                maxWidth: 472,
                maxHeight: 472,
                minWidth: 0,
                flexShrink: 1,
                borderRadius: 8,
                cursor: 'pointer',
                display: 'block',
              }}
            />
          </Box>
        ))}
      </Box>
    </PullToRefresh>
  );
}
