/*
 * Draws the reward wheel as an SVG and animates it from rest to the granted reward. The response's
 * weights become sectors, and the reward's place among the weight keys picks the sector to stop
 * on. The roll itself is a CSS transition: two timers move the state from resting through rolling
 * to stopped, and leaving the resting state sets both the final rotation and the transition. The
 * arrow lies outside the rotated SVG, so it stays still while the wheel turns beneath it.
 */
import Box from '@mui/material/Box';
import DialogContent from '@mui/material/DialogContent';
import type { ReactNode } from 'react';
import { useEffect, useMemo, useState } from 'react';
import type { WatchAdFinishResponse } from 'zelvo_api_social';
import { useRoute } from '../../../navigation';
import { useIsSmall } from '../../../utils/screen_size';
import { Arrow } from './roulette_arrow';
import type { RouletteSector } from './roulette_sectors';
import { rouletteRotation, rouletteSectors, targetSectorIndex } from './roulette_sectors';

const rollDelayMs = 200;
const rollMs = 5000;
// Fast start, slow stop.
const rollEasing = 'cubic-bezier(0.4, 0.0, 0.2, 1.0)';
/**
 * Room above the wheel for the arrow. The arrow starts at 30 - 18 = 12 and is 36 high, so its tip
 * ends at 48, 18 pixels inside the wheel's top edge.
 */
const wheelTop = 30;

type RollState = 'resting' | 'rolling' | 'stopped';

/**
 * The reward wheel: one sector per weight, in the service's order, rolling to the reward the
 * service granted. A tap on it closes it at any moment.
 */
export function RewardedAdRoulette(props: { response: WatchAdFinishResponse }): ReactNode {
  const route = useRoute();
  const size = useIsSmall() ? 240 : 320;
  const { weights, reward } = props.response;
  const sectors = useMemo(() => rouletteSectors(weights), [weights]);
  // Drawn once per mount. A fresh number on each render would change the rotation when the state
  // turns to stopped, and the wheel would start moving again.
  const [offset] = useState(() => Math.random());
  const [rollState, setRollState] = useState<RollState>('resting');
  // Rolling and stopped give the same angle, so the change between them moves nothing.
  const rotation =
    rollState === 'resting'
      ? 0
      : rouletteRotation(sectors, targetSectorIndex(weights, reward), offset);

  // The wheel is first painted at angle 0 without a transition, which gives the browser a start to
  // animate from. Rolling begins after 200 ms and stopped follows at 5200 ms, when the transition
  // has run its length. A close before then clears both timers.
  useEffect(() => {
    const timers = [
      setTimeout(() => setRollState('rolling'), rollDelayMs),
      setTimeout(() => setRollState('stopped'), rollDelayMs + rollMs),
    ];
    return () => timers.forEach(clearTimeout);
  }, []);

  return (
    <DialogContent>
      <Box
        data-testid="reward-wheel"
        data-roll-state={rollState}
        onClick={() => route.close()}
        sx={{ position: 'relative', width: size, height: size + wheelTop, cursor: 'pointer' }}
      >
        <svg
          width={size}
          height={size}
          viewBox={`0 0 ${size} ${size}`}
          style={{
            position: 'absolute',
            top: wheelTop,
            left: 0,
            transform: `rotate(${rotation}rad)`,
            transition: rollState === 'resting' ? 'none' : `transform ${rollMs}ms ${rollEasing}`,
          }}
        >
          {sectors.map((sector, index) => (
            <SectorShape
              key={index}
              sector={sector}
              radius={size / 2}
              single={sectors.length === 1}
            />
          ))}
          <circle cx={size / 2} cy={size / 2} r={size * 0.05} fill="#45A3FA" />
        </svg>
        <Arrow
          style={{ position: 'absolute', top: wheelTop - 18, left: size / 2 - 10, zIndex: 1 }}
        />
      </Box>
    </DialogContent>
  );
}

/**
 * Angles run clockwise from the top, and y grows downwards in SVG, hence the minus before the
 * cosine. With radius and distance 160, angle 0 gives (160, 0), the top, and a quarter turn gives
 * (320, 160), the right edge.
 */
function pointAt(radius: number, distance: number, angle: number): [number, number] {
  return [radius + distance * Math.sin(angle), radius - distance * Math.cos(angle)];
}

function SectorShape(props: {
  sector: RouletteSector;
  radius: number;
  /**
   * Set for a wheel of one sector. Its arc would start and end at the same point, which SVG does
   * not draw, so a full circle takes its place.
   */
  single: boolean;
}): ReactNode {
  const { sector, radius } = props;
  const end = sector.startAngle + sector.sweepAngle;
  const [x1, y1] = pointAt(radius, radius, sector.startAngle);
  const [x2, y2] = pointAt(radius, radius, end);
  // Two arcs of the same radius join the end points, and this flag picks the longer one. With
  // weights 3 and 1 the first sector sweeps 1.5π, more than half a turn, and needs 1; the second
  // sweeps 0.5π and takes 0.
  const largeArc = sector.sweepAngle > Math.PI ? 1 : 0;
  const middle = sector.startAngle + sector.sweepAngle / 2;
  const [labelX, labelY] = pointAt(radius, radius * 0.8, middle);
  const outline = { fill: sector.color, stroke: '#FFFFFF', strokeWidth: 4 };
  return (
    <g>
      {props.single ? (
        <circle cx={radius} cy={radius} r={radius} {...outline} />
      ) : (
        <path
          d={`M ${radius} ${radius} L ${x1} ${y1} A ${radius} ${radius} 0 ${largeArc} 1 ${x2} ${y2} Z`}
          {...outline}
        />
      )}
      <text
        x={labelX}
        y={labelY}
        textAnchor="middle"
        dominantBaseline="central"
        transform={`rotate(${(middle * 180) / Math.PI} ${labelX} ${labelY})`}
        style={{ fontFamily: 'Sans', fontSize: 30, fontWeight: 700 }}
        fill="#FFFFFF"
      >
        {sector.label}
      </text>
    </g>
  );
}
