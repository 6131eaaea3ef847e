import { render, userEvent, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ThemeConfigBridge } from '@/screens/root/ThemeConfigBridge';
import type { AppStore } from '@/store';

import { createRestoredStore } from './store';

/** The providers every screen has in the app: the store, the kit's theme and the safe area. */
export function AppProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <ThemeConfigBridge>
        <SafeAreaProvider>{children}</SafeAreaProvider>
      </ThemeConfigBridge>
    </Provider>
  );
}

/** Renders a piece of the app with a freshly restored store (or the one given). */
export async function renderWithStore(
  ui: ReactElement,
  { store, ...options }: { store?: AppStore } & RenderOptions = {},
) {
  const appStore = store ?? (await createRestoredStore()).store;
  const result = render(ui, {
    ...options,
    wrapper: ({ children }) => <AppProviders store={appStore}>{children}</AppProviders>,
  });
  return { ...result, store: appStore };
}

export function setup() {
  return userEvent.setup();
}
