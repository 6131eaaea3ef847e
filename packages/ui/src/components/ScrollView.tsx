import type { ReactNode } from 'react';
import { ScrollView as RNScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/UIConfigProvider';

export type ScrollViewProps = {
  style?: StyleProp<ViewStyle>;
  /** Background of the scroll view, seen below short content; theme background by default. */
  bottomBgColor?: string;
  children?: ReactNode;
};

export function ScrollView({ style, bottomBgColor, children }: ScrollViewProps) {
  const theme = useTheme();
  // Applied after the caller's style, so the chosen background wins over one set there.
  return (
    // Focusable so that a keyboard can scroll it on the web even where it holds no control.
    <RNScrollView focusable style={[style, { backgroundColor: bottomBgColor ?? theme.background }]}>
      {children}
    </RNScrollView>
  );
}
