import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { StyleSheet, useColorScheme } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { UserMetadataContainer } from '@/api/UserMetadataContainer';
import type { ContentRecord } from '@/content/types';
import { persistor, store } from '@/store';

import { DataProvider } from './DataProvider';
import { ThemeConfigBridge } from './ThemeConfigBridge';

type Props = { data: ContentRecord };

export function RootLayoutNav({ data }: Props) {
  const colorScheme = useColorScheme();
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <DataProvider data={data}>
          <UserMetadataContainer>
            <ThemeConfigBridge>
              <ThemeProvider value={colorScheme === 'dark' ? DarkTheme : DefaultTheme}>
                <GestureHandlerRootView role="main" style={styles.fill}>
                  <BottomSheetModalProvider>
                    <Stack screenOptions={{ headerShown: false }}>
                      <Stack.Screen name="onboarding" options={{ animation: 'none' }} />
                    </Stack>
                  </BottomSheetModalProvider>
                </GestureHandlerRootView>
              </ThemeProvider>
            </ThemeConfigBridge>
          </UserMetadataContainer>
        </DataProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
