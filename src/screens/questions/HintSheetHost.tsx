import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StyleSheet, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { HintSheet, type HintSheetProps } from './HintSheet';

/**
 * The hint sheet with a gesture root and a sheet host of its own, for the browser, where the
 * root draws neither. The layer is fixed to the window so the sheet rises from the bottom of the
 * page and not of the footer it is declared in; it lets every touch through to the page.
 */
export default function HintSheetHost(props: HintSheetProps) {
  return (
    <GestureHandlerRootView style={styles.layer}>
      <BottomSheetModalProvider>
        <HintSheet {...props} />
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  layer: {
    // 'fixed' is a web-only position, which the native style types do not list.
    position: 'fixed' as ViewStyle['position'],
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    // Above the footer's buttons, which come after it in the page.
    zIndex: 1000,
    pointerEvents: 'box-none',
  },
});
