import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { gunzipSync } from 'node:zlib';

export type FakePushMessage = {
  to: string;
  title: string;
  body: string;
  sound: string;
  priority: string;
  data: Record<string, unknown>;
};

export type FakePushRequest = { headers: http.IncomingHttpHeaders; messages: FakePushMessage[] };

export type FakePushMode =
  /** A ticket per message. */
  | 'ok'
  /** `failStatus` (503 unless set) with the service's error body: the batch is refused. */
  | 'fail'
  /** 200 with a body that is not JSON. */
  | 'garbled'
  /** 200 with one ticket fewer than messages. */
  | 'short'
  /** Takes the request and never answers it. */
  | 'stall';

export type FakePushEndpoint = {
  /** The service's base address, as EXPO_BASE_URL takes it. */
  url: string;
  /** Send requests answered with tickets. */
  requests: FakePushRequest[];
  /** Every send request that arrived, answered or not. */
  attempts: number;
  /** Every message answered with a ticket, in order. */
  messages(): FakePushMessage[];
  mode: FakePushMode;
  /** The status a refused batch is answered with. */
  failStatus: number;
  /** Addresses answered with a DeviceNotRegistered ticket. */
  unregistered: Set<string>;
  /** Addresses answered with another, passing error ticket. */
  rateLimited: Set<string>;
  /** Addresses whose tickets get a DeviceNotRegistered receipt later. */
  undeliverable: Set<string>;
  /** Receipt requests, by the ticket ids they asked for. */
  receiptRequests: string[][];
  /** Runs while a send request is being answered, to stage what happens meanwhile on the server. */
  onRequest: (() => void | Promise<void>) | null;
  /** Stops taking connections, so that a send is refused before it is made; `online` undoes it. */
  offline(): Promise<void>;
  online(): Promise<void>;
  /** Forgets everything above, for the next test. */
  reset(): void;
  close(): Promise<void>;
};

let shared: Promise<FakePushEndpoint> | null = null;

/**
 * A stand-in for the Expo push service on loopback, speaking its send and receipt formats. The push
 * SDK reads the service's address once, when it is loaded, so each test process has one stand-in,
 * reset by every call, and EXPO_BASE_URL points at it.
 */
export function startFakePushEndpoint(): Promise<FakePushEndpoint> {
  shared ??= createEndpoint();
  return shared.then((endpoint) => {
    endpoint.reset();
    return endpoint;
  });
}

async function createEndpoint(): Promise<FakePushEndpoint> {
  let ticket = 0;
  const addressOf = new Map<string, string>();
  const stalled = new Set<http.ServerResponse>();

  const readJson = (req: http.IncomingMessage, raw: Buffer): unknown => {
    const body = req.headers['content-encoding'] === 'gzip' ? gunzipSync(raw) : raw;
    return JSON.parse(body.toString('utf8'));
  };

  const answer = (res: http.ServerResponse, status: number, body: unknown) => {
    res.writeHead(status, { 'content-type': 'application/json' });
    res.end(typeof body === 'string' ? body : JSON.stringify(body));
  };

  const handleSend = async (req: http.IncomingMessage, res: http.ServerResponse, raw: Buffer) => {
    const messages = readJson(req, raw) as FakePushMessage[];
    endpoint.attempts += 1;
    await endpoint.onRequest?.();
    switch (endpoint.mode) {
      case 'fail':
        return answer(res, endpoint.failStatus, {
          errors: [{ code: 'INTERNAL', message: 'down for maintenance' }],
        });
      case 'garbled':
        return answer(res, 200, '<html>Service temporarily busy</html>');
      case 'stall':
        stalled.add(res);
        return;
      default:
    }
    endpoint.requests.push({ headers: req.headers, messages });
    const data = messages.map((message) => {
      if (endpoint.unregistered.has(message.to)) {
        return {
          status: 'error',
          message: `"${message.to}" is not a registered push notification recipient`,
          details: { error: 'DeviceNotRegistered' },
        };
      }
      if (endpoint.rateLimited.has(message.to)) {
        return {
          status: 'error',
          message: 'Too many messages',
          details: { error: 'MessageRateExceeded' },
        };
      }
      ticket += 1;
      const id = `ticket-${ticket}`;
      addressOf.set(id, message.to);
      return { status: 'ok', id };
    });
    return answer(res, 200, { data: endpoint.mode === 'short' ? data.slice(1) : data });
  };

  const handleReceipts = (req: http.IncomingMessage, res: http.ServerResponse, raw: Buffer) => {
    const { ids } = readJson(req, raw) as { ids: string[] };
    endpoint.receiptRequests.push(ids);
    const data: Record<string, unknown> = {};
    for (const id of ids) {
      const to = addressOf.get(id);
      if (to === undefined) continue;
      data[id] = endpoint.undeliverable.has(to)
        ? {
            status: 'error',
            message: `"${to}" is not a registered push notification recipient`,
            details: { error: 'DeviceNotRegistered' },
          }
        : { status: 'ok' };
    }
    return answer(res, 200, { data });
  };

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const raw = Buffer.concat(chunks);
      if (req.method === 'POST' && req.url === '/--/api/v2/push/send') {
        void handleSend(req, res, raw);
      } else if (req.method === 'POST' && req.url === '/--/api/v2/push/getReceipts') {
        handleReceipts(req, res, raw);
      } else {
        answer(res, 404, { errors: [{ code: 'NOT_FOUND', message: `No route ${req.url}` }] });
      }
    });
  });
  const listen = (port: number) =>
    new Promise<void>((resolve) => server.listen(port, '127.0.0.1', () => resolve()));
  await listen(0);
  const { port } = server.address() as AddressInfo;
  server.unref();

  const endpoint: FakePushEndpoint = {
    url: `http://127.0.0.1:${port}`,
    requests: [],
    attempts: 0,
    messages: () => endpoint.requests.flatMap((request) => request.messages),
    mode: 'ok',
    failStatus: 503,
    unregistered: new Set(),
    rateLimited: new Set(),
    undeliverable: new Set(),
    receiptRequests: [],
    onRequest: null,
    offline: async () => {
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
      // Lets the client notice its kept-alive connections are gone, so that its next send dials anew.
      await new Promise((resolve) => setTimeout(resolve, 100));
    },
    online: () => listen(port),
    reset() {
      endpoint.requests = [];
      endpoint.attempts = 0;
      endpoint.mode = 'ok';
      endpoint.failStatus = 503;
      endpoint.unregistered.clear();
      endpoint.rateLimited.clear();
      endpoint.undeliverable.clear();
      endpoint.receiptRequests = [];
      endpoint.onRequest = null;
      for (const res of stalled) res.destroy();
      stalled.clear();
    },
    // Shared by the whole test process; closing is resetting, and the process's end closes it.
    close: async () => endpoint.reset(),
  };
  process.env.EXPO_BASE_URL = endpoint.url;
  return endpoint;
}
