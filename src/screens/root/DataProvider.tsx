import { useLayoutEffect, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ContentRecord } from '@/content/types';
import {
  copyBuiltInContent,
  selectAppVersion,
  selectStorageReadFailed,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { getAppVersion } from '@/lib/appVersion';

export const RECORD_UNREADABLE =
  "Your saved progress couldn't be read. Close the app and open it again.";

type Props = { data: ContentRecord; children: ReactNode };

/**
 * Holds the screens back until the store has the content this build ships (the stored record
 * holds only the learner's progress). Start-up's persistence gate copies it in as the record is
 * restored; where nothing did, this copies it.
 */
export function DataProvider({ data, children }: Props) {
  const dispatch = useAppDispatch();
  const storedVersion = useAppSelector(selectAppVersion);
  const appVersion = getAppVersion();
  const isCurrent = storedVersion === appVersion;
  const readFailed = useAppSelector(selectStorageReadFailed);

  // Before the first paint, so that no spinner is shown for the copy.
  useLayoutEffect(() => {
    if (!isCurrent) dispatch(copyBuiltInContent(data, appVersion));
  }, [isCurrent, data, appVersion, dispatch]);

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
