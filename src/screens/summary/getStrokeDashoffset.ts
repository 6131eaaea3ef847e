export const GAUGE_RADIUS = 144;
export const GAUGE_CIRCUMFERENCE = 2 * Math.PI * GAUGE_RADIUS;

/** The dash offset that lets the arc cover `percentage` of the gauge's upper half-ring. */
export function getStrokeDashoffset(percentage: number): number {
  return GAUGE_CIRCUMFERENCE - (GAUGE_CIRCUMFERENCE * (percentage / 2)) / 100;
}
