import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

/** Shows one HTML page; the page has no links, so nothing in it navigates. */
export function PrivacyPolicyWebView({
  html,
  backgroundColor,
}: {
  html: string;
  backgroundColor: string;
}) {
  return (
    <WebView
      testID="privacy-policy"
      source={{ html }}
      javaScriptEnabled={false}
      style={[styles.fill, { backgroundColor }]}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
