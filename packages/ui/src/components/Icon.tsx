import { Image, View } from 'react-native';

import { HIDDEN_FROM_SCREEN_READERS, type IconProps } from './Icon.types';
import { ICON_SOURCES, isIconName } from './icons';

export type { IconProps } from './Icon.types';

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
