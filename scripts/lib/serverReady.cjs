// Finding a port and waiting for a server process, shared by the server's tests, the browser
// journeys and the benchmark so that they all start servers the same way.
const http = require('node:http');
const { createServer } = require('node:net');

const LOOPBACK = '127.0.0.1';

/** A loopback port that was free a moment ago, for a server process that must be told its port. */
function freePort(host = LOOPBACK) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, host, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Whether nothing listens on the port right now. */
function isFree(port, host = LOOPBACK) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.unref();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

/** The status of a GET of `url`, or null while nothing answers. */
function statusOf(url) {
  return new Promise((resolve) => {
    const request = http.get(url, { timeout: 2_000 }, (response) => {
      response.resume();
      resolve(response.statusCode ?? null);
    });
    request.on('timeout', () => request.destroy());
    request.on('error', () => resolve(null));
  });
}

/**
 * Waits until `url` answers a GET with a 2xx status. A process given as `child` that exits first
 * ends the wait at once with its exit code, instead of at the deadline.
 */
async function waitUntilOk(url, { timeoutMs = 20_000, child, label = url } = {}) {
  const deadline = Date.now() + timeoutMs;
  let last = 'no answer';
  while (Date.now() < deadline) {
    if (child && child.exitCode !== null) {
      throw new Error(`${label} stopped with code ${child.exitCode} before answering at ${url}`);
    }
    const status = await statusOf(url);
    if (status !== null && status >= 200 && status < 300) return;
    last = status === null ? 'no answer' : `status ${status}`;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`Timed out after ${timeoutMs} ms waiting for ${label} at ${url} (${last})`);
}

/** Waits until the user server at `origin` (scheme, host and port) answers its health check. */
function waitUntilHealthy(origin, options = {}) {
  return waitUntilOk(`${origin}/health`, { label: 'the user server', ...options });
}

module.exports = { LOOPBACK, freePort, isFree, waitUntilOk, waitUntilHealthy };
