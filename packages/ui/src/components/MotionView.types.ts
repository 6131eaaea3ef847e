import type { ViewProps } from 'react-native';

/** How a view arrives: fading in where it stands, or rising into place from a little below. */
export type Entrance = 'fade' | 'fromBelow';
/** How a view leaves: fading out where it stands, or while moving a little down or up. */
export type Exit = 'fade' | 'down' | 'up';

export type MotionViewProps = ViewProps & {
  /** Drawn while true; a change plays the entrance or the exit. */
  shown: boolean;
  enter: Entrance;
  exit: Exit;
  /** The length of each movement; the animation library's default (300 ms) when left out. */
  durationMs?: number;
};
