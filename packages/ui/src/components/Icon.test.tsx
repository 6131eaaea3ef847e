import { screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

import { flatStyle, renderWithConfig } from '../test-utils';
import { Icon } from './Icon';
import type { IconName } from './icons';

describe('Icon', () => {
  test('draws the picture 24 by 24 without a size, keeping its own colours', () => {
    renderWithConfig(<Icon name="check" />);
    const image = screen.getByTestId('icon-check', { includeHiddenElements: true });
    expect(flatStyle(image.props.style)).toEqual({ width: 24, height: 24 });
  });

  test('tints the picture in the given colour at the given size', () => {
    renderWithConfig(<Icon name="x" size={16} color="#BD0000" />);
    const image = screen.getByTestId('icon-x', { includeHiddenElements: true });
    expect(flatStyle(image.props.style)).toEqual({ width: 16, height: 16, tintColor: '#BD0000' });
  });

  test('a name outside the table draws an empty square', () => {
    renderWithConfig(<Icon name={'motorbike' as IconName} size={20} />);
    const square = screen.getByTestId('icon-empty', { includeHiddenElements: true });
    expect(flatStyle(square.props.style)).toEqual({ width: 20, height: 20 });
    expect(square.children).toHaveLength(0);
  });

  test('is hidden from screen readers', () => {
    renderWithConfig(<Icon name="star" />);
    expect(screen.queryByTestId('icon-star')).toBeNull();
    expect(screen.getByTestId('icon-star', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('icon pictures', () => {
  // The files that icons.ts requires, read from its source so that a new entry is checked too.
  const source = readFileSync(join(__dirname, 'icons.ts'), 'utf8');
  const files = [
    ...source.matchAll(/require\('\.\.\/assets\/images\/icons\/([\w-]+)\.png'\)/g),
  ].map((match) => match[1]);
  const iconDir = join(__dirname, '..', 'assets', 'images', 'icons');

  test('there is one for each of the 20 names', () => {
    expect(new Set(files).size).toBe(20);
  });

  test.each(files.flatMap((file) => [1, 2, 3].map((scale) => [file, scale] as const)))(
    '%s at %ix is black on transparent, so a tint colours every opaque pixel',
    (file, scale) => {
      const suffix = scale === 1 ? '' : `@${scale}x`;
      const png = PNG.sync.read(readFileSync(join(iconDir, `${file}${suffix}.png`)));
      expect([png.width, png.height]).toEqual([24 * scale, 24 * scale]);
      let opaque = 0;
      for (let i = 0; i < png.data.length; i += 4) {
        if (png.data[i + 3] > 0) {
          opaque += 1;
          expect([png.data[i], png.data[i + 1], png.data[i + 2]]).toEqual([0, 0, 0]);
        }
      }
      // Something is drawn, on a background that stays transparent.
      expect(opaque).toBeGreaterThan(0);
      expect(png.data[3]).toBe(0);
    },
  );
});
