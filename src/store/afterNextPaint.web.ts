/**
 * A browser writes local storage on the page's one thread: the write waits until the frame that
 * shows the change has been painted, so that it never delays an answer on the screen.
 */
export function afterNextPaint<T>(work: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    requestAnimationFrame(() => {
      setTimeout(() => work().then(resolve, reject), 0);
    });
  });
}
