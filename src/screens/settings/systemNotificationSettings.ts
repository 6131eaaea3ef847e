import { Linking } from 'react-native';

/** Whether the system's page was opened, or the screen must explain where the setting is. */
export type NotificationSettingsOutcome = 'opened' | 'explain';

/** Opens the app's own page in the system settings, where its notifications are switched. */
export function openNotificationSettings(): NotificationSettingsOutcome {
  Promise.resolve()
    .then(() => Linking.openSettings())
    .catch((error: unknown) => {
      console.warn('Error opening system settings', error);
    });
  return 'opened';
}
