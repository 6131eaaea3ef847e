import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { useColorScheme } from 'react-native';
import { useCallback } from 'react';
import { Provider } from 'react-redux';

import { UserMetadataContainer } from '@/screens/root/UserMetadataContainer';
import type { ContentRecord } from '@/content/types';
import { getAppVersion } from '@/lib/appVersion';
import { copyBuiltInContent, persistor, store } from '@/store';

import { AppSurface } from './AppSurface';
import { DataProvider } from './DataProvider';
import { NewVersionToast } from './NewVersionToast';
import { PageTitle } from './PageTitle';
import { PendingReportsSender } from './PendingReportsSender';
import { PersistenceGate } from './PersistenceGate';
import { StorageFullNotice } from './StorageFullNotice';
import { ThemeConfigBridge } from './ThemeConfigBridge';

type Props = { data: ContentRecord };

export function RootLayoutNav({ data }: Props) {
  const colorScheme = useColorScheme();
  // The one place the built-in content is copied in: as the gate lifts, before the first screen
  // is drawn, so that it is drawn once.
  const copyContent = useCallback(
    () => store.dispatch(copyBuiltInContent(data, getAppVersion())),
    [data],
  );
  return (
    <Provider store={store}>
      <PersistenceGate persistor={persistor} onLift={copyContent}>
        <DataProvider>
          <UserMetadataContainer>
            <PendingReportsSender />
            <ThemeConfigBridge>
              <ThemeProvider value={colorScheme === 'dark' ? DarkTheme : DefaultTheme}>
                <AppSurface>
                  <Stack screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="onboarding" options={{ animation: 'none' }} />
                  </Stack>
                  <PageTitle />
                  <NewVersionToast />
                  <StorageFullNotice />
                </AppSurface>
              </ThemeProvider>
            </ThemeConfigBridge>
          </UserMetadataContainer>
        </DataProvider>
      </PersistenceGate>
    </Provider>
  );
}
