const pad = (value: number) => (value < 10 ? `0${value}` : `${value}`);

/** Minutes and seconds left, as mm:ss; minutes grow past two digits rather than being capped. */
export function formatTimeLeft(milliseconds: number): string {
  const minutes = Math.floor(milliseconds / 60000);
  const seconds = Math.floor((milliseconds % 60000) / 1000);
  return `${pad(minutes)}:${pad(seconds)}`;
}
