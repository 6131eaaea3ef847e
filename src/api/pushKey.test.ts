import { base64UrlToBytes } from './pushKey';

describe('base64UrlToBytes', () => {
  test.each([
    ['AQID', [1, 2, 3]],
    ['-_8', [251, 255]],
    ['', []],
  ])('reads "%s"', (text, bytes) => {
    expect(Array.from(base64UrlToBytes(text) ?? [99])).toEqual(bytes);
  });

  test.each(['AQ+D', 'AQ==', 'A'])('refuses "%s"', (text) => {
    expect(base64UrlToBytes(text)).toBeNull();
  });
});
