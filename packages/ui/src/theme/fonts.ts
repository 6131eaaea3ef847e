import type { FontSource } from 'expo-font';

import { FONT_FAMILY, type FontFamily } from './typography';

/** The font files, keyed by family name, ready for expo-font's useFonts. */
export const FONTS: Record<FontFamily, FontSource> = {
  [FONT_FAMILY.regular]: require('../assets/fonts/Inter_400Regular.ttf'),
  [FONT_FAMILY.semiBold]: require('../assets/fonts/Inter_600SemiBold.ttf'),
  [FONT_FAMILY.bold]: require('../assets/fonts/Inter_700Bold.ttf'),
};
