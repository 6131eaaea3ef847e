import { Stack } from 'expo-router';
import { renderRouter, type MockContextConfig } from 'expo-router/testing-library';

import type { AppStore } from '@/store';

import { AppProviders } from './test-utils';

/** A route of another area that a test only navigates to. */
export const StandIn = () => null;

/** The app's root stack without fonts and content loading: tabs first, no headers. */
export const ROOT_LAYOUT = {
  default: () => <Stack screenOptions={{ headerShown: false }} />,
  unstable_settings: { initialRouteName: '(tabs)' },
};

type Routes = Exclude<MockContextConfig, string | string[] | { appDir: string }>;

/** Renders the given route modules under the app's root stack and providers. */
export function renderAppRouter(
  routes: Routes,
  { store, initialUrl = '/' }: { store: AppStore; initialUrl?: string },
) {
  return renderRouter(
    { _layout: ROOT_LAYOUT, ...routes },
    {
      initialUrl,
      wrapper: ({ children }) => <AppProviders store={store}>{children}</AppProviders>,
    },
  );
}
