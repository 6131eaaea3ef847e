import type { FastifySchemaValidationError as ErrorObject } from 'fastify';
import { REPORT_REASONS } from './reports.ts';
import { isCalendarDate, isTimeZoneName } from './timezone.ts';
import { describeWebPushError, WEB_PUSH_ERROR, WEB_PUSH_FIELD, webPushFormats } from './webPush.ts';
import type { EndpointRules } from './webPush.ts';

// Random (version 4) identifiers only, in either case: the app makes them with the platform's UUID call.
const UUID_V4 =
  '^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-4[0-9a-fA-F]{3}-[89abAB][0-9a-fA-F]{3}-[0-9a-fA-F]{12}$';
// Printable text: no control characters of any script.
const PRINTABLE = '^\\P{Cc}*$';
// A learner's note may run over several lines; other control characters have no place in it.
const PRINTABLE_LINES = '^(?:\\P{Cc}|[\\n\\r\\t])*$';
export const MAX_APP_ID_LENGTH = 128;
export const MAX_PUSH_TOKEN_LENGTH = 256;
export const MAX_REPORT_TEXT_LENGTH = 500;
export const MAX_APP_VERSION_LENGTH = 32;

/** The checks JSON Schema has no word for; given to the validator as named formats. */
export function formats(endpointRules: EndpointRules) {
  return {
    'calendar-date': (value: string) => isCalendarDate(value),
    'time-zone': (value: string) => isTimeZoneName(value),
    ...webPushFormats(endpointRules),
  };
}

const FIELDS = {
  userId: { type: 'string', pattern: UUID_V4 },
  testDate: { type: ['string', 'null'], format: 'calendar-date' },
  timezoneName: { type: 'string', format: 'time-zone' },
  appId: {
    type: ['string', 'null'],
    minLength: 1,
    maxLength: MAX_APP_ID_LENGTH,
    pattern: PRINTABLE,
  },
  // Push addresses are opaque to us, but always visible ASCII without spaces ("ExponentPushToken[…]").
  pushToken: {
    type: 'string',
    minLength: 1,
    maxLength: MAX_PUSH_TOKEN_LENGTH,
    pattern: '^[\\x21-\\x7e]+$',
  },
  // The bank's question identifiers: "rec" and fourteen letters or digits.
  questionId: { type: 'string', pattern: '^rec[A-Za-z0-9]{14}$' },
  reason: { type: 'string', enum: [...REPORT_REASONS] },
  // Lengths count characters as the learner sees them, not UTF-16 units.
  text: { type: 'string', maxLength: MAX_REPORT_TEXT_LENGTH, pattern: PRINTABLE_LINES },
  appVersion: { type: 'string', maxLength: MAX_APP_VERSION_LENGTH, pattern: PRINTABLE },
  webPush: WEB_PUSH_FIELD,
} as const;

type Field = keyof typeof FIELDS;

/** What the app's developer reads when a field is wrong, whichever rule it broke. */
const FIELD_ERRORS: Record<Field, string> = {
  userId: 'userId must be a UUID of version 4, such as "6f1c2a4e-8d3b-4c5e-9f7a-1b2c3d4e5f60"',
  testDate: 'testDate must be a calendar date written YYYY-MM-DD, or null',
  timezoneName: 'timezoneName must be an IANA time-zone name such as "America/New_York"',
  appId: `appId must be a text of 1 to ${MAX_APP_ID_LENGTH} printable characters, or null`,
  pushToken: `pushToken must be a text of 1 to ${MAX_PUSH_TOKEN_LENGTH} visible characters without spaces`,
  questionId: 'questionId must be a question identifier such as "recA1b2C3d4E5f6G7"',
  reason: `reason must be one of ${REPORT_REASONS.map((name) => `"${name}"`).join(', ')}`,
  text: `text must be a text of at most ${MAX_REPORT_TEXT_LENGTH} characters, with no control characters but line breaks and tabs (it may be empty)`,
  appVersion: `appVersion must be a text of at most ${MAX_APP_VERSION_LENGTH} printable characters`,
  webPush: WEB_PUSH_ERROR,
};

/** Why a field is needed, said when it is missing. */
const FIELD_NEEDS: Partial<Record<Field, string>> = {
  testDate: 'a date or null',
  timezoneName: 'an IANA time-zone name',
  appId: 'a text or null',
  questionId: 'a question identifier',
  reason: 'why the question is reported',
  text: 'a text, possibly empty',
  appVersion: "the app's version",
};

function body(required: Field[], optional: Field[] = []) {
  const fields = [...required, ...optional];
  return {
    type: 'object',
    // userId first: a body without it is answered about it before anything else.
    required,
    additionalProperties: false,
    properties: Object.fromEntries(fields.map((field) => [field, FIELDS[field]])),
  } as const;
}

export const CREATE_BODY = body(['userId', 'testDate', 'timezoneName', 'appId']);
export const UPDATE_BODY = body(
  ['userId'],
  ['testDate', 'timezoneName', 'appId', 'pushToken', 'webPush'],
);
export const DELETE_BODY = body(['userId']);
export const REPORT_BODY = body(['userId', 'questionId', 'reason', 'text', 'appVersion']);

function isField(name: string): name is Field {
  return Object.prototype.hasOwnProperty.call(FIELDS, name);
}

/** Turns the validator's first complaint into the message the app's developer is shown. */
export function describeSchemaError(errors: ErrorObject[]): string {
  const [first] = errors;
  if (!first) return 'The request body is not valid';
  const field = first.instancePath.split('/')[1];
  if (field === 'webPush') return describeWebPushError(first);
  if (field !== undefined && isField(field)) return FIELD_ERRORS[field];
  if (first.keyword === 'required') {
    const missing = String(first.params.missingProperty);
    const need = isField(missing) ? FIELD_NEEDS[missing] : undefined;
    return need ? `${missing} is required (${need})` : `${missing} is required`;
  }
  if (first.keyword === 'additionalProperties') {
    return `Unknown field "${String(first.params.additionalProperty)}"`;
  }
  if (first.keyword === 'type' && first.instancePath === '') {
    return 'The request body must be a JSON object';
  }
  return `The request body is not valid: ${first.message ?? first.keyword}`;
}
