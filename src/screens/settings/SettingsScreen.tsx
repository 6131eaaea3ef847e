import * as StoreReview from 'expo-store-review';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Linking, Share, StyleSheet } from 'react-native';
import { FlatList, Text, useTheme, type IconName } from 'ui';

import { openWrittenReviewPage } from '@/screens/prompts/openWrittenReviewPage';
import { PushNotificationsModal } from '@/screens/prompts/PushNotificationsModal';
import { requestStoreReview } from '@/screens/prompts/requestStoreReview';
import { getAppVersion } from '@/lib/appVersion';
import { selectAppStoreLink, selectUser, useAppSelector } from '@/store';

import { SettingsNavItem } from './SettingsNavItem';

type Item = { title: string; icon: IconName; onPress: () => void };

async function rateAndReview(storePage: string) {
  let canReviewInApp = false;
  try {
    canReviewInApp = await StoreReview.isAvailableAsync();
  } catch {
    // Without an answer the store page is the way that always works.
  }
  if (canReviewInApp) {
    requestStoreReview();
  } else {
    openWrittenReviewPage(storePage);
  }
}

function shareApp(storePage: string) {
  Promise.resolve()
    .then(() => Share.share({ message: storePage }))
    .catch((error: unknown) => {
      console.warn('Error opening share dialog', error);
    });
}

function openSystemSettings() {
  Promise.resolve()
    .then(() => Linking.openSettings())
    .catch((error: unknown) => {
      console.warn('Error opening system settings', error);
    });
}

/** What the learner may change or look up outside the study flows. */
export function SettingsScreen() {
  const router = useRouter();
  const theme = useTheme();
  const { hasAskedForPushPermission } = useAppSelector(selectUser);
  const storePage = useAppSelector(selectAppStoreLink).android;
  const [isPushPromptOpen, setIsPushPromptOpen] = useState(false);

  const items: Item[] = [
    {
      title: 'Date of test',
      icon: 'calendar',
      onPress: () => router.push('/settings/test-date'),
    },
    { title: 'Rate & Review', icon: 'star', onPress: () => void rateAndReview(storePage) },
    {
      title: 'Notifications',
      icon: 'bell',
      // Once the system has asked, only its own settings page can change the answer.
      onPress: () => (hasAskedForPushPermission ? openSystemSettings() : setIsPushPromptOpen(true)),
    },
    {
      title: 'Privacy Policy',
      icon: 'file',
      onPress: () => router.push('/settings/privacy-policy'),
    },
    { title: 'Your data', icon: 'file', onPress: () => router.push('/settings/your-data') },
  ];
  if (storePage) {
    items.push({ title: 'Share App', icon: 'share', onPress: () => shareApp(storePage) });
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
    </>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
  version: { textAlign: 'center', lineHeight: 20, paddingVertical: 16 },
});
