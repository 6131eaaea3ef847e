import { Linking } from 'react-native';

import { FEEDBACK_EMAIL } from '@/config';

import { getAppDisplayName } from './appDisplayName';

const FEEDBACK_BODY = [
  'I have some feedback on your app:',
  "What could be improved [Example: a question was wrong, there was a technical glitch, I didn't understand the point of a feature of the app]:",
  "Suggestions or features I'd love to see [Example: there was part of my curriculum missing, I want to bookmark questions manually]:",
  'What I like [Example: I found the explanations after each question really helpful.]',
  "Thanks for your feedback. It'll help us improve our product for future test takers,",
  'The Brimvale Development Team',
].join('\n\n');

/**
 * The prepared feedback mail. encodeURIComponent keeps exactly the letters, digits and
 * - _ . ! ~ * ' ( ) and writes every other character as the %XX bytes of its UTF-8 form.
 */
export function getFeedbackEmailUrl(appName: string = getAppDisplayName()): string {
  const subject = `Feedback on ${appName} android`;
  return `mailto:${FEEDBACK_EMAIL}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(FEEDBACK_BODY)}`;
}

/** Opens a new mail to the makers; a device without a mail app shows nothing of ours. */
export function requestFeedbackEmail(): void {
  const url = getFeedbackEmailUrl();
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch(() => {});
}
