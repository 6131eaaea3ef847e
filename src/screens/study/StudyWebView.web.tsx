import { StyleSheet, View } from 'react-native';

type Props = { url: string };

/**
 * The web has no native web view, so the page goes into a frame. The frame may run the page's
 * scripts and forms but may not navigate the app itself away, and runs in an origin of its own,
 * never as the app's: whatever it loads cannot read the learner's stored record.
 */
export function StudyWebView({ url }: Props) {
  return (
    <View testID="study-web-view" style={styles.fill}>
      <iframe
        src={url}
        title="Study guide"
        sandbox="allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox"
        referrerPolicy="no-referrer"
        style={{ border: 'none', width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
