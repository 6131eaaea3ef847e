// The scheme and the host part of a web address. A backslash ends the host as a browser reads
// it, so it ends it here too: otherwise "https://evil.test\@study.host" would pass for the
// second host.
const WEB_ADDRESS = /^https?:\/\/([^/?#\\]*)/i;

/** The host a browser would load a web address from, in lower case, or null for anything else. */
export function hostOf(address: string): string | null {
  const match = WEB_ADDRESS.exec(address);
  if (!match) return null;
  // What precedes an "@" is a user name, not the host; a port follows the host.
  const host = match[1].slice(match[1].lastIndexOf('@') + 1).replace(/:\d*$/, '');
  return host ? host.toLowerCase() : null;
}
