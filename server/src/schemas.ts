import type { FastifySchemaValidationError as ErrorObject } from 'fastify';
import { REPORT_REASONS } from './reports.ts';
import { isCalendarDate, isTimeZoneName } from './timezone.ts';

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

export const MAX_WEB_PUSH_ENDPOINT_LENGTH = 2048;

/** True when `value` is the unpadded base64url spelling of exactly `bytes` bytes. */
function isBase64Url(value: string, bytes: number): boolean {
  if (!/^[A-Za-z0-9_-]+$/.test(value)) return false;
  const decoded = Buffer.from(value, 'base64url');
  return decoded.length === bytes && decoded.toString('base64url') === value;
}

/**
 * The checks JSON Schema has no word for; given to the validator as named formats. A subscription's
 * endpoint is an address the server will post to, so it must be https and at a known push service.
 */
export function formats(webPushHosts: string[]) {
  const hostAllowed = (host: string) =>
    webPushHosts.some((allowed) => host === allowed || host.endsWith(`.${allowed}`));
  return {
    'calendar-date': (value: string) => isCalendarDate(value),
    'time-zone': (value: string) => isTimeZoneName(value),
    'push-endpoint': (value: string) => {
      let url: URL;
      try {
        url = new URL(value);
      } catch {
        return false;
      }
      return url.protocol === 'https:' && url.username === '' && hostAllowed(url.hostname);
    },
    // An uncompressed P-256 public key: 65 bytes, the first of them 4.
    'p256dh-key': (value: string) =>
      isBase64Url(value, 65) && Buffer.from(value, 'base64url')[0] === 4,
    'push-auth': (value: string) => isBase64Url(value, 16),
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
  webPush: {
    type: ['object', 'null'],
    required: ['endpoint', 'keys'],
    additionalProperties: false,
    properties: {
      endpoint: {
        type: 'string',
        maxLength: MAX_WEB_PUSH_ENDPOINT_LENGTH,
        format: 'push-endpoint',
      },
      keys: {
        type: 'object',
        required: ['p256dh', 'auth'],
        additionalProperties: false,
        properties: {
          p256dh: { type: 'string', format: 'p256dh-key' },
          auth: { type: 'string', format: 'push-auth' },
        },
      },
    },
  },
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
  text: `text must be a text of at most ${MAX_REPORT_TEXT_LENGTH} characters (it may be empty)`,
  appVersion: `appVersion must be a text of at most ${MAX_APP_VERSION_LENGTH} printable characters`,
  webPush:
    'webPush must be null or a push subscription { endpoint, keys: { p256dh, auth } }: an https ' +
    'endpoint at a known push service, p256dh the base64url of a 65-byte key and auth the ' +
    'base64url of 16 bytes',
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
