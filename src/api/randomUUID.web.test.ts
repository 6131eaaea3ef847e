import { randomUUID } from './randomUUID.web';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

afterEach(() => jest.restoreAllMocks());

describe('randomUUID in the browser', () => {
  test('gives a fresh version 4 UUID at each call', () => {
    const first = randomUUID();
    expect(first).toMatch(UUID_V4);
    expect(randomUUID()).not.toBe(first);
  });

  test('a page without the generator (no secure context) gets a clear error', () => {
    jest.replaceProperty(globalThis, 'crypto', {} as Crypto);
    expect(() => randomUUID()).toThrow('it needs a secure (https) address');
  });
});
