import { StyleSheet, View } from 'react-native';
import { Heading, Text, useTheme } from 'ui';

type Props = { total: number; count: number; variant: 'correct' | 'incorrect' };

/** A count of answers out of the set, on a pill in the colour of its kind. */
export function SummaryPill({ total, count, variant }: Props) {
  const theme = useTheme();
  return (
    <View
      accessible
      aria-label={`${count} of ${total} ${variant}`}
      testID={`summary-pill-${variant}`}
      style={[
        styles.pill,
        { backgroundColor: variant === 'incorrect' ? theme.wrongTint : theme.correctTint },
      ]}
    >
      <Heading size="medium" aria-label={`${count} of ${total} ${variant}`}>
        {`${count} of ${total}`}
      </Heading>
      <Text variant="small" style={styles.label}>
        {variant}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flex: 1,
    height: 64,
    borderRadius: 9999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontWeight: 'bold', marginTop: 4 },
});
