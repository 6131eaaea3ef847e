/*
 * Builds the settings list and decides what a press on a row does: push another settings route,
 * start a review, share the store page or deal with notifications. A flag in the store picks
 * between the app's own push prompt and the system settings. Three pieces of local state drive the
 * overlays: the push prompt, the help card and the toast for a copied link.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  Button,
  ErrorToast,
  FlatList,
  Heading,
  PopUpModal,
  Text,
  useTheme,
  type IconName,
} from 'ui';

import { PushNotificationsModal } from '@/screens/prompts/PushNotificationsModal';
import { rateAndReview } from '@/screens/prompts/rateAndReview';
import { getAppVersion } from '@/lib/appVersion';
import { selectAppStoreLink, selectUser, useAppSelector } from '@/store';

import { SettingsNavItem } from './SettingsNavItem';
import { shareApp } from './shareApp';
import { openNotificationSettings } from './systemNotificationSettings';

export const LINK_COPIED_MESSAGE = 'The store link is copied: paste it to share the app.';
/**
 * Shown when openNotificationSettings answers "explain". The wording is for a browser, where the
 * learner has to change the permission by hand.
 */
export const NOTIFICATION_HELP =
  "To turn study reminders on or off, open this site's settings from the icon at the left of the browser's address bar and change its permission for notifications.";

type Item = { title: string; icon: IconName; onPress: () => void };

/** What the learner may change or look up outside the study flows. */
export function SettingsScreen() {
  const router = useRouter();
  const theme = useTheme();
  const { hasAskedForPushPermission } = useAppSelector(selectUser);
  // Serves the review row and the share row; without it the share row is left out.
  const storePage = useAppSelector(selectAppStoreLink).android;
  const [isPushPromptOpen, setIsPushPromptOpen] = useState(false);
  const [isNotificationHelpOpen, setIsNotificationHelpOpen] = useState(false);
  // Counts the copies, so that each one shows its own toast.
  const [copies, setCopies] = useState(0);

  // Having been asked decides, not the answer given, so a learner who refused is sent to the
  // system settings too.
  const changeNotifications = () => {
    if (!hasAskedForPushPermission) {
      setIsPushPromptOpen(true);
      return;
    }
    // Once the system has asked, only its own settings can change the answer.
    if (openNotificationSettings() === 'explain') setIsNotificationHelpOpen(true);
  };
  // Other results need no message here. A new count also changes the toast's key, which remounts
  // it, and the functional update keeps two quick copies from both writing the same number.
  const share = async () => {
    if ((await shareApp(storePage)) === 'copied') setCopies((count) => count + 1);
  };

  const items: Item[] = [
    {
      title: 'Date of test',
      icon: 'calendar',
      // push keeps the list beneath the new screen, so the layout's back arrow returns to it.
      onPress: () => router.push('/settings/test-date'),
    },
    { title: 'Rate & Review', icon: 'star', onPress: () => void rateAndReview(storePage) },
    {
      title: 'Notifications',
      icon: 'bell',
      onPress: changeNotifications,
    },
    {
      title: 'Privacy Policy',
      icon: 'file',
      onPress: () => router.push('/settings/privacy-policy'),
    },
    { title: 'Your data', icon: 'file', onPress: () => router.push('/settings/your-data') },
  ];
  // Added at the end, so the other rows keep their places whether or not there is a link.
  if (storePage) {
    items.push({ title: 'Share App', icon: 'share', onPress: () => void share() });
  }

  return (
    <>
      <FlatList
        data={items}
        keyExtractor={(item) => item.title}
        renderItem={({ item }) => <SettingsNavItem {...item} />}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.list}
        bottomBgColor={theme.backgroundTint}
      />
      <Text variant="small" style={styles.version}>
        {`Version ${getAppVersion()}`}
      </Text>
      <PushNotificationsModal
        isOpen={isPushPromptOpen}
        onClose={() => setIsPushPromptOpen(false)}
      />
      <PopUpModal
        isOpen={isNotificationHelpOpen}
        accessibilityLabel="Notifications"
        modalStyles={styles.card}
      >
        <Heading size="small" level={2}>
          Notifications
        </Heading>
        <Text>{NOTIFICATION_HELP}</Text>
        <Button text="OK" onPress={() => setIsNotificationHelpOpen(false)} />
      </PopUpModal>
      <ErrorToast
        key={copies}
        hasError={copies > 0}
        errorMessage={LINK_COPIED_MESSAGE}
        tone="info"
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
  version: { textAlign: 'center', lineHeight: 20, paddingVertical: 16 },
  card: { width: 350, maxWidth: '90%', gap: 16 },
});
