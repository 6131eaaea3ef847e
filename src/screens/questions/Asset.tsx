import { Image, type DimensionValue, type ImageResizeMode } from 'react-native';

import type { PictureSource } from '@/content/types';

import { AssetWebView } from './AssetWebView';

/** A picture that ships with the app, or a web address shown in a web view. */
export type AssetSource = PictureSource | string;

/** What a caller may change of the asset's box: its size, fit and the space below it. */
export type AssetLook = {
  width?: DimensionValue;
  height?: DimensionValue;
  resizeMode?: ImageResizeMode;
  marginBottom?: DimensionValue;
};

export function checkIsImage(source: AssetSource): source is PictureSource {
  return typeof source !== 'string';
}

type Props = { source: AssetSource; style?: AssetLook };

export function Asset({ source, style }: Props) {
  const { resizeMode, ...box } = { ...DEFAULT_LOOK, ...style };
  if (checkIsImage(source)) {
    return (
      <Image
        testID="asset-image"
        source={source}
        resizeMode={resizeMode}
        // The question's title says what is asked; the picture has no words of its own to read.
        accessible={false}
        aria-hidden
        style={box}
      />
    );
  }
  return <AssetWebView url={source} style={box} />;
}

// A question picture fits whole in a box of the full width and 200 high.
const DEFAULT_LOOK: AssetLook = {
  width: '100%',
  height: 200,
  resizeMode: 'contain',
  marginBottom: 16,
};
