import type { ReactNode } from 'react';
import type { CartoonFrame } from 'zelvo_api';
import { CartoonFrameX } from '../cubit/cartoon_frame_x';

const pointsText = (points: readonly { x: number; y: number }[]) =>
  points.map(({ x, y }) => `${x},${y}`).join(' ');

/**
 * The frame's outline stroked over a whole page (the outline is in page coordinates), with round
 * caps; it takes no touches. `size` is the page's.
 */
export function FrameBorderPainter(props: {
  frame: CartoonFrame;
  color: string;
  strokeWidth: number;
  size: { width: number; height: number };
}): ReactNode {
  const { width, height } = props.size;
  return (
    <svg
      data-testid="frame-border"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none' }}
    >
      <polygon
        points={pointsText(CartoonFrameX.path(props.frame))}
        fill="none"
        stroke={props.color}
        strokeWidth={props.strokeWidth}
        strokeLinecap="round"
      />
    </svg>
  );
}

/** Lays its child out on the frame's box, clipped to the frame's outline. */
export function FrameBorderClipper(props: { frame: CartoonFrame; children: ReactNode }): ReactNode {
  const { left, top, width, height } = CartoonFrameX.box(props.frame);
  const corners = CartoonFrameX.relativePath(props.frame).map(({ x, y }) => `${x}px ${y}px`);
  return (
    <div
      style={{
        position: 'absolute',
        left,
        top,
        width,
        height,
        clipPath: corners.length === 0 ? 'inset(50%)' : `polygon(${corners.join(', ')})`,
      }}
    >
      {props.children}
    </div>
  );
}
