/** Enough of an identifier to follow one user through the log, too little to act as that user. */
export function maskId(userId: string): string {
  return `${userId.slice(0, 8)}…`;
}

const UUID_ANYWHERE = /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/gi;
const PUSH_TOKEN_ANYWHERE = /(Expo(?:nent)?PushToken)(\[|%5B)[^\]%&\s]*(\]|%5D)?/gi;

/** A request address as the log may keep it: identifiers and push addresses in it are masked. */
export function maskUrl(url: string): string {
  return url
    .replace(UUID_ANYWHERE, (id) => maskId(id))
    .replace(PUSH_TOKEN_ANYWHERE, (_match, name: string) => `${name}[…]`);
}
