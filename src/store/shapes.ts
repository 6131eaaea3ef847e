/** A test of one stored value's shape: whether the app can use it as its type says. */
export type Check = (value: unknown) => boolean;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isString: Check = (value) => typeof value === 'string';
export const isBoolean: Check = (value) => typeof value === 'boolean';
export const isWholeNumber: Check = (value) => Number.isSafeInteger(value);
export const isNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);

export const nullable =
  (check: Check): Check =>
  (value) =>
    value === null || check(value);

export const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined || check(value);

export const listOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check);

/** A record with at least these fields of these shapes; other fields are left alone. */
export const recordOf =
  (fields: Record<string, Check>): Check =>
  (value) =>
    isRecord(value) && Object.entries(fields).every(([field, check]) => check(value[field]));

/** Pictures are bundler references: a number on phones, a record or an address on the web. */
export const isPicture: Check = (value) =>
  typeof value === 'number' || typeof value === 'string' || isRecord(value);

export { isRecord };
