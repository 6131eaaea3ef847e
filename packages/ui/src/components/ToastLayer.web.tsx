import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ToastLayerProps } from './ToastLayer';

/**
 * In the browser the toast is drawn over the window in a layer that lets every tap outside the
 * banner through to the screen beneath, so that the learner can try again at once. A modal
 * layer would swallow those taps for as long as the toast shows.
 */
export function ToastLayer({ visible, children }: ToastLayerProps) {
  if (!visible) return null;
  return <View style={styles.layer}>{children}</View>;
}

const styles = StyleSheet.create({
  layer: {
    // Fixed to the window, a position the style types of phones do not know.
    position: 'fixed' as ViewStyle['position'],
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    pointerEvents: 'box-none',
  },
});
