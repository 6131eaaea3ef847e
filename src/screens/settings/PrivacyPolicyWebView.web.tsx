import { StyleSheet, View } from 'react-native';

/** The web has no native web view: the page goes into a frame that may run no scripts. */
export function PrivacyPolicyWebView({
  html,
  backgroundColor,
}: {
  html: string;
  backgroundColor: string;
}) {
  return (
    <View testID="privacy-policy" style={[styles.fill, { backgroundColor }]}>
      <iframe
        srcDoc={html}
        sandbox=""
        title="Privacy Policy"
        style={{ border: 'none', width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
