import { COLORS } from './colors';

/** The brand colours that the app's configuration supplies to the kit. */
export type UIBrandColors = {
  brand: string;
  brandDark: string;
  tint: string;
  gradientSubtleLight: string;
  gradientSubtleDark: string;
  mediumTint: string;
  gradientBrandDark: string;
};

/** The part of the app's configuration that the kit reads. */
export type UIConfig = {
  theme: UIBrandColors;
};

/**
 * The colour roles. Roles fed by the configuration are undefined until the app has loaded it,
 * so every control that uses one says what it falls back to.
 */
export type Theme = {
  text: string;
  textGrey: string;
  brandContrast: string;
  background: string;
  backgroundTint: string;
  tint: string | undefined;
  tabIconDefault: string;
  tabIconSelected: string;
  tabBarBackground: string;
  brandMain: string | undefined;
  gradientMainLight: string | undefined;
  gradientMainDark: string | undefined;
  gradientNeutralLight: string;
  gradientNeutralDark: string;
  gradientSubtleLight: string | undefined;
  gradientSubtleDark: string | undefined;
  shadow: string;
  correct: string;
  correctTint: string;
  correctDark: string;
  wrong: string;
  wrongTint: string;
  border: string;
  brandMainDark: string | undefined;
};

export type ThemeRole = keyof Theme;

/** Builds the theme from the palette and the brand colours of the given configuration. */
export function buildTheme(config: UIConfig | undefined): Theme {
  const brand = config?.theme;
  return {
    text: COLORS.body,
    textGrey: COLORS.grey,
    brandContrast: COLORS.white,
    background: COLORS.white,
    backgroundTint: COLORS.backgroundTint,
    tint: brand?.tint,
    tabIconDefault: COLORS.grey,
    tabIconSelected: COLORS.white,
    tabBarBackground: COLORS.body,
    brandMain: brand?.brand,
    gradientMainLight: brand?.brand,
    gradientMainDark: brand?.brandDark,
    gradientNeutralLight: COLORS.gradientNeutralLight,
    gradientNeutralDark: COLORS.grey,
    gradientSubtleLight: brand?.gradientSubtleLight,
    gradientSubtleDark: brand?.gradientSubtleDark,
    shadow: COLORS.shadow,
    correct: COLORS.correctMain,
    correctTint: COLORS.correctTint,
    correctDark: COLORS.correctDark,
    wrong: COLORS.errorMain,
    wrongTint: COLORS.errorTint,
    border: COLORS.borderGrey,
    brandMainDark: brand?.brandDark,
  };
}
