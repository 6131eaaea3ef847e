import { useFonts } from 'expo-font';
import { FONTS } from 'ui';

/** Whether the app's fonts are in, and the error of one that could not load. */
export function useAppFonts(): [boolean, Error | null] {
  // On phones the fonts come from the app's own files and load quickly.
  return useFonts(FONTS);
}
