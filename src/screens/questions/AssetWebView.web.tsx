import type { DimensionValue } from 'react-native';
import { View } from 'react-native';

type Props = {
  url: string;
  style: { width?: DimensionValue; height?: DimensionValue; marginBottom?: DimensionValue };
};

/** The web has no native web view: the page goes into a frame of the same size instead. */
export function AssetWebView({ url, style }: Props) {
  return (
    <View testID="asset-web-view" style={style}>
      <iframe
        src={url}
        title="Question picture"
        style={{ border: 'none', width: '100%', height: '100%' }}
      />
    </View>
  );
}
