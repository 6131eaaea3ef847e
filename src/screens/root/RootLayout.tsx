import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { FONTS } from 'ui';

import type { ContentRecord } from '@/content/types';

import { RootLayoutNav } from './RootLayoutNav';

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
