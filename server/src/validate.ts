import { isCalendarDate, isTimeZoneName } from './timezone.ts';
import { REPORT_REASONS } from './reports.ts';
import type { ReportInput, ReportReason } from './reports.ts';
import type { CreateUserInput, UpdateUserInput } from './users.ts';

export type Validation<T> = { ok: true; value: T } | { ok: false; error: string };

// Any RFC 4122 layout; the app sends version 4, but the check is about shape, not about how it was made.
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
// Push addresses are opaque to us, but always visible ASCII without spaces ("ExponentPushToken[…]").
const PUSH_TOKEN = /^[\x21-\x7e]+$/;
const MAX_PUSH_TOKEN_LENGTH = 256;
// Printable text: no control characters of any script.
const CONTROL = /\p{Cc}/u;
const MAX_APP_ID_LENGTH = 128;

const CREATE_FIELDS = ['userId', 'testDate', 'timezoneName', 'appId'];
const UPDATE_FIELDS = ['userId', 'testDate', 'timezoneName', 'appId', 'pushToken'];
const REPORT_FIELDS = ['userId', 'questionId', 'reason', 'text', 'appVersion'];

// The bank's question identifiers: "rec" and fourteen letters or digits.
const QUESTION_ID = /^rec[A-Za-z0-9]{14}$/;
export const MAX_REPORT_TEXT_LENGTH = 500;
// A learner's note may run over several lines; other control characters have no place in it.
const CONTROL_EXCEPT_LINES = /[^\P{Cc}\n\r\t]/u;
const MAX_APP_VERSION_LENGTH = 32;

type Body = Record<string, unknown>;

class InputError extends Error {}

function asObject(body: unknown, allowed: string[]): Body {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new InputError('The request body must be a JSON object');
  }
  for (const key of Object.keys(body)) {
    if (!allowed.includes(key)) throw new InputError(`Unknown field "${key}"`);
  }
  return body as Body;
}

function has(body: Body, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(body, key);
}

function userId(body: Body): string {
  const value = body.userId;
  if (!has(body, 'userId')) throw new InputError('userId is required');
  if (typeof value !== 'string' || !UUID.test(value)) {
    throw new InputError('userId must be a UUID such as "6f1c2a4e-8d3b-4c5e-9f7a-1b2c3d4e5f60"');
  }
  // The same device may spell its identifier in either case; records are kept under one spelling.
  return value.toLowerCase();
}

function testDate(body: Body): string | null {
  const value = body.testDate;
  if (value === null) return null;
  if (typeof value !== 'string' || !isCalendarDate(value)) {
    throw new InputError('testDate must be a calendar date written YYYY-MM-DD, or null');
  }
  return value;
}

function timezoneName(body: Body): string {
  const value = body.timezoneName;
  if (typeof value !== 'string' || !isTimeZoneName(value)) {
    throw new InputError('timezoneName must be an IANA time-zone name such as "America/New_York"');
  }
  return value;
}

function appId(body: Body): string | null {
  const value = body.appId;
  if (value === null) return null;
  if (
    typeof value !== 'string' ||
    value.length === 0 ||
    value.length > MAX_APP_ID_LENGTH ||
    CONTROL.test(value)
  ) {
    throw new InputError(
      `appId must be a text of 1 to ${MAX_APP_ID_LENGTH} printable characters, or null`,
    );
  }
  return value;
}

function pushToken(body: Body): string {
  const value = body.pushToken;
  if (
    typeof value !== 'string' ||
    value.length > MAX_PUSH_TOKEN_LENGTH ||
    !PUSH_TOKEN.test(value)
  ) {
    throw new InputError(
      `pushToken must be a text of 1 to ${MAX_PUSH_TOKEN_LENGTH} visible characters without spaces`,
    );
  }
  return value;
}

function required(body: Body, key: string, what: string): void {
  if (!has(body, key)) throw new InputError(`${key} is required (${what})`);
}

function run<T>(check: () => T): Validation<T> {
  try {
    return { ok: true, value: check() };
  } catch (error) {
    if (error instanceof InputError) return { ok: false, error: error.message };
    throw error;
  }
}

/** Checks the body of a registration: every field present, `testDate` and `appId` possibly null. */
export function validateCreate(body: unknown): Validation<CreateUserInput> {
  return run(() => {
    const fields = asObject(body, CREATE_FIELDS);
    const id = userId(fields);
    required(fields, 'testDate', 'a date or null');
    required(fields, 'timezoneName', 'an IANA time-zone name');
    required(fields, 'appId', 'a text or null');
    return {
      userId: id,
      testDate: testDate(fields),
      timezoneName: timezoneName(fields),
      appId: appId(fields),
    };
  });
}

/** Checks the body of an update: `userId` and any of the other fields; an absent field stays as it is. */
export function validateUpdate(body: unknown): Validation<UpdateUserInput> {
  return run(() => {
    const fields = asObject(body, UPDATE_FIELDS);
    const input: UpdateUserInput = { userId: userId(fields) };
    if (has(fields, 'testDate')) input.testDate = testDate(fields);
    if (has(fields, 'timezoneName')) input.timezoneName = timezoneName(fields);
    if (has(fields, 'appId')) input.appId = appId(fields);
    if (has(fields, 'pushToken')) input.pushToken = pushToken(fields);
    return input;
  });
}

function questionId(body: Body): string {
  const value = body.questionId;
  if (typeof value !== 'string' || !QUESTION_ID.test(value)) {
    throw new InputError('questionId must be a question identifier such as "recA1b2C3d4E5f6G7"');
  }
  return value;
}

function reason(body: Body): ReportReason {
  const value = body.reason;
  const known = REPORT_REASONS.find((name) => name === value);
  if (known === undefined) {
    throw new InputError(
      `reason must be one of ${REPORT_REASONS.map((name) => `"${name}"`).join(', ')}`,
    );
  }
  return known;
}

function reportText(body: Body): string {
  const value = body.text;
  // Counted in characters as the learner sees them, not in UTF-16 units.
  if (
    typeof value !== 'string' ||
    [...value].length > MAX_REPORT_TEXT_LENGTH ||
    CONTROL_EXCEPT_LINES.test(value)
  ) {
    throw new InputError(
      `text must be a text of at most ${MAX_REPORT_TEXT_LENGTH} characters (it may be empty)`,
    );
  }
  return value;
}

function appVersion(body: Body): string {
  const value = body.appVersion;
  if (typeof value !== 'string' || value.length > MAX_APP_VERSION_LENGTH || CONTROL.test(value)) {
    throw new InputError(
      `appVersion must be a text of at most ${MAX_APP_VERSION_LENGTH} printable characters`,
    );
  }
  return value;
}

/** Checks a learner's report on a question: every field present and of its form. */
export function validateReport(body: unknown): Validation<ReportInput> {
  return run(() => {
    const fields = asObject(body, REPORT_FIELDS);
    const id = userId(fields);
    required(fields, 'questionId', 'a question identifier');
    required(fields, 'reason', 'why the question is reported');
    required(fields, 'text', 'a text, possibly empty');
    required(fields, 'appVersion', "the app's version");
    return {
      userId: id,
      questionId: questionId(fields),
      reason: reason(fields),
      text: reportText(fields),
      appVersion: appVersion(fields),
    };
  });
}

/** Checks the body of a deletion: the userId and nothing else. */
export function validateDelete(body: unknown): Validation<{ userId: string }> {
  return run(() => ({ userId: userId(asObject(body, ['userId'])) }));
}
