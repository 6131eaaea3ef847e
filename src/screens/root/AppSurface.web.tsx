import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In the browser the gesture root is a plain full-size view (which is all the gesture library
 * draws there), and the only bottom sheet, the hint, brings its own host when a question flow
 * loads it. That keeps the animation and gesture libraries out of the first download.
 */
export function AppSurface({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
