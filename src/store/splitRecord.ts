/**
 * The persisted record kept as one storage entry a field: each field of each slice under a key of
 * its own (`persist:root:questions.missedQuestions`), a slice that is not an object (the
 * learning slice's line of text) under one key (`persist:root:learning`), and under the
 * record's own key an index of them. After an answer only the few fields that changed are
 * written, while the copy of the question bank, the largest field by far, stays as it was.
 */

/** What the record's own key holds once the record is split. */
type SplitIndex = {
  format: 'split';
  /** Each slice's field names, or null for a slice stored whole. */
  parts: Record<string, string[] | null>;
  /** The layer's own bookkeeping (`_persist`), as its JSON text. */
  meta?: string;
};

const META = '_persist';

/** The storage key of one field of a slice, or of a slice stored whole. */
export function entryKey(key: string, part: string, field?: string): string {
  return field === undefined ? `${key}:${part}` : `${key}:${part}.${field}`;
}

// The JSON text of every object written, by identity. Store state is never changed in place, so
// an object seen before has the same text and is not serialised again.
const texts = new WeakMap<object, string>();

function textOf(value: unknown): string | undefined {
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  const known = texts.get(value);
  if (known !== undefined) return known;
  const text = JSON.stringify(value);
  texts.set(value, text);
  return text;
}

const isFieldMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The entries a record is stored as, the index last: [storage key, text] for every field. A field
 * JSON cannot write (undefined, a function) is left out, as JSON leaves it out.
 */
export function splitRecord(key: string, record: Record<string, unknown>): [string, string][] {
  const entries: [string, string][] = [];
  const index: SplitIndex = { format: 'split', parts: {} };
  for (const [part, value] of Object.entries(record)) {
    if (value === undefined) continue;
    if (part === META) {
      index.meta = JSON.stringify(value);
      continue;
    }
    if (!isFieldMap(value)) {
      const text = textOf(value);
      if (text === undefined) continue;
      index.parts[part] = null;
      entries.push([entryKey(key, part), text]);
      continue;
    }
    const fields: string[] = [];
    for (const [field, fieldValue] of Object.entries(value)) {
      const text = textOf(fieldValue);
      if (text === undefined) continue;
      fields.push(field);
      entries.push([entryKey(key, part, field), text]);
    }
    index.parts[part] = fields;
  }
  entries.push([key, JSON.stringify(index)]);
  return entries;
}

/** The index a stored text is, or null for a record stored whole (as before the split). */
export function readIndex(text: string): SplitIndex | null {
  try {
    const value: unknown = JSON.parse(text);
    if (isFieldMap(value) && value.format === 'split' && isFieldMap(value.parts)) {
      return value as SplitIndex;
    }
  } catch {
    // Not JSON: a damaged record stored whole, for the layer to reject as it always has.
  }
  return null;
}

/** The storage keys an index names, in the order `joinRecord` reads them. */
export function entryKeysOf(key: string, index: SplitIndex): string[] {
  return Object.entries(index.parts).flatMap(([part, fields]) =>
    fields === null ? [entryKey(key, part)] : fields.map((field) => entryKey(key, part, field)),
  );
}

/**
 * The record in the layer's own stored form (each slice as JSON text, then the map of those), put
 * together from its entries. A field whose entry is missing is left out of its slice, for the
 * slice's own checks to fill in; a slice stored whole that is missing is left out.
 */
export function joinRecord(key: string, index: SplitIndex, read: Map<string, string | null>) {
  const outer: Record<string, string> = {};
  for (const [part, fields] of Object.entries(index.parts)) {
    if (fields === null) {
      const text = read.get(entryKey(key, part));
      if (text !== null && text !== undefined) outer[part] = text;
      continue;
    }
    const members: string[] = [];
    for (const field of fields) {
      const text = read.get(entryKey(key, part, field));
      if (text !== null && text !== undefined) members.push(`${JSON.stringify(field)}:${text}`);
    }
    outer[part] = `{${members.join(',')}}`;
  }
  if (index.meta !== undefined) outer[META] = index.meta;
  return JSON.stringify(outer);
}
