import { useMemo } from 'react';
import { useTheme } from 'ui';

import { getPrivacyPolicyHtml } from './getPrivacyPolicyHtml';
import { PrivacyPolicyWebView } from './PrivacyPolicyWebView';

export function PrivacyPolicyScreen() {
  const theme = useTheme();
  const html = useMemo(
    () => getPrivacyPolicyHtml(theme.backgroundTint, theme.text),
    [theme.backgroundTint, theme.text],
  );
  return <PrivacyPolicyWebView html={html} backgroundColor={theme.backgroundTint} />;
}
