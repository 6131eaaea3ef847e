// A page in the background paints no frames; its writes wait no longer than this.
const LATEST_MS = 200;

/**
 * A browser writes local storage on the page's one thread: the write waits until the frame that
 * shows the change has been painted, so that it never delays an answer on the screen. A page
 * that is hidden (another tab, the phone locked) paints nothing, so the write then goes after a
 * short wait instead, and an answer is not left unsaved when the page is closed there.
 */
export function afterNextPaint<T>(work: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let hasRun = false;
    const run = () => {
      if (hasRun) return;
      hasRun = true;
      clearTimeout(fallback);
      work().then(resolve, reject);
    };
    const fallback = setTimeout(run, LATEST_MS);
    requestAnimationFrame(() => {
      setTimeout(run, 0);
    });
  });
}
