import { DEFAULT_API_BASE_URL, resolveApiBaseUrl } from './config';

describe('resolveApiBaseUrl', () => {
  test.each([
    ['no value in development', undefined, true, DEFAULT_API_BASE_URL],
    ['a blank value', '  ', true, DEFAULT_API_BASE_URL],
    // The exported web build runs against the reference server on this machine.
    ['no value in production', undefined, false, 'http://localhost:3000/prod'],
    ['https in production', 'https://api.example.com/prod', false, 'https://api.example.com/prod'],
    ['a trailing slash', 'https://api.example.com/prod/', false, 'https://api.example.com/prod'],
    [
      'loopback http in production',
      'http://127.0.0.1:3000/prod',
      false,
      'http://127.0.0.1:3000/prod',
    ],
    [
      'a LAN server in development',
      'http://192.168.1.20:3000/prod',
      true,
      'http://192.168.1.20:3000/prod',
    ],
  ])('%s', (_name, value, isDevelopment, expected) => {
    expect(resolveApiBaseUrl(value, isDevelopment)).toBe(expected);
  });

  test.each([
    [
      'plain http to another host in production',
      'http://api.example.com/prod',
      false,
      /only talks to an https server/,
    ],
    [
      'a host that only starts like localhost',
      'http://localhost.evil.example/prod',
      false,
      /https/,
    ],
    ['another scheme', 'ftp://api.example.com/prod', true, /must use https/],
    ['no address at all', 'api.example.com/prod', true, /not a web address/],
  ])('refuses %s', (_name, value, isDevelopment, message) => {
    expect(() => resolveApiBaseUrl(value, isDevelopment)).toThrow(message);
  });
});
