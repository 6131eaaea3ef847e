/** One notification in the Expo push service's message format. */
export type PushMessage = {
  to: string;
  title: string;
  body: string;
  sound: 'default';
  priority: 'default' | 'normal' | 'high';
  data: Record<string, string | number>;
};

/** The service's receipt for one message, in the order the messages were sent. */
export type PushTicket =
  { status: 'ok'; id: string } | { status: 'error'; message: string; error: string | null };

export type PushSender = {
  /** Sends at most MAX_PUSH_BATCH messages in one request; throws when the batch as a whole failed. */
  send(messages: PushMessage[]): Promise<PushTicket[]>;
};

export const MAX_PUSH_BATCH = 100;
const REQUEST_TIMEOUT_MS = 15_000;

export class PushBatchError extends Error {}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readTicket(value: unknown): PushTicket {
  if (isRecord(value) && value.status === 'ok' && typeof value.id === 'string') {
    return { status: 'ok', id: value.id };
  }
  if (isRecord(value) && value.status === 'error') {
    const details = isRecord(value.details) ? value.details : {};
    return {
      status: 'error',
      message: typeof value.message === 'string' ? value.message : 'unknown error',
      error: typeof details.error === 'string' ? details.error : null,
    };
  }
  return { status: 'error', message: 'The push service sent an unreadable ticket', error: null };
}

export type ExpoPushSenderOptions = {
  endpoint: string;
  accessToken?: string | null;
  fetch?: typeof fetch;
};

export function createExpoPushSender({
  endpoint,
  accessToken = null,
  fetch: doFetch = fetch,
}: ExpoPushSenderOptions): PushSender {
  return {
    async send(messages) {
      if (messages.length === 0) return [];
      if (messages.length > MAX_PUSH_BATCH) {
        throw new PushBatchError(`A push batch holds at most ${MAX_PUSH_BATCH} messages`);
      }
      const headers: Record<string, string> = {
        accept: 'application/json',
        'content-type': 'application/json',
      };
      if (accessToken) headers.authorization = `Bearer ${accessToken}`;
      let response: Response;
      try {
        response = await doFetch(endpoint, {
          method: 'POST',
          headers,
          body: JSON.stringify(messages),
          signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
        });
      } catch (error) {
        throw new PushBatchError(
          `The push service could not be reached: ${(error as Error).message}`,
        );
      }
      const text = await response.text();
      if (!response.ok) {
        throw new PushBatchError(`The push service answered ${response.status}`);
      }
      let answer: unknown;
      try {
        answer = JSON.parse(text);
      } catch {
        throw new PushBatchError('The push service answered with something other than JSON');
      }
      const data = isRecord(answer) ? answer.data : undefined;
      // Tickets pair with messages by position, so a list of another length cannot be trusted at all.
      if (!Array.isArray(data) || data.length !== messages.length) {
        throw new PushBatchError('The push service answered without one ticket per message');
      }
      return data.map(readTicket);
    },
  };
}
