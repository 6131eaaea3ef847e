/**
 * A random (version 4) UUID from the browser's own generator, which the page has without
 * loading a module for it. A page outside a secure context has none and throws.
 */
export function randomUUID(): string {
  if (typeof globalThis.crypto?.randomUUID !== 'function') {
    throw new Error('This page cannot make random identifiers: it needs a secure (https) address.');
  }
  return globalThis.crypto.randomUUID();
}
