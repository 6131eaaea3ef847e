import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BRAND_CONFIG } from '../test-utils';
import { COLORS } from './colors';
import { buildTheme, type UIConfig } from './theme';
import { UIConfigProvider, useTheme } from './UIConfigProvider';

const CONFIG_FED_ROLES = [
  'tint',
  'brandMain',
  'gradientMainLight',
  'gradientMainDark',
  'gradientSubtleLight',
  'gradientSubtleDark',
  'brandMainDark',
] as const;

describe('buildTheme', () => {
  test('has the 24 roles in order', () => {
    expect(Object.keys(buildTheme(BRAND_CONFIG))).toEqual([
      'text',
      'textGrey',
      'brandContrast',
      'background',
      'backgroundTint',
      'tint',
      'tabIconDefault',
      'tabIconSelected',
      'tabBarBackground',
      'brandMain',
      'gradientMainLight',
      'gradientMainDark',
      'gradientNeutralLight',
      'gradientNeutralDark',
      'gradientSubtleLight',
      'gradientSubtleDark',
      'shadow',
      'correct',
      'correctTint',
      'correctDark',
      'wrong',
      'wrongTint',
      'border',
      'brandMainDark',
    ]);
  });

  test('before the configuration is loaded only the palette roles have a colour', () => {
    const theme = buildTheme(undefined);
    for (const role of CONFIG_FED_ROLES) {
      expect(theme[role]).toBeUndefined();
    }
    expect(theme).toMatchObject({
      text: COLORS.body,
      textGrey: COLORS.grey,
      brandContrast: COLORS.white,
      background: COLORS.white,
      backgroundTint: COLORS.backgroundTint,
      tabIconDefault: COLORS.grey,
      tabIconSelected: COLORS.white,
      tabBarBackground: COLORS.body,
      gradientNeutralLight: COLORS.gradientNeutralLight,
      gradientNeutralDark: COLORS.grey,
      shadow: COLORS.shadow,
      correct: COLORS.correctMain,
      correctTint: COLORS.correctTint,
      correctDark: COLORS.correctDark,
      wrong: COLORS.errorMain,
      wrongTint: COLORS.errorTint,
      border: COLORS.borderGrey,
    });
  });

  test('the brand colours feed their roles once loaded', () => {
    expect(buildTheme(BRAND_CONFIG)).toMatchObject({
      tint: '#E0E4EE',
      brandMain: '#0D3692',
      gradientMainLight: '#0D3692',
      gradientMainDark: '#011950',
      gradientSubtleLight: '#E2E7F2',
      gradientSubtleDark: '#CFE6E9',
      brandMainDark: '#011950',
    });
    // mediumTint and gradientBrandDark feed no role.
    const values = Object.values(buildTheme(BRAND_CONFIG));
    expect(values).not.toContain('#C2CBDF');
    expect(values).not.toContain('#022677');
  });
});

const OTHER_CONFIG: UIConfig = {
  theme: { ...BRAND_CONFIG.theme, brand: '#123456' },
};

function Probe({ name }: { name: string }) {
  return <Text testID={name}>{useTheme().brandMain ?? 'none'}</Text>;
}

describe('the theme follows the provided configuration', () => {
  test('has no brand colour before the configuration loads, and has it after', () => {
    const { rerender } = render(
      <UIConfigProvider config={undefined}>
        <Probe name="probe" />
      </UIConfigProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('none');

    rerender(
      <UIConfigProvider config={BRAND_CONFIG}>
        <Probe name="probe" />
      </UIConfigProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('#0D3692');

    rerender(
      <UIConfigProvider config={OTHER_CONFIG}>
        <Probe name="probe" />
      </UIConfigProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('#123456');
  });
});
