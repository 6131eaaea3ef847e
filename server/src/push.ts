import type { ExpoPushReceipt, ExpoPushTicket } from 'expo-server-sdk';

/** One notification in the Expo push service's message format. */
export type PushMessage = {
  to: string;
  title: string;
  body: string;
  sound: 'default';
  priority: 'default' | 'normal' | 'high';
  data: Record<string, string | number>;
};

/** The service's answer for one message, in the order the messages were sent. */
export type PushTicket =
  { status: 'ok'; id: string } | { status: 'error'; message: string; error: string | null };

/** What the service later learned about a ticket: whether the message reached the device's push service. */
export type PushReceipt =
  { status: 'ok' } | { status: 'error'; message: string; error: string | null };

/** The service said no to the whole batch: nothing was sent, and it may be tried again. */
export class PushRefused extends Error {}
/** No one can tell whether the batch was sent (a timeout, a garbled answer): it must not be sent again. */
export class PushOutcomeUnknown extends Error {}

export type PushSender = {
  /** Sends at most MAX_PUSH_BATCH messages in one request; throws PushRefused or PushOutcomeUnknown. */
  send(messages: PushMessage[]): Promise<PushTicket[]>;
  /** The receipts the service has for these tickets; a ticket it has none for yet is absent. */
  receipts(ticketIds: string[]): Promise<Map<string, PushReceipt>>;
};

export const MAX_PUSH_BATCH = 100;
export const MAX_RECEIPT_BATCH = 300;

type SdkError = Error & { statusCode?: number; errorText?: string; cause?: { code?: string } };

// The push request never reached the service when the connection itself could not be made.
const NOT_CONNECTED = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'UND_ERR_CONNECT_TIMEOUT',
]);

function classify(error: unknown): Error {
  const sdkError = error as SdkError;
  const status = sdkError.statusCode;
  if (status !== undefined) {
    // A 200 that is not JSON may have been sent all the same; an error status was not taken.
    if (status === 200 && sdkError.errorText !== undefined) {
      return new PushOutcomeUnknown('The push service answered with something other than JSON');
    }
    if (status === 200 || status >= 400) {
      return new PushRefused(`The push service refused the batch (${status})`);
    }
    return new PushOutcomeUnknown(`The push service answered ${status}`);
  }
  const code = sdkError.cause?.code;
  if (code !== undefined && NOT_CONNECTED.has(code)) {
    return new PushRefused(`The push service could not be reached (${code})`);
  }
  return new PushOutcomeUnknown(
    `The push service's answer could not be read: ${sdkError.message ?? String(error)}`,
  );
}

function readTicket(ticket: ExpoPushTicket): PushTicket {
  if (ticket.status === 'ok') return { status: 'ok', id: ticket.id };
  return { status: 'error', message: ticket.message, error: ticket.details?.error ?? null };
}

function readReceipt(receipt: ExpoPushReceipt): PushReceipt {
  if (receipt.status === 'ok') return { status: 'ok' };
  return { status: 'error', message: receipt.message, error: receipt.details?.error ?? null };
}

function withTimeout<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () =>
        reject(new PushOutcomeUnknown(`The push service did not answer within ${timeoutMs} ms`)),
      timeoutMs,
    );
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

export type ExpoPushSenderOptions = {
  accessToken?: string | null;
  /** How long one request may take before its outcome counts as unknown. */
  timeoutMs?: number;
  /** The wait before a rate-limited request is tried again. */
  retryMinTimeoutMs?: number;
};

/**
 * The Expo push service through its own SDK. The SDK reads the service's address from EXPO_BASE_URL
 * when it is first loaded, so it is loaded on first use, after the environment is set.
 */
export function createExpoPushSender({
  accessToken = null,
  timeoutMs = 30_000,
  retryMinTimeoutMs,
}: ExpoPushSenderOptions = {}): PushSender {
  const client = import('expo-server-sdk').then(
    ({ Expo }) =>
      new Expo({
        accessToken: accessToken ?? undefined,
        ...(retryMinTimeoutMs === undefined ? {} : { retryMinTimeout: retryMinTimeoutMs }),
      }),
  );
  return {
    async send(messages) {
      if (messages.length === 0) return [];
      if (messages.length > MAX_PUSH_BATCH) {
        throw new PushRefused(`A push batch holds at most ${MAX_PUSH_BATCH} messages`);
      }
      const expo = await client;
      let tickets: ExpoPushTicket[];
      try {
        tickets = await withTimeout(expo.sendPushNotificationsAsync(messages), timeoutMs);
      } catch (error) {
        throw error instanceof PushOutcomeUnknown ? error : classify(error);
      }
      return tickets.map(readTicket);
    },

    async receipts(ticketIds) {
      const answer = new Map<string, PushReceipt>();
      if (ticketIds.length === 0) return answer;
      const expo = await client;
      for (const chunk of expo.chunkPushNotificationReceiptIds(ticketIds)) {
        const receipts = await withTimeout(expo.getPushNotificationReceiptsAsync(chunk), timeoutMs);
        for (const [id, receipt] of Object.entries(receipts)) answer.set(id, readReceipt(receipt));
      }
      return answer;
    },
  };
}
