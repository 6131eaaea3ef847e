/** Family names under which the app registers the kit's font files (see FONTS). */
export const FONT_FAMILY = {
  regular: 'Inter',
  semiBold: 'InterSemiBold',
  bold: 'InterBold',
} as const;

export type FontFamily = (typeof FONT_FAMILY)[keyof typeof FONT_FAMILY];

/** The type scale. */
export const FONT_SIZE = {
  largeHeading: 32,
  mediumHeading: 24,
  smallHeading: 20,
  body: 16,
  small: 14,
} as const;

/**
 * Line height for a font size: 1.4 times the size, not rounded to whole units (16 gives 22.4).
 * Multiplying by 14 before dividing by 10 avoids the binary error of `* 1.4` (14 gives 19.6,
 * not 19.599999999999998).
 */
export function getLineHeightFromFontSize(fontSize: number): number {
  return (fontSize * 14) / 10;
}
