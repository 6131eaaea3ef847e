import type { CircleProps } from 'react-native-svg';

export type GaugeArcProps = Omit<CircleProps, 'strokeDashoffset'> & {
  /** The dash offset drawn until the sweep starts. */
  fromOffset: number;
  toOffset: number;
  /** The sweep from one offset to the other starts when this turns true. */
  isSweeping: boolean;
  durationMs: number;
};
