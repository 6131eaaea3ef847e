/** The moment the learner's day ends: the next midnight in the device's own time. */
export function endOfDay(now: number): number {
  const midnight = new Date(now);
  midnight.setHours(24, 0, 0, 0);
  return midnight.getTime();
}
