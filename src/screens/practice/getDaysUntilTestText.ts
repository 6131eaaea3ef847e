/** "1 day", "0 days", "12 days"; empty text when there is no count. */
export function getDaysUntilTestText(days: number | null): string {
  if (days === null) return '';
  // String(-0) is "0", so a test later today reads "0 days".
  return `${String(days)} ${days === 1 ? 'day' : 'days'}`;
}
