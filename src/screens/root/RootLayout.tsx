import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import type { ContentRecord } from '@/content/types';

import { RootLayoutNav } from './RootLayoutNav';
import { useAppFonts } from './useAppFonts';

type Props = { data: ContentRecord };

export function RootLayout({ data }: Props) {
  const [loaded, error] = useAppFonts();

  // A font that cannot load ends in the root error screen rather than in unstyled screens.
  if (error) throw error;

  useEffect(() => {
    if (loaded) SplashScreen.hideAsync();
  }, [loaded]);

  if (!loaded) return null;
  return <RootLayoutNav data={data} />;
}
