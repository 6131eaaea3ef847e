import Svg, { Circle, G } from 'react-native-svg';

import { GaugeArc } from './GaugeArc';
import { GAUGE, RING, type GaugeRingProps } from './GaugeRing.types';
import { getStrokeDashoffset } from './getStrokeDashoffset';

/** The gauge's half-ring: the track, and the arc over it that sweeps to the score. */
export function GaugeRing({ trackColor, arcColor, ...sweep }: GaugeRingProps) {
  return (
    <Svg width={GAUGE.size} height={GAUGE.size} viewBox={GAUGE.viewBox}>
      <G rotation={180} origin={`${GAUGE.centre}, ${GAUGE.centre}`}>
        <Circle
          testID="gauge-track"
          {...RING}
          strokeDashoffset={getStrokeDashoffset(100)}
          stroke={trackColor}
        />
        <GaugeArc testID="gauge-arc" {...RING} stroke={arcColor} {...sweep} />
      </G>
    </Svg>
  );
}
