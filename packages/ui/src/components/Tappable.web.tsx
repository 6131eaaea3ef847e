import type { ComponentType } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import type { TappableProps } from './Tappable';

export type { TappableProps } from './Tappable';

// The browser's view forwards a click handler, which the phones' view props do not declare.
type ClickableViewProps = ViewProps & { onClick: () => void };
const ClickableView = View as unknown as ComponentType<ClickableViewProps>;

/**
 * The browser's form: a plain button element whose click is the press. The platform's pressable
 * sets state on each hover, focus and press, each a render of the button before the click, all
 * of which a tap waits for; the element's own click comes from the mouse, a touch that is not a
 * scroll, and Enter or Space alike.
 */
export function Tappable({ 'aria-label': label, onPress, style, children }: TappableProps) {
  return (
    <ClickableView
      role="button"
      aria-label={label}
      onClick={onPress}
      style={[styles.target, style]}
    >
      {children}
    </ClickableView>
  );
}

const styles = StyleSheet.create({
  // What the platform's pressable gives an active button: the pointer, and no double-tap zoom.
  target: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
