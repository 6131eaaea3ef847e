import type { FontSource } from 'expo-font';

import { FONT_FAMILY, type FontFamily } from './typography';

/**
 * In the browser the same faces come as WOFF2 files of Inter's Latin subset, a fourteenth of
 * the phones' TTF files: every text of the app is in English.
 */
export const FONTS: Record<FontFamily, FontSource> = {
  [FONT_FAMILY.regular]: require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
  [FONT_FAMILY.semiBold]: require('@fontsource/inter/files/inter-latin-600-normal.woff2'),
  [FONT_FAMILY.bold]: require('@fontsource/inter/files/inter-latin-700-normal.woff2'),
};
