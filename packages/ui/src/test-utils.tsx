import { render, screen, type RenderOptions } from '@testing-library/react-native';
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

/**
 * Renders under the kit's provider, with the brand configuration unless told otherwise;
 * 'not loaded' stands for the start-up moment before the app has loaded its configuration.
 */
export function renderWithConfig(
  ui: ReactElement,
  config: UIConfig | 'not loaded' = BRAND_CONFIG,
  options?: RenderOptions,
) {
  const provided = config === 'not loaded' ? undefined : config;
  const wrap = (element: ReactElement) => (
    <UIConfigProvider config={provided}>{element}</UIConfigProvider>
  );
  const result = render(wrap(ui), options);
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}

/** The host elements of one kind (such as 'View'), in render order. */
export function hostElements(type: string) {
  return screen.UNSAFE_root.findAll((node) => node.type === type, { deep: true });
}

export function flatStyle(style: StyleProp<object>): Record<string, unknown> {
  return (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
}
