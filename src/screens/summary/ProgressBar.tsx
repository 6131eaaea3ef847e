import { useIsFocused } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { COLORS, Heading, Icon, Text, useTheme } from 'ui';

import { GaugeRing } from './GaugeRing';
import { getStrokeDashoffset } from './getStrokeDashoffset';

const GAUGE_ANIMATION_MS = 1000;

type Props = { percentage: number; isFailed?: boolean };

/** The score on a half-ring gauge, its arc swept in once the summary has the focus. */
export function ProgressBar({ percentage, isFailed = false }: Props) {
  const theme = useTheme();
  const isFocused = useIsFocused();
  const textColor = { color: theme.brandContrast };

  return (
    <View
      style={styles.gauge}
      accessible
      // The gauge is the summary's heading, read as its figure and verdict together.
      role="heading"
      aria-label={`${percentage}%, ${isFailed ? 'Failed' : 'Passed'}`}
    >
      <View style={styles.drawing}>
        <GaugeRing
          trackColor={isFailed ? COLORS.errorTint : COLORS.correctTint}
          arcColor={isFailed ? COLORS.errorMain : COLORS.correctMain}
          fromOffset={getStrokeDashoffset(0)}
          toOffset={getStrokeDashoffset(percentage)}
          isSweeping={isFocused}
          durationMs={GAUGE_ANIMATION_MS}
        />
      </View>
      <View style={styles.score}>
        <Heading size="large" role="none" style={[styles.percentage, textColor]}>
          {percentage}
        </Heading>
        <Text style={[styles.percentSign, textColor]}>%</Text>
      </View>
      <View style={styles.verdict}>
        <Icon name={isFailed ? 'x' : 'check'} size={20} color={theme.brandContrast} />
        <Heading size="small" role="none" style={textColor}>
          {isFailed ? 'Failed' : 'Passed'}
        </Heading>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gauge: {
    height: 156.5,
    width: '100%',
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  drawing: { position: 'absolute', top: 0, alignSelf: 'center' },
  score: { flexDirection: 'row', alignItems: 'flex-end' },
  percentage: { fontSize: 56, lineHeight: 67.2 },
  percentSign: { fontSize: 40, lineHeight: 67.2 },
  verdict: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
});
