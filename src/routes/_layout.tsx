import * as SplashScreen from 'expo-splash-screen';

import {
  APP_STORE_LINK,
  CATEGORIES,
  CONFIG,
  QUESTIONS,
  STUDY_LINKS,
  SUB_CATEGORIES,
  type ContentRecord,
} from '@/content';
import { RootLayout } from '@/screens/root/RootLayout';

export { ErrorBoundary } from 'expo-router';

export const unstable_settings = {
  initialRouteName: '(tabs)',
};

// The splash stays up until the fonts are in.
SplashScreen.preventAutoHideAsync();

const CONTENT: ContentRecord = {
  config: CONFIG,
  categories: CATEGORIES,
  questions: QUESTIONS,
  studyLinks: STUDY_LINKS,
  subCategories: SUB_CATEGORIES,
  appStoreLink: APP_STORE_LINK,
};

export default function RootRoute() {
  return <RootLayout data={CONTENT} />;
}
