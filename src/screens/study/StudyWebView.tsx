import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

type Props = { url: string };

/** A study page filling the space below the viewer's header; the page keeps its own defaults. */
export function StudyWebView({ url }: Props) {
  return <WebView testID="study-web-view" source={{ uri: url }} style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
