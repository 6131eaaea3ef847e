import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import type { ContentRecord } from '@/content/types';

import { RootLayoutNav } from './RootLayoutNav';

const FONTS = {
  Inter: require('ui/src/assets/fonts/Inter_400Regular.ttf'),
  InterSemiBold: require('ui/src/assets/fonts/Inter_600SemiBold.ttf'),
  InterBold: require('ui/src/assets/fonts/Inter_700Bold.ttf'),
};

type Props = { data: ContentRecord };

export function RootLayout({ data }: Props) {
  const [loaded, error] = useFonts(FONTS);

  // A font that cannot load ends in the root error screen rather than in unstyled screens.
  if (error) throw error;

  useEffect(() => {
    if (loaded) SplashScreen.hideAsync();
  }, [loaded]);

  if (!loaded) return null;
  return <RootLayoutNav data={data} />;
}
