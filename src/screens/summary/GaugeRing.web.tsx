import { useEffect, useState } from 'react';

import { GAUGE, RING, type GaugeRingProps } from './GaugeRing.types';
import { getStrokeDashoffset } from './getStrokeDashoffset';

// The phones' default easing (in and out, quadratic) as a curve for the browser.
const EASE_IN_OUT_QUAD = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

/**
 * The browser's half-ring, drawn by the page itself: the arc's sweep is a transition of its
 * dash offset, so the web build needs no drawing library for the one gauge.
 */
export function GaugeRing({
  trackColor,
  arcColor,
  fromOffset,
  toOffset,
  isSweeping,
  durationMs,
}: GaugeRingProps) {
  const [hasSwept, setHasSwept] = useState(false);

  useEffect(() => {
    if (!isSweeping) return;
    // A frame later, so that the arc has been drawn at its first offset and the change is seen.
    const frame = requestAnimationFrame(() => setHasSwept(true));
    return () => cancelAnimationFrame(frame);
  }, [isSweeping]);

  return (
    <svg width={GAUGE.size} height={GAUGE.size} viewBox={GAUGE.viewBox} aria-hidden>
      <g transform={`rotate(180 ${GAUGE.centre} ${GAUGE.centre})`}>
        <circle {...RING} strokeDashoffset={getStrokeDashoffset(100)} stroke={trackColor} />
        <circle
          {...RING}
          stroke={arcColor}
          strokeDashoffset={hasSwept ? toOffset : fromOffset}
          style={{ transition: `stroke-dashoffset ${durationMs}ms ${EASE_IN_OUT_QUAD}` }}
        />
      </g>
    </svg>
  );
}
