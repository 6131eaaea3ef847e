// The app's brand colours, as configured for the theme.
export const BRAND = {
  brand: '#0D3692',
  brandDark: '#011950',
  tint: '#E0E4EE',
  gradientSubtleLight: '#E2E7F2',
  gradientSubtleDark: '#CFE6E9',
  mediumTint: '#C2CBDF',
  gradientBrandDark: '#022677',
};
