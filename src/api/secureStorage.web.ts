// Browsers have no keychain: the device identifier lives in the page's local storage, which
// the browser keeps per site, as secure storage keeps it per app on a phone.

export async function readSecureItem(key: string): Promise<string | null> {
  return window.localStorage.getItem(key);
}

export async function writeSecureItem(key: string, value: string): Promise<void> {
  // Throws when storage is full or switched off, which fails the registration as on a phone.
  window.localStorage.setItem(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  window.localStorage.removeItem(key);
}
