import type { ReactNode } from 'react';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** One text in Roboto with exactly the given line height, size, weight and colour. */
export function RobotoText(props: {
  text: string;
  lineHeight: number;
  fontSize: number;
  fontWeight: FontWeight;
  color?: string;
}): ReactNode {
  return (
    <span
      style={{
        display: 'block',
        fontFamily: 'Roboto, sans-serif',
        lineHeight: props.lineHeight,
        fontSize: props.fontSize,
        fontWeight: props.fontWeight,
        color: props.color ?? 'inherit',
      }}
    >
      {props.text}
    </span>
  );
}
