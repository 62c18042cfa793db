import type { CSSProperties, ReactNode } from 'react';
import { useLayoutEffect, useState } from 'react';
import { CoachMarkPulse } from './coach_mark_pulse';
import { blurredStrips, type Box } from './coach_mark_strips';
import type { CoachMarkTarget } from './coach_mark_target';

export type CoachMarkEnd = 'finished' | 'skipped';

const margin = 10;
const cornerRadius = 10;
const messageInset = 20;
const shade = 'rgba(244, 67, 54, 0.8)';
/** How far the pulse's glow reaches beyond the hole at its widest. */
const pulseSpread = 8;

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
  const glow = glowBox(hole);
  const aroundHole = `path(evenodd, "${outsideHolePath(glow, hole)}")`;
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
      {blurredStrips(glow, width, height).map((band, i) => (
        <div
          key={i}
          style={{
            position: 'absolute',
            ...band,
            background: shade,
            backdropFilter: 'blur(8px)',
          }}
        />
      ))}
      <div style={{ position: 'absolute', ...glow, background: shade, clipPath: aroundHole }} />
      <div style={{ position: 'absolute', ...glow, clipPath: aroundHole, pointerEvents: 'none' }}>
        <CoachMarkPulse
          width={glow.width}
          height={glow.height}
          scaleX={(hole.right - hole.left) / glow.width}
          scaleY={(hole.bottom - hole.top) / glow.height}
          cornerRadius={cornerRadius + pulseSpread}
        />
      </div>
      <div
        data-testid="coach-mark-focus"
        style={{
          position: 'absolute',
          left: hole.left,
          top: hole.top,
          width: hole.right - hole.left,
          height: hole.bottom - hole.top,
          borderRadius: cornerRadius,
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

// Only the pulse's glow moves. A worker draws it on a canvas of the glow's box, and only that box
// changes on the screen: the blurred shade keeps out of it, as a blur under a moving glow would be
// worked out again on every frame. Within the box the shade is tinted alone. The shade shows whole
// at once, with no fade: while anything over it changes, the browser blurs the window again at
// every frame, and the keys typed meanwhile show late.

/** Where the glow reaches at its widest: the hole and the spread around it. */
function glowBox(hole: Hole): Box {
  return {
    left: hole.left - pulseSpread,
    top: hole.top - pulseSpread,
    width: hole.right - hole.left + 2 * pulseSpread,
    height: hole.bottom - hole.top + 2 * pulseSpread,
  };
}

/** The glow's box minus the rounded hole, in the box's own coordinates. */
function outsideHolePath(glow: Box, hole: Hole): string {
  const left = hole.left - glow.left;
  const top = hole.top - glow.top;
  const right = hole.right - glow.left;
  const bottom = hole.bottom - glow.top;
  const r = Math.min(cornerRadius, (right - left) / 2, (bottom - top) / 2);
  return [
    `M0 0H${glow.width}V${glow.height}H0Z`,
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
