import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

/**
 * The dimmed layer behind the hint sheet. It follows the sheet's position, so it fades in as the
 * sheet rises and out as it goes; taps go through it, only the sheet's own controls close it.
 */
export function ModalOverlay({ animatedIndex, style }: BottomSheetBackdropProps) {
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.get(), [-1, 0], [0, 1], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View
      testID="modal-overlay"
      pointerEvents="none"
      style={[style, StyleSheet.absoluteFill, styles.dim, fade]}
    />
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
});
