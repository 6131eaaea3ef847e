import * as Clipboard from 'expo-clipboard';

// The browser's variant, loaded by name: the test run itself takes the phone variants.
import { shareApp } from './shareApp.web';

const STORE_PAGE = 'https://store.test/app?id=x';

jest.mock('expo-clipboard', () => ({
  __esModule: true,
  setStringAsync: jest.fn(async () => true),
}));

// The test machine has no browser: each test gives the page a navigator with or without share.
const withShare = (share: Navigator['share'] | undefined) =>
  Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });

afterEach(() => {
  withShare(undefined);
  jest.clearAllMocks();
});

describe('shareApp in the browser', () => {
  test('hands the link to the Web Share API where the browser has it', async () => {
    const share = jest.fn(async () => {});
    withShare(share);
    expect(await shareApp(STORE_PAGE)).toBe('shared');
    expect(share).toHaveBeenCalledWith({ url: STORE_PAGE });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  test('a closed share sheet is the end of it', async () => {
    withShare(jest.fn(async () => Promise.reject(new DOMException('closed', 'AbortError'))));
    expect(await shareApp(STORE_PAGE)).toBe('shared');
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  test.each([
    ['has no Web Share API', undefined],
    [
      'refuses to share',
      jest.fn(async () => Promise.reject(new DOMException('no', 'NotAllowedError'))),
    ],
  ])('copies the link where the browser %s', async (_case, share) => {
    withShare(share);
    expect(await shareApp(STORE_PAGE)).toBe('copied');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(STORE_PAGE);
  });

  test('a clipboard that refuses the link reports a failure', async () => {
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await shareApp(STORE_PAGE)).toBe('failed');
    expect(warn).toHaveBeenCalledWith('Error copying the store link', expect.any(Error));
    warn.mockRestore();
  });
});
