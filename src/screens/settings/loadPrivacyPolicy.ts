import { getPrivacyPolicyHtml } from './getPrivacyPolicyHtml';

// On the phones the policy's text is in the app's one bundle.
export async function loadPrivacyPolicy() {
  return getPrivacyPolicyHtml;
}
