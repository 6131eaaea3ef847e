import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text, useTheme } from 'ui';

import { persistor } from '@/store';

import {
  getWaitingWorker,
  registerServiceWorker,
  reloadIntoWaitingWorker,
  subscribeToWaitingWorker,
} from './serviceWorker.web';

const noWorker = () => null;

/**
 * Registers the web app's service worker and, once a new version of the app is installed and
 * waiting, offers to reload into it. The store is written out before the reload, so an answer
 * given a moment ago is not lost.
 */
export function NewVersionToast() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const waiting = useSyncExternalStore(subscribeToWaitingWorker, getWaitingWorker, noWorker);
  const [isReloading, setIsReloading] = useState(false);

  useEffect(() => {
    // A development server rebuilds on every change; a worker would serve the old files.
    if (!__DEV__) void registerServiceWorker();
  }, []);

  if (!waiting) return null;

  const reload = () => {
    setIsReloading(true);
    reloadIntoWaitingWorker(() => persistor.flush()).catch(() => setIsReloading(false));
  };

  return (
    <View
      role="status"
      aria-live="polite"
      style={[
        styles.toast,
        { bottom: insets.bottom + 88, backgroundColor: theme.brandMain ?? '#0D3692' },
      ]}
    >
      <Text color="light" style={styles.message}>
        A new version is ready
      </Text>
      <Pressable
        role="button"
        aria-label="Reload"
        disabled={isReloading}
        onPress={reload}
        style={({ pressed }) => [styles.action, { opacity: pressed || isReloading ? 0.6 : 1 }]}
      >
        <Text color="light" style={styles.actionText}>
          Reload
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    left: 20,
    right: 20,
    borderRadius: 12,
    paddingVertical: 12,
    paddingLeft: 16,
    paddingRight: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    zIndex: 10,
  },
  message: { flex: 1 },
  action: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 8 },
  actionText: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
