import type { ComponentType } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export type AccordionMotion = {
  /** The view kind that can carry the two styles below. */
  AnimatedView: ComponentType<Omit<ViewProps, 'style'> & { style?: StyleProp<ViewStyle> }>;
  boxStyle: StyleProp<ViewStyle>;
  chevronStyle: StyleProp<ViewStyle>;
  /** Moves p towards 1 (open) or 0 (closed) from wherever it is. */
  moveTo: (isOpen: boolean) => void;
  setBodyHeight: (height: number) => void;
  /** Whether the body's size is followed while it is closed too, or only while open. */
  measuresClosedBody: boolean;
};
