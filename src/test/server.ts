/** What the app sent to the server, as the server would read it. */
export type SentRequest = { url: string; method: string; body: string; contentType: string | null };

/** An answer, a failure to connect, no answer ever, or an answer the test releases later. */
type Reply = Response | Error | 'hang' | Promise<Response>;

/**
 * Stands in for the server by answering the app's `fetch` calls in order; a call beyond the
 * queued replies answers the last one again. `sent()` gives each request with its body text,
 * so a test can compare the exact JSON, field order included.
 */
export function mockServer(...replies: Reply[]) {
  const queue = [...replies];
  let last: Reply = queue[0] ?? json(200, {});
  const fetchMock = jest.spyOn(global, 'fetch').mockImplementation(async () => {
    const reply = queue.length > 0 ? queue.shift()! : last;
    last = reply;
    if (reply === 'hang') return new Promise<Response>(() => {});
    if (reply instanceof Error) throw reply;
    return (await reply).clone();
  });
  return {
    fetchMock,
    sent(): SentRequest[] {
      return fetchMock.mock.calls.map(([input, init]) => {
        const headers = new Headers(init?.headers);
        return {
          url: String(input),
          method: init?.method ?? 'GET',
          body: typeof init?.body === 'string' ? init.body : '',
          contentType: headers.get('Content-Type'),
        };
      });
    },
    /** Queues more replies for the calls still to come. */
    reply(...more: Reply[]) {
      queue.push(...more);
    },
  };
}

export function json(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
}

export function text(status: number, body: string): Response {
  return new Response(body, { status, headers: { 'Content-Type': 'text/plain' } });
}

export const offline = () => new TypeError('Network request failed');

/** An answer that the test gives when it chooses, to look at the screen while a request runs. */
export function deferred() {
  let answer: (response: Response) => void = () => {};
  const reply = new Promise<Response>((resolve) => {
    answer = resolve;
  });
  return { reply, answer };
}
