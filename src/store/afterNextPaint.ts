/** On a phone the storage writes off the screen's thread already: nothing to wait for. */
export function afterNextPaint<T>(work: () => Promise<T>): Promise<T> {
  return work();
}
