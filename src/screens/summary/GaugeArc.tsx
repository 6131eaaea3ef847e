import { useEffect } from 'react';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import { Circle } from 'react-native-svg';

import type { GaugeArcProps } from './GaugeArc.types';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The gauge's coloured arc, whose dash offset sweeps from one value to another. */
export function GaugeArc({
  fromOffset,
  toOffset,
  isSweeping,
  durationMs,
  ...circle
}: GaugeArcProps) {
  const arcOffset = useSharedValue(fromOffset);

  useEffect(() => {
    if (!isSweeping) return;
    arcOffset.set(withTiming(toOffset, { duration: durationMs }));
  }, [isSweeping, toOffset, durationMs, arcOffset]);

  const arcProps = useAnimatedProps(() => ({ strokeDashoffset: arcOffset.get() }));
  return <AnimatedCircle {...circle} animatedProps={arcProps} />;
}
