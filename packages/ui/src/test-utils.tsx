import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp } from 'react-native';

import type { UIConfig } from './theme/theme';
import { UIConfigProvider } from './theme/UIConfigProvider';

/** The app's brand colours, as its configuration supplies them. */
export const BRAND_CONFIG: UIConfig = {
  theme: {
    brand: '#0D3692',
    brandDark: '#011950',
    tint: '#E0E4EE',
    gradientSubtleLight: '#E2E7F2',
    gradientSubtleDark: '#CFE6E9',
    mediumTint: '#C2CBDF',
    gradientBrandDark: '#022677',
  },
};

/** Renders under the kit's provider, with the brand configuration unless told otherwise. */
export function renderWithConfig(
  ui: ReactElement,
  config: UIConfig | undefined = BRAND_CONFIG,
  options?: RenderOptions,
) {
  return render(<UIConfigProvider config={config}>{ui}</UIConfigProvider>, options);
}

export function flatStyle(style: StyleProp<object>): Record<string, unknown> {
  return (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
}
