/** Whether the learner asked for less movement; the phones' movements follow the system's own setting. */
export function prefersReducedMotion(): boolean {
  return false;
}
