/** On phones the work runs at once; returns a function that cancels it (here, nothing). */
export function whenIdle(work: () => void): () => void {
  work();
  return () => {};
}
