/**
 * Why a request to the server failed. Screens only need to know that it failed; the kinds are
 * kept apart so that tests and diagnostics can tell a dead network from a refusing server.
 */
export type ApiError =
  /** The server could not be reached. */
  | { kind: 'network'; message: string }
  /** No answer within the time limit. */
  | { kind: 'timeout'; afterMs: number }
  /** An answer with a status outside 200 to 299; `message` is the server's `error` text. */
  | { kind: 'status'; status: number; message: string | null }
  /** A 2xx answer whose body does not read as JSON. */
  | { kind: 'parse'; status: number }
  /** The device identifier could not be read from or stored in secure storage. */
  | { kind: 'device-id'; message: string };

export const DEVICE_ID_WRITE_ERROR = 'Error setting user ID';

export function isApiError(value: unknown): value is ApiError {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { kind?: unknown }).kind === 'string'
  );
}

/**
 * The server could not be reached at all, as opposed to a server that answered and refused.
 * Only then may the app go on without it.
 */
export function isConnectionFailure(error: unknown): boolean {
  return isApiError(error) && (error.kind === 'network' || error.kind === 'timeout');
}
