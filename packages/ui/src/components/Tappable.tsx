import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type TappableProps = {
  /** What a screen reader says for the button. */
  'aria-label': string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A button that draws the same whether it is pressed, hovered or focused. On the phones it is
 * the platform's pressable; the browser's form keeps no such state at all.
 */
export function Tappable({ 'aria-label': label, onPress, style, children }: TappableProps) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}
