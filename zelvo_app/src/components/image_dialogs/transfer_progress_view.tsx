import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { RobotoText } from '../small_widgets/text_wrapper';

/**
 * The small box of the download and upload dialogs: a bar of `started` out of `total` and a
 * line of text. After a failure it shows what went wrong and a Close button, so the user is not
 * left looking at a count that will never move.
 */
export function TransferProgressView(props: {
  started: number;
  total: number;
  text: string;
  failure: string | null;
  onClose: () => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  const value = props.total < 1 ? 0 : (props.started / props.total) * 100;
  return (
    <Box
      sx={{
        width: 400,
        maxWidth: '100%',
        minHeight: 140,
        p: 3,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 2,
      }}
    >
      <LinearProgress variant="determinate" value={value} sx={{ width: '100%' }} />
      <RobotoText text={props.text} lineHeight={1.4} fontSize={16} fontWeight={400} />
      {props.failure !== null && (
        <>
          <Box role="alert" sx={{ color: 'error.main', textAlign: 'center' }}>
            {props.failure}
          </Box>
          <Button onClick={props.onClose}>{l10n.close}</Button>
        </>
      )}
    </Box>
  );
}
