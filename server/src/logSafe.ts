/** Enough of an identifier to follow one user through the log, too little to act as that user. */
export function maskId(userId: string): string {
  return `${userId.slice(0, 8)}…`;
}
