// The values the publisher supplies with a build, read once when the app starts. Expo inlines
// `process.env.EXPO_PUBLIC_*` at build time, so each one must be read by its full name.

/** The reference server that `npm run server` starts. */
export const DEFAULT_API_BASE_URL = 'http://localhost:3000/prod';

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

// RN's URL class lacks most getters, so the address is taken apart by hand.
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/(\[[^\]]+\]|[^/:?#]+)(:\d+)?([/?#].*)?$/i;

/**
 * The server's base address. A production build talks only over https, so that a registration
 * never crosses the network in the clear; a server on this machine is the one exception, for the
 * exported web build that runs against the reference server.
 */
export function resolveApiBaseUrl(value: string | undefined, isDevelopment: boolean): string {
  const address = (value ?? '').trim() || DEFAULT_API_BASE_URL;
  const parts = ADDRESS.exec(address);
  if (!parts) {
    throw new Error(`EXPO_PUBLIC_API_BASE_URL is not a web address: "${address}"`);
  }
  const scheme = parts[1].toLowerCase();
  const host = parts[2].toLowerCase();
  if (scheme !== 'https' && scheme !== 'http') {
    throw new Error(`EXPO_PUBLIC_API_BASE_URL must use https: "${address}"`);
  }
  if (!isDevelopment && scheme !== 'https' && !LOCAL_HOSTS.has(host)) {
    throw new Error(`A production build only talks to an https server, not "${address}"`);
  }
  // The client adds "/user" itself.
  return address.replace(/\/+$/, '');
}

export const API_BASE_URL = resolveApiBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL, __DEV__);

/** Where "No" on a review prompt sends the learner's feedback. */
export const FEEDBACK_EMAIL = process.env.EXPO_PUBLIC_FEEDBACK_EMAIL || 'feedback@motopermit.app';

/** Shows a PDF study guide inside the app's web view (query keys `url` and `embedded`). */
export const DOCUMENT_VIEWER_URL =
  process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_URL || 'https://docs.google.com/viewer';

export type Publisher = {
  name: string;
  postalAddress: string;
  email: string;
  website: string;
};

/** Who stands behind the app, as the privacy policy names them. */
export const PUBLISHER: Publisher = {
  name: process.env.EXPO_PUBLIC_PUBLISHER_NAME || 'Brimvale Development',
  postalAddress: process.env.EXPO_PUBLIC_PUBLISHER_ADDRESS || 'PO Box 1207, Bend, OR 97709, USA',
  email: process.env.EXPO_PUBLIC_PUBLISHER_EMAIL || 'privacy@motopermit.app',
  website: process.env.EXPO_PUBLIC_PUBLISHER_WEBSITE || 'motopermit.app',
};
