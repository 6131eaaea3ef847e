import type { ApiError } from './errors';

/** Why a learner reports a question, as the server names the reasons. */
export const REPORT_REASONS = [
  'wrong-answer',
  'unclear-question',
  'picture-problem',
  'other',
] as const;
export type ReportReason = (typeof REPORT_REASONS)[number];

/** The longest note the server takes with a report. */
export const REPORT_TEXT_MAX_LENGTH = 500;

// Control characters other than line breaks and tabs, which a paste can bring and the server
// refuses in a note.
const CONTROL_CHARACTERS = /(?![\n\r\t])\p{Cc}/gu;

/** A learner's note as the server takes it: printable, trimmed, at most 500 characters. */
export function reportNote(text: string): string {
  const printable = text.replace(CONTROL_CHARACTERS, ' ').trim();
  // Counted in characters, as the server counts them, so that none is cut in half.
  return Array.from(printable).slice(0, REPORT_TEXT_MAX_LENGTH).join('').trimEnd();
}

export type ReportBody = {
  userId: string;
  questionId: string;
  reason: ReportReason;
  text: string;
  appVersion: string;
};

// Field by field, so the body carries nothing a caller happened to add.
export function reportBody(report: ReportBody): Record<string, unknown> {
  return {
    userId: report.userId,
    questionId: report.questionId,
    reason: report.reason,
    text: report.text,
    appVersion: report.appVersion,
  };
}

/**
 * Whether a report that failed is worth sending again. The server has refused it for good when
 * it answers a client error other than "too many" or a time-out: the same body would be refused
 * again at every start.
 */
export function isWorthRetrying(error: ApiError): boolean {
  if (error.kind !== 'status') return error.kind !== 'parse';
  const { status } = error;
  if (status === 408 || status === 429) return true;
  return status < 400 || status > 499;
}
