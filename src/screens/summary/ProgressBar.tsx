import { useIsFocused } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';
import { COLORS, Heading, Icon, Text, useTheme } from 'ui';

import { GaugeArc } from './GaugeArc';
import { GAUGE_CIRCUMFERENCE, GAUGE_RADIUS, getStrokeDashoffset } from './getStrokeDashoffset';

const GAUGE_ANIMATION_MS = 1000;

type Props = { percentage: number; isFailed?: boolean };

// The drawing area is 338 square with the ring in its middle.
const CENTRE = 169;

// What the track and the arc share: the same round-capped ring, dashed to its half.
const RING = {
  cx: CENTRE,
  cy: CENTRE,
  r: GAUGE_RADIUS,
  fill: 'none',
  strokeWidth: 25,
  strokeLinecap: 'round',
  strokeDasharray: GAUGE_CIRCUMFERENCE,
} as const;

/** The score on a half-ring gauge, its arc swept in once the summary has the focus. */
export function ProgressBar({ percentage, isFailed = false }: Props) {
  const theme = useTheme();
  const isFocused = useIsFocused();
  const textColor = { color: theme.brandContrast };

  return (
    <View
      style={styles.gauge}
      accessible
      aria-label={`${percentage}%, ${isFailed ? 'Failed' : 'Passed'}`}
    >
      <Svg width={288} height={288} viewBox="0 0 338 338" style={styles.drawing}>
        <G rotation={180} origin={`${CENTRE}, ${CENTRE}`}>
          <Circle
            testID="gauge-track"
            {...RING}
            strokeDashoffset={getStrokeDashoffset(100)}
            stroke={isFailed ? COLORS.errorTint : COLORS.correctTint}
          />
          <GaugeArc
            testID="gauge-arc"
            {...RING}
            stroke={isFailed ? COLORS.errorMain : COLORS.correctMain}
            fromOffset={getStrokeDashoffset(0)}
            toOffset={getStrokeDashoffset(percentage)}
            isSweeping={isFocused}
            durationMs={GAUGE_ANIMATION_MS}
          />
        </G>
      </Svg>
      <View style={styles.score}>
        <Heading size="large" style={[styles.percentage, textColor]}>
          {percentage}
        </Heading>
        <Text style={[styles.percentSign, textColor]}>%</Text>
      </View>
      <View style={styles.verdict}>
        <Icon name={isFailed ? 'x' : 'check'} size={20} color={theme.brandContrast} />
        <Heading size="small" style={textColor}>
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
