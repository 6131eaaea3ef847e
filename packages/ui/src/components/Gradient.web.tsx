import type { LinearGradientProps, LinearGradientPoint } from 'expo-linear-gradient';
import { View, type ViewStyle } from 'react-native';

export type GradientProps = LinearGradientProps;

const DEFAULT_START = { x: 0.5, y: 0 };
const DEFAULT_END = { x: 0.5, y: 1 };

const pointOf = (
  point: LinearGradientPoint | null | undefined,
  fallback: { x: number; y: number },
) => (!point ? fallback : Array.isArray(point) ? { x: point[0], y: point[1] } : point);

/**
 * The browser's form of the gradient: a view with a CSS linear gradient, its direction taken
 * from the two points as the gradient library takes them on a square box. The library's own web
 * form measures every box to fit the direction to its shape and draws it again once measured,
 * which for the app's gradients, all of them across or down, gives the same picture for one more
 * layout and one more render of everything inside.
 */
export function Gradient({ colors, locations, start, end, style, ...rest }: GradientProps) {
  const from = pointOf(start, DEFAULT_START);
  const to = pointOf(end, DEFAULT_END);
  const angle = 90 + (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
  const stops = colors.map((color, index) => {
    const location = locations?.[index];
    return location == null
      ? String(color)
      : `${String(color)} ${Math.max(0, Math.min(1, location)) * 100}%`;
  });
  // A web-only style, which the native style types do not list.
  const background = { backgroundImage: `linear-gradient(${angle}deg, ${stops.join(', ')})` };
  return <View {...rest} style={[style, background as ViewStyle]} />;
}
