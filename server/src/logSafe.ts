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

/**
 * An error as the log may keep it: its kind, code, message and stack, masked. The database's own
 * fields are left out: its `detail` names the row's values, a push address among them.
 */
export function safeError(error: unknown) {
  if (!(error instanceof Error)) return { message: maskUrl(String(error)) };
  const { code } = error as { code?: unknown };
  return {
    type: error.name,
    ...(typeof code === 'string' ? { code } : {}),
    message: maskUrl(error.message),
    stack: error.stack === undefined ? undefined : maskUrl(error.stack),
  };
}
