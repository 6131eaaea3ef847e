import { screen } from '@testing-library/react-native';

import { flatStyle, renderWithConfig } from '../test-utils';
import { Heading, type HeadingSize } from './Heading';

describe('Heading', () => {
  test.each([
    { size: 'large', fontFamily: 'InterBold', fontSize: 32 },
    { size: 'medium', fontFamily: 'InterSemiBold', fontSize: 24 },
    { size: 'small', fontFamily: 'InterSemiBold', fontSize: 20 },
  ] as const)('size $size is $fontFamily $fontSize with no line height', (row) => {
    renderWithConfig(<Heading size={row.size}>Title</Heading>);
    const style = flatStyle(screen.getByRole('heading', { name: 'Title' }).props.style);
    expect(style).toMatchObject({ fontFamily: row.fontFamily, fontSize: row.fontSize });
    expect(style.lineHeight).toBeUndefined();
  });

  test('a font size in the caller style wins', () => {
    renderWithConfig(
      <Heading size="large" style={{ fontSize: 28 }}>
        Welcome
      </Heading>,
    );
    expect(flatStyle(screen.getByText('Welcome').props.style)).toMatchObject({
      fontFamily: 'InterBold',
      fontSize: 28,
    });
  });

  test('color "light" draws it white', () => {
    renderWithConfig(
      <Heading size="small" color="light">
        Passing Probability
      </Heading>,
    );
    expect(flatStyle(screen.getByText('Passing Probability').props.style).color).toBe('#FFFFFF');
  });

  test.each(['huge', 'toString', ''])('size %p raises "Unsupported heading size"', (size) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderWithConfig(<Heading size={size as HeadingSize}>Title</Heading>)).toThrow(
      'Unsupported heading size',
    );
  });
});
