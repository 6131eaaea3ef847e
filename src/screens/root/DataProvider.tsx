import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { selectAppVersion, selectStorageReadFailed, useAppSelector } from '@/store';

import { getAppVersion } from '@/lib/appVersion';

export const RECORD_UNREADABLE =
  "Your saved progress couldn't be read. Close the app and open it again.";

type Props = { children: ReactNode };

/**
 * Holds the screens back until the store has the content this build ships (the stored record
 * holds only the learner's progress). Start-up copies it in as the persistence gate lifts, so
 * the screens find it at their first render.
 */
export function DataProvider({ children }: Props) {
  const isCurrent = useAppSelector(selectAppVersion) === getAppVersion();
  const readFailed = useAppSelector(selectStorageReadFailed);

  // The learner's record is on the device but could not be read: the root error screen says
  // so, rather than an empty app that looks like a fresh install.
  if (readFailed) throw new Error(RECORD_UNREADABLE);

  if (!isCurrent) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator size="large" accessibilityLabel="Loading" />
      </View>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
