// At most this long after the call, even on a page that is never idle.
const LATEST_MS = 2000;

/**
 * In the browser the work waits until the page's thread is idle (after the first screen has been
 * rendered, at start); returns a function that cancels it. Browsers without idle callbacks wait a
 * moment instead.
 */
export function whenIdle(work: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(work, { timeout: LATEST_MS });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 100);
  return () => clearTimeout(timer);
}
