const pad = (value: number) => String(value).padStart(2, '0');

/** The device's local calendar day of a moment, as year-month-day text. */
export function localDayOf(at: number): string {
  const date = new Date(at);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** When answers were given: the moment, and the device's local day it fell on. */
export type AnswerMoment = { at: number; day: string };

/** The moment of answers given now; read where the action is made, never in a reducer. */
export const answerMomentAt = (at: number = Date.now()): AnswerMoment => ({
  at,
  day: localDayOf(at),
});
