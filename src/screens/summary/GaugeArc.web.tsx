import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { Circle } from 'react-native-svg';

import type { GaugeArcProps } from './GaugeArc.types';

/**
 * The browser's form of the gauge's arc: the platform's animation module drives the offset and
 * the circle is re-rendered at each step, with the phones' default easing.
 */
export function GaugeArc({
  fromOffset,
  toOffset,
  isSweeping,
  durationMs,
  ...circle
}: GaugeArcProps) {
  const [arcOffset] = useState(() => new Animated.Value(fromOffset));
  const [offset, setOffset] = useState(fromOffset);

  useEffect(() => {
    const id = arcOffset.addListener(({ value }) => setOffset(value));
    return () => arcOffset.removeListener(id);
  }, [arcOffset]);

  useEffect(() => {
    if (!isSweeping) return;
    const sweep = Animated.timing(arcOffset, {
      toValue: toOffset,
      duration: durationMs,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    sweep.start();
    return () => sweep.stop();
  }, [isSweeping, toOffset, durationMs, arcOffset]);

  return <Circle {...circle} strokeDashoffset={offset} />;
}
