/**
 * Writes the persisted record exactly as the persistence layer's own serialiser does (each slice
 * as JSON text, then the map of those texts as JSON), but remembers the text of every object it
 * has written by identity. Store state is never changed in place, so an object seen before has
 * the same text: after an answer only the few fields that changed are written out again, while
 * the bank copy, the largest field by far, is reused as it is.
 */
const escapedTexts = new WeakMap<object, string>();

/** JSON text of a string's contents, without the surrounding quotes. */
const escape = (text: string) => JSON.stringify(text).slice(1, -1);

/** The JSON text of a value as it stands inside the outer record's string (escaped once more). */
function escapedJsonOf(value: unknown): string {
  if (value === null || typeof value !== 'object') return escape(JSON.stringify(value));
  const known = escapedTexts.get(value);
  if (known !== undefined) return known;
  const text = escape(JSON.stringify(value));
  escapedTexts.set(value, text);
  return text;
}

// The text that each restored slice was read from, escaped only when it is first written out.
const restoredTexts = new WeakMap<object, string>();

function escapedPartOf(part: unknown): string {
  if (part === null || typeof part !== 'object' || Array.isArray(part)) return escapedJsonOf(part);
  const known = escapedTexts.get(part);
  if (known !== undefined) return known;
  const restored = restoredTexts.get(part);
  if (restored !== undefined) {
    const text = escape(restored);
    escapedTexts.set(part, text);
    return text;
  }
  const fields: string[] = [];
  for (const [key, value] of Object.entries(part)) {
    // JSON leaves out what it cannot write, as here.
    if (value === undefined || typeof value === 'function' || typeof value === 'symbol') continue;
    fields.push(`${escape(JSON.stringify(key))}:${escapedJsonOf(value)}`);
  }
  const text = `{${fields.join(',')}}`;
  escapedTexts.set(part, text);
  return text;
}

/** The stored text of a record of slices: the same as JSON.stringify of the slices' JSON texts. */
export function serializeRecord(parts: Record<string, unknown>): string {
  const entries: string[] = [];
  for (const [key, part] of Object.entries(parts)) {
    if (part === undefined) continue;
    entries.push(`${JSON.stringify(key)}:"${escapedPartOf(part)}"`);
  }
  return `{${entries.join(',')}}`;
}

/**
 * Reads a stored text back (the persistence layer's reader, for the record and for each slice)
 * and remembers it for the object it gives, so that a slice the store keeps as it was restored
 * is written out again without serialising it afresh.
 */
export function deserializeRemembered(text: string): unknown {
  const value: unknown = JSON.parse(text);
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    restoredTexts.set(value, text);
  }
  return value;
}
