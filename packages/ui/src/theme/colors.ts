/** The fixed palette. Brand colours are not here: they come from the app's configuration. */
export const COLORS = {
  errorDark: '#850000',
  errorMain: '#BD0000',
  errorTint: '#FAD8D8',
  correctDark: '#005E2D',
  correctMain: '#009F4C',
  correctTint: '#CFF9E3',
  body: '#1B1B1B',
  bodyTint: '#5B5B5B',
  black: '#000000',
  white: '#FFFFFF',
  grey: '#C2C2C2',
  borderGrey: '#DEDEDE',
  mediumGrey: '#9D9D9D',
  backgroundTint: '#F8F8F8',
  shadow: 'rgb(37,44,97)',
  gradientNeutralLight: '#E2E2E2',
} as const;

export type ColorName = keyof typeof COLORS;
