import { render } from '@testing-library/react-native';
import { useFonts as useFontsImport } from 'expo-font';
import { hideAsync as hideAsyncImport } from 'expo-splash-screen';

import { makeContent } from '@/test/fixtures';

import { RootLayout } from './RootLayout';

// The provider chain is covered on its own; here only the font gate in front of it matters.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => true) }));
jest.mock('./RootLayoutNav', () => ({ RootLayoutNav: () => 'providers' }));

describe('RootLayout', () => {
  const useFonts = useFontsImport as jest.Mock;
  const hideAsync = hideAsyncImport as jest.Mock;

  afterEach(() => {
    useFonts.mockReset();
    hideAsync.mockClear();
  });

  test('draws nothing and keeps the splash while the fonts load', () => {
    useFonts.mockReturnValue([false, null]);
    const { toJSON } = render(<RootLayout data={makeContent()} />);
    expect(toJSON()).toBeNull();
    expect(hideAsync).not.toHaveBeenCalled();
  });

  test('hides the splash and shows the providers once the three faces are loaded', () => {
    useFonts.mockReturnValue([true, null]);
    const { toJSON } = render(<RootLayout data={makeContent()} />);
    expect(toJSON()).toBe('providers');
    expect(hideAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(useFonts.mock.calls[0][0] as object)).toEqual([
      'Inter',
      'InterSemiBold',
      'InterBold',
    ]);
  });

  test('throws a font that fails to load, for the root error screen', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    useFonts.mockReturnValue([false, new Error('font missing')]);
    expect(() => render(<RootLayout data={makeContent()} />)).toThrow('font missing');
  });
});
