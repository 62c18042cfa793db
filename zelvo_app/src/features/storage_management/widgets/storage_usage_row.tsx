/*
 * Renders one storage entry as a single clickable row, with the byte count turned into gigabytes
 * only for display. It keeps no state, so everything shown follows from its props.
 */
import DeleteOutlineOutlined from '@mui/icons-material/DeleteOutlineOutlined';
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import type { ReactNode } from 'react';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';
import { formatNumberPattern } from '../../../utils/number_patterns';
import { bytesPerGigabyte } from './storage_figures';

/** One row of usage: a thumbnail box, the label, the size in GB; a tap runs `onTap`. */
export function StorageUsageRow(props: {
  label: string;
  /**
   * A raw byte count, not gigabytes: the row divides it, so three times `bytesPerGigabyte` shows
   * as 3.00 GB.
   */
  bytes: number;
  /**
   * Null leaves the 32 by 32 box empty but in place, so labels line up across rows.
   */
  thumbnail: string | null;
  /**
   * The delete icon has no handler of its own; tapping it runs this too.
   */
  onTap: () => void;
}): ReactNode {
  return (
    <ListItemButton onClick={props.onTap} sx={{ gap: 1.5 }}>
      <Box sx={{ width: 32, height: 32, flexShrink: 0 }}>
        {props.thumbnail !== null && (
          <Box
            component="img"
            src={props.thumbnail}
            alt=""
            sx={{ width: 32, height: 32, objectFit: 'cover', display: 'block' }}
          />
        )}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <RobotoText text={props.label} lineHeight={1.4} fontSize={16} fontWeight={400} />
      </Box>
      <RobotoText
        text={`${formatNumberPattern(props.bytes / bytesPerGigabyte, '0.00')} GB`}
        lineHeight={1.4}
        fontSize={16}
        fontWeight={400}
      />
      <DeleteOutlineOutlined fontSize="small" color="action" />
    </ListItemButton>
  );
}
