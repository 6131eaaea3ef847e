import { PART_SCHEMAS, type PartSchema } from './partSchemas';
import { PERSISTED_PARTS } from './rootReducer';
import { isRecord } from './shapes';

/**
 * A part as the app can use it: each field that has its shape is kept, and each that does not
 * (or is missing) takes its initial value, so one wrongly typed field costs only that field.
 * Says whether a content field was replaced, so that start-up copies the content in again.
 */
function repairPart<T>(schema: PartSchema<T>, stored: unknown) {
  if (stored === undefined) return { part: undefined, contentReplaced: !!schema.content };
  if (!isRecord(stored)) return { part: schema.initial, contentReplaced: !!schema.content };
  const source = stored;
  const part: Record<string, unknown> = { ...source };
  let contentReplaced = false;
  for (const field of Object.keys(schema.fields) as (keyof T & string)[]) {
    if (schema.fields[field](source[field])) continue;
    part[field] = schema.initial[field];
    if (schema.content?.includes(field)) contentReplaced = true;
  }
  return { part: part as T, contentReplaced };
}

/**
 * A restored record with every part that has a schema checked against it. A part of the wrong
 * shape would otherwise stop the app at every start until the storage is cleared.
 */
export function repairParts(record: Record<string, unknown>): Record<string, unknown> {
  const restored: Record<string, unknown> = { ...record };
  let contentReplaced = false;
  for (const name of PERSISTED_PARTS) {
    const schema = PART_SCHEMAS[name] as PartSchema<unknown> | undefined;
    if (!schema) continue;
    const repaired = repairPart(schema, record[name]);
    if (repaired.part !== undefined) restored[name] = repaired.part;
    contentReplaced ||= repaired.contentReplaced;
  }
  // Content is copied in at start whenever the stored version differs from the app's.
  if (contentReplaced && isRecord(restored.data)) {
    restored.data = { ...restored.data, appVersion: '' };
  }
  return restored;
}
