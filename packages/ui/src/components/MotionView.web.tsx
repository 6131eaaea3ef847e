import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { Entrance, Exit, MotionViewProps } from './MotionView.types';
import { prefersReducedMotion } from './reducedMotion';

export type { Entrance, Exit, MotionViewProps } from './MotionView.types';

const DEFAULT_DURATION_MS = 300;
// Where a movement starts or ends, in points below (positive) or above its place.
const ENTRANCE_OFFSET: Record<Entrance, number> = { fade: 0, fromBelow: 25 };
const EXIT_OFFSET: Record<Exit, number> = { fade: 0, down: 25, up: -25 };

/**
 * The browser's form of the fading view, on the platform's own animation module, which the web
 * build carries anyway: it stays rendered until its exit has played out.
 */
export function MotionView({
  shown,
  enter,
  exit,
  durationMs = DEFAULT_DURATION_MS,
  style,
  ...rest
}: MotionViewProps) {
  // 0 out of sight, 1 in place.
  const [progress] = useState(() => new Animated.Value(0));
  const [isDrawn, setIsDrawn] = useState(shown);
  if (shown && !isDrawn) setIsDrawn(true);

  useEffect(() => {
    const movement = Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      // Asked for less movement, it is in place or gone at once.
      duration: prefersReducedMotion() ? 0 : durationMs,
      useNativeDriver: false,
    });
    movement.start(({ finished }) => {
      if (finished && !shown) setIsDrawn(false);
    });
    return () => movement.stop();
  }, [shown, durationMs, progress]);

  if (!isDrawn) return null;
  const offset = shown ? ENTRANCE_OFFSET[enter] : EXIT_OFFSET[exit];
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] });
  return (
    <Animated.View style={[style, { opacity: progress, transform: [{ translateY }] }]} {...rest} />
  );
}
