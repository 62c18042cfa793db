import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { RobotoText } from './text_wrapper';

/**
 * Seconds as "m:ss" or "h:mm:ss", in parentheses when negative. The total is rounded to whole
 * seconds before it is split, so 59.5 s reads "1:00" and never "0:60".
 */
export function formatComputingBalance(seconds: number): string {
  const total = Math.round(Math.abs(seconds));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor(total / 60) - 60 * hours;
  const rest = String(total - 3600 * hours - 60 * minutes).padStart(2, '0');
  const text =
    hours === 0 ? `${minutes}:${rest}` : `${hours}:${String(minutes).padStart(2, '0')}:${rest}`;
  return seconds < 0 ? `(${text})` : text;
}

/** An amount of seconds (a balance, a countdown) in the negative colour when below zero. */
export function ComputingTimeText(props: {
  seconds: number;
  fontSize: number;
  negativeColor?: string;
}): ReactNode {
  const theme = useTheme();
  const textColor = theme.palette.text.primary;
  const color = props.seconds < 0 ? (props.negativeColor ?? textColor) : textColor;
  return (
    <RobotoText
      text={formatComputingBalance(props.seconds)}
      lineHeight={1.2}
      fontSize={props.fontSize}
      fontWeight={400}
      color={color}
    />
  );
}
