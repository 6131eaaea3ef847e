import { screen } from '@testing-library/react-native';

import { flatStyle, renderWithConfig } from '../test-utils';
import type { IconName } from './icons';
// The browser's variant, loaded by name: the test run itself draws the phone variants.
import { Icon } from './Icon.web';

const HIDDEN = { includeHiddenElements: true };
const picture = (name: string) => flatStyle(screen.getByTestId(`icon-${name}`, HIDDEN).props.style);

describe('Icon in the browser', () => {
  test('an untinted icon is its picture as the background of a box of its size', () => {
    renderWithConfig(<Icon name="check" size={20} />);
    expect(picture('check')).toMatchObject({
      width: 20,
      height: 20,
      backgroundImage: expect.stringMatching(/^url\(".+"\)$/),
      backgroundSize: 'contain',
    });
    expect(picture('check').maskImage).toBeUndefined();
  });

  test('a tinted icon is the colour seen through the picture', () => {
    renderWithConfig(<Icon name="x" color="#BD0000" />);
    expect(picture('x')).toMatchObject({
      width: 24,
      height: 24,
      backgroundColor: '#BD0000',
      maskImage: expect.stringMatching(/^url\(".+"\)$/),
      maskSize: 'contain',
    });
    expect(picture('x').backgroundImage).toBeUndefined();
  });

  test('a name outside the table draws an empty square, and no icon is read out', () => {
    renderWithConfig(<Icon name={'motorbike' as IconName} size={20} />);
    expect(flatStyle(screen.getByTestId('icon-empty', HIDDEN).props.style)).toEqual({
      width: 20,
      height: 20,
    });
    renderWithConfig(<Icon name="star" />);
    expect(screen.queryByTestId('icon-star')).toBeNull();
  });
});
