import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, MaxWidthContainer, useTheme } from 'ui';

type Props = {
  onBackPress: () => void;
  onNextPress: () => void;
  /** What the flow shows between the two arrows. */
  children?: ReactNode;
  isNextButtonDisabled?: boolean;
};

/** The bar under a question flow: back, the flow's middle slot, next. */
export function Footer({
  onBackPress,
  onNextPress,
  children,
  isNextButtonDisabled = false,
}: Props) {
  const theme = useTheme();
  return (
    <View style={[styles.bar, { borderColor: theme.border, backgroundColor: theme.background }]}>
      <MaxWidthContainer fillHeight style={styles.row}>
        <Button
          variant="secondary"
          icon="arrowLeft"
          accessibilityLabel="Back"
          onPress={onBackPress}
          style={styles.button}
        />
        {/* Read out as it changes, so that "Correct" or "Incorrect" is heard as the answer is marked. */}
        <View aria-live="polite" style={styles.middle}>
          {children}
        </View>
        <Button
          icon="arrowRight"
          accessibilityLabel="Next"
          isDisabled={isNextButtonDisabled}
          onPress={onNextPress}
          style={styles.button}
        />
      </MaxWidthContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 88, width: '100%', borderWidth: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
  },
  // The kit's button stretches across its column; in this row it keeps its own height, and in a
  // narrow window (a page zoomed in) it gives up width so that both arrows stay on the screen.
  button: { width: 108, flexShrink: 1, minWidth: 52, alignSelf: 'center' },
  middle: { flexShrink: 1, alignItems: 'center' },
});
