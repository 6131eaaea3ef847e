import { Asset } from 'expo-asset';
import { View, type ViewStyle } from 'react-native';

import { HIDDEN_FROM_SCREEN_READERS, type IconProps } from './Icon.types';
import { ICON_SOURCES, isIconName, type IconName } from './icons';

export type { IconProps } from './Icon.types';

// Styles the browser knows and the native style types do not list.
type WebPictureStyle = Record<string, string>;

// The CSS address of each icon's file, worked out at its first render: icons re-render with every
// tap that reveals a mark.
const urls = new Map<IconName, string>();

/** The file at the screen's density, as the picture view would choose it. */
function urlOf(name: IconName): string {
  let url = urls.get(name);
  if (url === undefined) {
    url = `url("${Asset.fromModule(ICON_SOURCES[name] as number).uri}")`;
    urls.set(name, url);
  }
  return url;
}

/**
 * The browser's form of the icon: a box painted by the browser's own style rules, the picture
 * as its background or, when tinted, as a mask over the colour. The platform's picture view
 * would watch each icon's size and draw an SVG filter for every tint, which shows in every tap
 * that reveals a mark and in every start.
 */
export function Icon({ name, size = 24, color }: IconProps) {
  const box = { width: size, height: size };
  if (!isIconName(name)) {
    return <View {...HIDDEN_FROM_SCREEN_READERS} testID="icon-empty" style={box} />;
  }
  const url = urlOf(name);
  const picture: WebPictureStyle =
    color === undefined
      ? {
          backgroundImage: url,
          backgroundSize: 'contain',
          backgroundRepeat: 'no-repeat',
          backgroundPosition: 'center',
        }
      : {
          backgroundColor: color,
          maskImage: url,
          maskSize: 'contain',
          maskRepeat: 'no-repeat',
          maskPosition: 'center',
        };
  return (
    <View
      {...HIDDEN_FROM_SCREEN_READERS}
      testID={`icon-${name}`}
      style={[box, picture as ViewStyle]}
    />
  );
}
