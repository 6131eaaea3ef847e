import { screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';

import { flatStyle, renderWithConfig } from '../test-utils';
import { FONT_FAMILY } from '../theme/typography';
import { Text, type TextVariant } from './Text';

type Case = {
  name: string;
  variant?: string;
  style?: TextStyle | (TextStyle | null)[];
  expected: { fontFamily: string; fontSize: number; lineHeight: number };
};

describe('Text resolves size, face and line height from variant and style', () => {
  const cases: Case[] = [
    {
      name: 'no variant, no style',
      expected: { fontFamily: 'Inter', fontSize: 16, lineHeight: 22.4 },
    },
    {
      name: 'variant small',
      variant: 'small',
      expected: { fontFamily: 'Inter', fontSize: 14, lineHeight: 19.6 },
    },
    {
      name: 'a variant other than body',
      variant: 'caption',
      expected: { fontFamily: 'Inter', fontSize: 14, lineHeight: 19.6 },
    },
    {
      name: 'fontWeight "bold" takes the semi-bold face',
      style: { fontWeight: 'bold' },
      expected: { fontFamily: 'InterSemiBold', fontSize: 16, lineHeight: 22.4 },
    },
    {
      name: 'a numeric weight keeps the regular face',
      style: { fontWeight: 700 },
      expected: { fontFamily: 'Inter', fontSize: 16, lineHeight: 22.4 },
    },
    {
      name: 'only the second entry of a list sets the size',
      style: [{ color: 'red' }, { fontSize: 20 }],
      expected: { fontFamily: 'Inter', fontSize: 20, lineHeight: 28 },
    },
    {
      name: 'a font size of 0 counts as none',
      variant: 'small',
      style: { fontSize: 0 },
      expected: { fontFamily: 'Inter', fontSize: 14, lineHeight: 19.6 },
    },
    {
      name: 'a 0 in a later entry does not hide the text',
      style: [{ fontSize: 20 }, { fontSize: 0 }],
      expected: { fontFamily: 'Inter', fontSize: 20, lineHeight: 28 },
    },
    {
      name: 'an explicit line height wins',
      style: { fontSize: 20, lineHeight: 32 },
      expected: { fontFamily: 'Inter', fontSize: 20, lineHeight: 32 },
    },
    {
      name: 'an explicit face wins',
      style: { fontFamily: FONT_FAMILY.bold, fontWeight: 'bold' },
      expected: { fontFamily: 'InterBold', fontSize: 16, lineHeight: 22.4 },
    },
  ];

  test.each(cases)('$name', ({ variant, style, expected }) => {
    renderWithConfig(
      <Text variant={variant as TextVariant | undefined} style={style}>
        Sample
      </Text>,
    );
    expect(flatStyle(screen.getByText('Sample').props.style)).toMatchObject(expected);
  });
});

describe('Text colour', () => {
  test.each([
    { name: 'body text by default', color: undefined, style: undefined, expected: '#1B1B1B' },
    { name: '"light" is white', color: 'light', style: undefined, expected: '#FFFFFF' },
    { name: 'any other value is body text', color: 'dark', style: undefined, expected: '#1B1B1B' },
    {
      name: 'a colour in the style wins',
      color: 'light',
      style: { color: 'red' },
      expected: 'red',
    },
  ])('$name', ({ color, style, expected }) => {
    renderWithConfig(
      <Text color={color} style={style}>
        Sample
      </Text>,
    );
    expect(flatStyle(screen.getByText('Sample').props.style).color).toBe(expected);
  });
});
