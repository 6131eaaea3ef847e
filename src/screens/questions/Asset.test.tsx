import { screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test/test-utils';

import { Asset, checkIsImage } from './Asset';

describe('checkIsImage', () => {
  test.each([
    ['a packaged picture', 7, true],
    ['a picture given by address record', { uri: 'file:///a.png' }, true],
    ['a web address', 'https://example.test/sign.html', false],
    ['an empty text', '', false],
  ])('%s', (_name, source, expected) => {
    expect(checkIsImage(source)).toBe(expected);
  });
});

describe('Asset', () => {
  test('a packaged picture fits whole in a full-width box 200 high with 16 below', async () => {
    await renderWithStore(<Asset source={7} />);
    const image = screen.getByTestId('asset-image', { includeHiddenElements: true });
    expect(image).toHaveProp('resizeMode', 'contain');
    expect(image).toHaveStyle({ width: '100%', height: 200, marginBottom: 16 });
    expect(screen.queryByTestId('asset-web-view')).toBeNull();
  });

  test('a caller can make it a small filled square', async () => {
    await renderWithStore(
      <Asset source={7} style={{ width: 40, height: 40, resizeMode: 'cover', marginBottom: 8 }} />,
    );
    const image = screen.getByTestId('asset-image', { includeHiddenElements: true });
    expect(image).toHaveProp('resizeMode', 'cover');
    expect(image).toHaveStyle({ width: 40, height: 40, marginBottom: 8 });
  });

  test('a web address opens in a web view in the same place', async () => {
    await renderWithStore(<Asset source="https://example.test/sign.html" />);
    const page = screen.getByTestId('asset-web-view');
    expect(page).toHaveProp('source', { uri: 'https://example.test/sign.html' });
    expect(page).toHaveStyle({ height: 200, marginBottom: 16 });
    expect(screen.queryByTestId('asset-image', { includeHiddenElements: true })).toBeNull();
  });
});
