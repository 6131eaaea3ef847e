import type { BaseQueryFn } from '@reduxjs/toolkit/query';

import type { ApiError } from './errors';

/** A request with no answer after this long counts as failed, so no spinner turns forever. */
export const REQUEST_TIMEOUT_MS = 20_000;

export type ServerRequest = {
  path: string;
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  /** None for a GET. */
  body?: Record<string, unknown>;
};

export type Outcome = { data: unknown } | { error: ApiError };

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function serverMessage(body: string): string | null {
  try {
    const parsed: unknown = JSON.parse(body);
    const message = (parsed as { error?: unknown } | null)?.error;
    return typeof message === 'string' ? message : null;
  } catch {
    return null;
  }
}

async function send(url: string, request: ServerRequest, signal: AbortSignal): Promise<Outcome> {
  let response: Response;
  try {
    const hasBody = request.body !== undefined;
    response = await fetch(url, {
      method: request.method,
      headers: hasBody
        ? { 'Content-Type': 'application/json', Accept: 'application/json' }
        : { Accept: 'application/json' },
      body: hasBody ? JSON.stringify(request.body) : undefined,
      signal,
    });
  } catch (error) {
    return { error: { kind: 'network', message: messageOf(error) } };
  }
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    return { error: { kind: 'network', message: messageOf(error) } };
  }
  if (response.status < 200 || response.status > 299) {
    return { error: { kind: 'status', status: response.status, message: serverMessage(text) } };
  }
  // An empty body is an answer without a value; anything else has to be JSON.
  if (text.trim() === '') return { data: null };
  try {
    return { data: JSON.parse(text) };
  } catch {
    return { error: { kind: 'parse', status: response.status } };
  }
}

/**
 * Sends one JSON request to the server and reads its answer. The time limit races the request
 * rather than relying on the abort alone, since not every fetch gives up when it is aborted.
 */
export async function requestServer(
  baseUrl: string,
  request: ServerRequest,
  timeoutMs = REQUEST_TIMEOUT_MS,
): Promise<Outcome> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<Outcome>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve({ error: { kind: 'timeout', afterMs: timeoutMs } });
    }, timeoutMs);
  });
  try {
    return await Promise.race([
      send(`${baseUrl}/${request.path}`, request, controller.signal),
      timeout,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

/** The server client's way of sending, for the store's client. */
export function createServerBaseQuery(
  baseUrl: string,
  timeoutMs = REQUEST_TIMEOUT_MS,
): BaseQueryFn<ServerRequest, unknown, ApiError> {
  return (request) => requestServer(baseUrl, request, timeoutMs);
}
