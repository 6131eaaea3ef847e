import type { NotificationSettingsOutcome } from './systemNotificationSettings';

/** A page cannot open the browser's settings: the screen explains where to change them instead. */
export function openNotificationSettings(): NotificationSettingsOutcome {
  return 'explain';
}
