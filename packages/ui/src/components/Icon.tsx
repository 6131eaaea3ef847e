import { Image, View } from 'react-native';

import { ICON_SOURCES, isIconName, type IconName } from './icons';

export type IconProps = {
  name: IconName;
  size?: number;
  /** Tints every opaque pixel; without it the picture keeps its own colours. */
  color?: string;
};

// Icons are decoration next to a label, so screen readers skip them.
const HIDDEN_FROM_SCREEN_READERS = {
  accessible: false,
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

export function Icon({ name, size = 24, color }: IconProps) {
  const box = { width: size, height: size };
  if (!isIconName(name)) {
    return <View {...HIDDEN_FROM_SCREEN_READERS} testID="icon-empty" style={box} />;
  }
  return (
    <Image
      {...HIDDEN_FROM_SCREEN_READERS}
      testID={`icon-${name}`}
      source={ICON_SOURCES[name]}
      resizeMode="contain"
      style={[box, color !== undefined && { tintColor: color }]}
    />
  );
}
