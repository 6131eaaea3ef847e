import { formatDate } from '@/lib/formatDate';

/** When answers were given: the moment, and the learner's calendar day it fell on. */
export type AnswerMoment = { at: number; day: string };

/** The moment of answers given now; read where the action is made, never in a reducer. */
export const answerMomentAt = (at: number = Date.now()): AnswerMoment => ({
  at,
  day: formatDate(new Date(at)),
});
