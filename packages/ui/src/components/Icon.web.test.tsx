import { screen } from '@testing-library/react-native';
import { Asset } from 'expo-asset';

import { flatStyle, renderWithConfig } from '../test-utils';
import { ICON_SOURCES, type IconName } from './icons';
// The browser's variant, loaded by name: the test run itself draws the phone variants.
import { Icon } from './Icon.web';

const HIDDEN = { includeHiddenElements: true };
const picture = (name: string) => flatStyle(screen.getByTestId(`icon-${name}`, HIDDEN).props.style);

// Each icon's file, as the asset library resolves it for the screen's density: here a
// made-up address per picture of the table.
const SOURCES: unknown[] = Object.values(ICON_SOURCES);
const fileOf = jest
  .spyOn(Asset, 'fromModule')
  .mockImplementation(
    (source) => ({ uri: `/assets/icon-${SOURCES.indexOf(source)}@2x.png` }) as Asset,
  );
const urlOf = (name: IconName) =>
  `url("/assets/icon-${SOURCES.indexOf(ICON_SOURCES[name])}@2x.png")`;

describe('Icon in the browser', () => {
  test('an untinted icon is its picture as the background of a box of its size', () => {
    renderWithConfig(<Icon name="check" size={20} />);
    expect(picture('check')).toMatchObject({
      width: 20,
      height: 20,
      backgroundImage: urlOf('check'),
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
      maskImage: urlOf('x'),
      maskSize: 'contain',
    });
    expect(picture('x').backgroundImage).toBeUndefined();
  });

  test('each file is looked up once, however often its icon is drawn', () => {
    fileOf.mockClear();
    renderWithConfig(
      <>
        <Icon name="arrowLeft" />
        <Icon name="arrowLeft" color="#111111" />
        <Icon name="arrowRight" />
      </>,
    );
    expect(fileOf).toHaveBeenCalledTimes(2);
    expect(fileOf).toHaveBeenCalledWith(ICON_SOURCES.arrowLeft);
    expect(fileOf).toHaveBeenCalledWith(ICON_SOURCES.arrowRight);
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
