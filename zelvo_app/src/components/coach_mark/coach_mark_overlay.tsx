import type { CSSProperties, ReactNode } from 'react';
import { useLayoutEffect, useState } from 'react';
import type { CoachMarkTarget } from './coach_mark_target';

export type CoachMarkEnd = 'finished' | 'skipped';

const margin = 10;
const cornerRadius = 10;
const messageInset = 20;
const shade = 'rgba(244, 67, 54, 0.8)';

const keyframes = `
@keyframes zelvo-coach-mark-focus { from { opacity: 0; } to { opacity: 1; } }
@keyframes zelvo-coach-mark-pulse {
  from { box-shadow: 0 0 0 0 rgba(255, 255, 255, 0.9); }
  to { box-shadow: 0 0 0 8px rgba(255, 255, 255, 0); }
}`;

interface Hole {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * The coach marks of one sequence, one target after the other: a blurred, tinted shade with the
 * target cut out and pulsing, and the target's message beside it. A tap anywhere moves on;
 * SKIP ends the sequence at once. A target that is not on the screen ends it as finished.
 */
export function CoachMarkOverlay(props: {
  targets: readonly CoachMarkTarget[];
  onEnd: (end: CoachMarkEnd) => void;
}): ReactNode {
  const { targets, onEnd } = props;
  const [index, setIndex] = useState(0);
  const [hole, setHole] = useState<Hole | null>(null);
  const target = targets[index];

  useLayoutEffect(() => {
    if (target === undefined) {
      onEnd('finished');
      return undefined;
    }
    const measure = () => {
      const element = target.key.onScreenElement();
      if (element === null) {
        onEnd('finished');
        return;
      }
      // A control scrolled out of sight would be lit where nobody sees it: bring it to the
      // middle, clear of the SKIP control at the bottom.
      if (!isInView(element.getBoundingClientRect())) {
        element.scrollIntoView({ block: 'center', inline: 'nearest' });
      }
      const rect = element.getBoundingClientRect();
      setHole({
        left: rect.left - margin,
        top: rect.top - margin,
        right: rect.right + margin,
        bottom: rect.bottom + margin,
      });
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [target, onEnd]);

  if (target === undefined || hole === null) return null;
  const width = window.innerWidth;
  const height = window.innerHeight;
  return (
    <div
      data-testid="coach-mark"
      role="dialog"
      aria-label={target.message}
      onClick={() => {
        setHole(null);
        setIndex(index + 1);
      }}
      style={{ position: 'fixed', inset: 0, zIndex: 2000, cursor: 'pointer' }}
    >
      <style>{keyframes}</style>
      <div
        key={index}
        style={{
          position: 'absolute',
          inset: 0,
          background: shade,
          backdropFilter: 'blur(8px)',
          clipPath: `path(evenodd, "${shadePath(width, height, hole)}")`,
          animation: 'zelvo-coach-mark-focus 600ms ease-out',
        }}
      />
      <div
        data-testid="coach-mark-focus"
        style={{
          position: 'absolute',
          left: hole.left,
          top: hole.top,
          width: hole.right - hole.left,
          height: hole.bottom - hole.top,
          borderRadius: cornerRadius,
          animation: 'zelvo-coach-mark-pulse 500ms ease-in-out infinite alternate',
        }}
      />
      <div style={messagePlacement(target.align, hole, width, height)}>
        <span
          style={{ color: 'white', fontSize: 24, fontWeight: 500, lineHeight: 1.6 }}
          data-testid="coach-mark-message"
        >
          {target.message}
        </span>
      </div>
      <button
        type="button"
        onClick={(event) => {
          event.stopPropagation();
          onEnd('skipped');
        }}
        style={{
          position: 'absolute',
          left: messageInset,
          bottom: messageInset,
          background: 'none',
          border: 'none',
          color: 'white',
          fontSize: 24,
          cursor: 'pointer',
        }}
      >
        SKIP
      </button>
    </div>
  );
}

function isInView(rect: DOMRect): boolean {
  return (
    rect.top >= 0 &&
    rect.left >= 0 &&
    rect.bottom <= window.innerHeight &&
    rect.right <= window.innerWidth
  );
}

/** The whole window minus a rounded rectangle around the target. */
function shadePath(width: number, height: number, hole: Hole): string {
  const { left, top, right, bottom } = hole;
  const r = Math.min(cornerRadius, (right - left) / 2, (bottom - top) / 2);
  return [
    `M0 0H${width}V${height}H0Z`,
    `M${left + r} ${top}H${right - r}A${r} ${r} 0 0 1 ${right} ${top + r}`,
    `V${bottom - r}A${r} ${r} 0 0 1 ${right - r} ${bottom}`,
    `H${left + r}A${r} ${r} 0 0 1 ${left} ${bottom - r}`,
    `V${top + r}A${r} ${r} 0 0 1 ${left + r} ${top}Z`,
  ].join('');
}

// The message keeps close to the target: at the bottom of the area above it, at the top of the
// area below it, centred in the area to its left.
function messagePlacement(
  align: CoachMarkTarget['align'],
  hole: Hole,
  width: number,
  height: number,
): CSSProperties {
  const area: CSSProperties = {
    position: 'absolute',
    display: 'flex',
    flexDirection: 'column',
    padding: messageInset,
    boxSizing: 'border-box',
    pointerEvents: 'none',
  };
  switch (align) {
    case 'above':
      return { ...area, left: 0, width, top: 0, height: hole.top, justifyContent: 'flex-end' };
    case 'left':
      return { ...area, left: 0, width: hole.left, top: 0, height, justifyContent: 'center' };
    case 'below':
      return {
        ...area,
        left: 0,
        width,
        top: hole.bottom,
        height: height - hole.bottom,
        justifyContent: 'flex-start',
      };
  }
}
