import type { DimensionValue } from 'react-native';
import { WebView } from 'react-native-webview';

type Props = {
  url: string;
  style: { width?: DimensionValue; height?: DimensionValue; marginBottom?: DimensionValue };
};

/** A page shown in place of a picture. */
export function AssetWebView({ url, style }: Props) {
  return <WebView testID="asset-web-view" source={{ uri: url }} style={style} />;
}
