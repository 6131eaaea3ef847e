import type { ComponentProps } from 'react';
import Animated, {
  FadeIn,
  FadeInDown,
  FadeOut,
  FadeOutDown,
  FadeOutUp,
} from 'react-native-reanimated';

import type { MotionViewProps } from './MotionView.types';

export type { Entrance, Exit, MotionViewProps } from './MotionView.types';

const ENTRANCES = { fade: FadeIn, fromBelow: FadeInDown };
const EXITS = { fade: FadeOut, down: FadeOutDown, up: FadeOutUp };

/** A view that fades (and slides) in when it is shown and out when it is hidden. */
export function MotionView({ shown, enter, exit, durationMs, ...rest }: MotionViewProps) {
  if (!shown) return null;
  const entering = durationMs ? ENTRANCES[enter].duration(durationMs) : ENTRANCES[enter];
  const exiting = durationMs ? EXITS[exit].duration(durationMs) : EXITS[exit];
  return (
    <Animated.View
      entering={entering}
      exiting={exiting}
      {...(rest as ComponentProps<typeof Animated.View>)}
    />
  );
}
