// In the browser the policy's text is a file of its own, fetched when the page is opened rather
// than with the app's first script (the service worker keeps it for use offline).
export async function loadPrivacyPolicy() {
  const { getPrivacyPolicyHtml } = await import('./getPrivacyPolicyHtml');
  return getPrivacyPolicyHtml;
}
