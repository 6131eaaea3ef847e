import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ContentRecord } from '@/content/types';
import {
  dataActions,
  questionsActions,
  selectAppVersion,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { getAppVersion } from '@/lib/appVersion';

type Props = { data: ContentRecord; children: ReactNode };

/**
 * Copies the built-in content into the store on a first start and after each update of the
 * app, and holds the screens back until the stored copy is the one this build ships.
 */
export function DataProvider({ data, children }: Props) {
  const dispatch = useAppDispatch();
  const storedVersion = useAppSelector(selectAppVersion);
  const appVersion = getAppVersion();
  const isCurrent = storedVersion === appVersion;

  useEffect(() => {
    if (isCurrent) return;
    const { questions, ...content } = data;
    dispatch(dataActions.setData({ ...content, appVersion }));
    dispatch(questionsActions.setAllQuestions(questions));
  }, [isCurrent, data, appVersion, dispatch]);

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
