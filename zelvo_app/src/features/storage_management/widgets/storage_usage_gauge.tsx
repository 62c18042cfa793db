import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';

const rulerMarks = [0, 25, 50, 75, 100];
const thickness = 16;

/** The share of the quota in use, in percent: 0 without a quota. */
export function usedShare(totalUsed: number, totalSpace: number): number {
  return totalSpace > 0 ? (totalUsed / totalSpace) * 100 : 0;
}

/**
 * A gauge from 0 to 100 % with a ruler below: blue up to the share in use, red over the whole
 * track once the quota is reached.
 */
export function StorageUsageGauge(props: { totalUsed: number; totalSpace: number }): ReactNode {
  const share = usedShare(props.totalUsed, props.totalSpace);
  const full = share >= 100;
  return (
    <Box sx={{ py: 1 }}>
      <Box
        role="meter"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.min(share, 100)}
        data-full={full}
        sx={{
          position: 'relative',
          height: thickness,
          borderRadius: thickness / 2,
          bgcolor: 'grey.400',
          overflow: 'hidden',
        }}
      >
        <Box
          data-testid="storage-usage-bar"
          sx={{
            position: 'absolute',
            inset: 0,
            right: 'auto',
            width: `${full ? 100 : share}%`,
            borderRadius: thickness / 2,
            bgcolor: full ? 'rgb(244, 67, 54)' : 'rgb(33, 150, 243)',
            transition: 'width 1000ms ease, background-color 1000ms ease',
          }}
        />
      </Box>
      <Box sx={{ position: 'relative', height: 20, mt: 0.5, mx: 1 }}>
        {rulerMarks.map((mark) => (
          <RobotoText
            key={mark}
            inline
            text={`${mark}%`}
            fontSize={12}
            sx={{
              position: 'absolute',
              left: `${mark}%`,
              transform: 'translateX(-50%)',
              color: 'text.secondary',
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
