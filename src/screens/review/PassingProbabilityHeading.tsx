import { StyleSheet, View } from 'react-native';
import { Heading, Text, useTheme } from 'ui';

type Props = { value: number };

/** The passing probability as a large figure with its percent sign. */
export function PassingProbabilityHeading({ value }: Props) {
  const theme = useTheme();
  const shadow = { textShadowColor: theme.shadow };
  return (
    // The row is the screen's heading, read as one figure with its sign.
    <View style={styles.row} accessible role="heading" aria-label={`${value}%`}>
      <Heading size="large" role="none" color="light" style={[styles.value, styles.shadow, shadow]}>
        {String(value)}
      </Heading>
      <Text color="light" style={[styles.percent, styles.shadow, shadow]}>
        %
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'baseline',
  },
  value: {
    fontSize: 106,
  },
  percent: {
    fontSize: 76,
  },
  shadow: {
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 7,
  },
});
