import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { useColorScheme } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { UserMetadataContainer } from '@/screens/root/UserMetadataContainer';
import type { ContentRecord } from '@/content/types';
import { persistor, store } from '@/store';

import { AppSurface } from './AppSurface';
import { DataProvider } from './DataProvider';
import { NewVersionToast } from './NewVersionToast';
import { PendingReportsSender } from './PendingReportsSender';
import { StorageFullNotice } from './StorageFullNotice';
import { ThemeConfigBridge } from './ThemeConfigBridge';

type Props = { data: ContentRecord };

export function RootLayoutNav({ data }: Props) {
  const colorScheme = useColorScheme();
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <DataProvider data={data}>
          <UserMetadataContainer>
            <PendingReportsSender />
            <ThemeConfigBridge>
              <ThemeProvider value={colorScheme === 'dark' ? DarkTheme : DefaultTheme}>
                <AppSurface>
                  <Stack screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="onboarding" options={{ animation: 'none' }} />
                  </Stack>
                  <NewVersionToast />
                  <StorageFullNotice />
                </AppSurface>
              </ThemeProvider>
            </ThemeConfigBridge>
          </UserMetadataContainer>
        </DataProvider>
      </PersistGate>
    </Provider>
  );
}
