import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'ui';

import { loadPrivacyPolicy } from './loadPrivacyPolicy';
import { PrivacyPolicyWebView } from './PrivacyPolicyWebView';

export const POLICY_UNAVAILABLE =
  "The privacy policy couldn't be loaded. Check your connection and open it again.";

type Policy = { html: string } | { failed: true } | null;

export function PrivacyPolicyScreen() {
  const theme = useTheme();
  const [policy, setPolicy] = useState<Policy>(null);

  useEffect(() => {
    let isShown = true;
    loadPrivacyPolicy().then(
      (getPrivacyPolicyHtml) => {
        if (isShown) setPolicy({ html: getPrivacyPolicyHtml(theme.backgroundTint, theme.text) });
      },
      () => {
        if (isShown) setPolicy({ failed: true });
      },
    );
    return () => {
      isShown = false;
    };
  }, [theme.backgroundTint, theme.text]);

  if (policy && 'html' in policy) {
    return <PrivacyPolicyWebView html={policy.html} backgroundColor={theme.backgroundTint} />;
  }
  return (
    <View style={[styles.fill, { backgroundColor: theme.backgroundTint }]}>
      {policy && <Text style={styles.failed}>{POLICY_UNAVAILABLE}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: { margin: 20 },
});
