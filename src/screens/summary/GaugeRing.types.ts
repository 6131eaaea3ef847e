import { GAUGE_CIRCUMFERENCE, GAUGE_RADIUS } from './getStrokeDashoffset';

export type GaugeRingProps = {
  trackColor: string;
  arcColor: string;
  /** The arc's dash offset until the sweep starts, and once it has swept. */
  fromOffset: number;
  toOffset: number;
  /** The sweep from one offset to the other starts when this turns true. */
  isSweeping: boolean;
  durationMs: number;
};

/** The drawing area is 338 square with the ring in its middle; it is drawn 288 square. */
export const GAUGE = { viewBox: '0 0 338 338', size: 288, centre: 169 } as const;

// What the track and the arc share: the same round-capped ring, dashed to its half.
export const RING = {
  cx: GAUGE.centre,
  cy: GAUGE.centre,
  r: GAUGE_RADIUS,
  fill: 'none',
  strokeWidth: 25,
  strokeLinecap: 'round',
  strokeDasharray: GAUGE_CIRCUMFERENCE,
} as const;
