import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export const MAX_CONTENT_WIDTH = 500;

export type MaxWidthContainerProps = {
  /** Take all the height that the parent leaves. */
  fillHeight?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Keeps content in a centred column at most 500 wide, so wide screens don't stretch it. */
export function MaxWidthContainer({ fillHeight = false, style, children }: MaxWidthContainerProps) {
  return (
    <View style={[styles.row, fillHeight && styles.fill]}>
      <View style={[styles.column, fillHeight && styles.fill, style]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
  },
  column: {
    width: '100%',
    maxWidth: MAX_CONTENT_WIDTH,
  },
  fill: {
    flex: 1,
  },
});
