import type { CSSProperties, ReactNode } from 'react';

/** The wheel's pointer: an amber triangle, 20 wide and 36 high, pointing down at the wheel. */
export function Arrow(props: { style?: CSSProperties }): ReactNode {
  return (
    <svg width={20} height={36} viewBox="0 0 20 36" style={props.style} aria-hidden>
      <polygon points="0,0 10,36 20,0" fill="#FFC107" />
    </svg>
  );
}
