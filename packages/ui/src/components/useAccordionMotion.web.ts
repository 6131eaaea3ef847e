import { useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { AccordionMotion } from './useAccordionMotion.types';
import { prefersReducedMotion } from './reducedMotion';

// The same movement as the phones' animation library gives by default.
const DURATION_MS = 300;
const EASING = Easing.inOut(Easing.quad);

/** The browser's form of the section's movement, on the platform's own animation module. */
export function useAccordionMotion(): AccordionMotion {
  const [{ progress, bodyHeight, styles }] = useState(() => {
    const progress = new Animated.Value(0);
    const bodyHeight = new Animated.Value(0);
    const styles = {
      boxStyle: {
        height: Animated.multiply(progress, bodyHeight),
        // A box that only hides can still be scrolled from inside: focusing or scrolling to a
        // control in a body still opening slides the body up within it, and the opening then
        // slides it back under the pointer, so a tap pressed on one control is released on
        // another. A clipping box cannot scroll, so what shows of the body stays where it is.
        overflow: 'clip',
      },
      chevronStyle: {
        transform: [
          { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) },
        ],
      },
    };
    return { progress, bodyHeight, styles };
  });

  return {
    AnimatedView: Animated.View as AccordionMotion['AnimatedView'],
    ...(styles as Pick<AccordionMotion, 'boxStyle' | 'chevronStyle'>),
    moveTo: (isOpen) =>
      Animated.timing(progress, {
        toValue: isOpen ? 1 : 0,
        duration: prefersReducedMotion() ? 0 : DURATION_MS,
        easing: EASING,
        useNativeDriver: false,
      }).start(),
    setBodyHeight: (height) => bodyHeight.setValue(height),
    // Watching a size costs a forced layout and a redraw in the browser, on the very frame that
    // shows a new section (a revealed answer's "More information"). A closed body needs no
    // height: it is measured from the frame in which it starts to open.
    measuresClosedBody: false,
  };
}
