import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { AccordionMotion } from './useAccordionMotion.types';

/**
 * The section's progress p (0 closed, 1 open) and the two styles that follow it: the body box
 * at p × the body's natural height, and the chevron turned by p × 180°.
 */
export function useAccordionMotion(): AccordionMotion {
  const progress = useSharedValue(0);
  const bodyHeight = useSharedValue(0);

  const boxStyle = useAnimatedStyle(() => ({ height: progress.get() * bodyHeight.get() }));
  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${progress.get() * 180}deg` }],
  }));

  return {
    AnimatedView: Animated.View,
    // The library's style handles go where plain styles go; its view reads them.
    boxStyle: boxStyle as StyleProp<ViewStyle>,
    chevronStyle: chevronStyle as StyleProp<ViewStyle>,
    // withTiming starts from wherever progress is, so a tap mid-way reverses from there.
    moveTo: (isOpen) => progress.set(withTiming(isOpen ? 1 : 0)),
    // The box reads the height afresh, so a body that grows while open resizes it at once.
    setBodyHeight: (height) => bodyHeight.set(height),
    measuresClosedBody: true,
  };
}
