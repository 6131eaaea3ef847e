import { entryKey, joinRecord, readIndex, splitRecord } from './splitRecord';

const KEY = 'persist:root';

/** What the persistence layer writes by default: each slice as JSON, then the map of texts. */
function layerDefault(parts: Record<string, unknown>) {
  const texts: Record<string, string> = {};
  for (const [key, part] of Object.entries(parts)) {
    if (part !== undefined) texts[key] = JSON.stringify(part);
  }
  return JSON.stringify(texts);
}

/** Splits a record and puts it together again from its entries, as a later start reads it. */
function roundTrip(parts: Record<string, unknown>) {
  const entries = new Map(splitRecord(KEY, parts));
  const index = readIndex(entries.get(KEY)!);
  expect(index).not.toBeNull();
  return joinRecord(KEY, index!, entries);
}

describe('the record kept one entry a field', () => {
  test.each<[string, Record<string, unknown>]>([
    ['plain parts', { user: { id: 'u', testDate: null, n: 3, ok: true }, _persist: { v: 1 } }],
    [
      'quotes, backslashes, line breaks and text beyond ASCII',
      { data: { text: 'He said "stop" \\ here\nnow – “ok” é 🏍', list: ['a"b', 'c\\d'] } },
    ],
    [
      'fields and parts that JSON leaves out',
      { data: { config: undefined, a: 1 }, gone: undefined },
    ],
    ['numbers that JSON writes as null', { q: { a: Number.NaN, b: Infinity, c: -0 } }],
    ['keys that look like numbers', { part: { '2': 'b', '1': 'a', x: 1 } }],
    [
      'arrays, nesting, an empty slice, a slice that is a list and one that is a line of text',
      { list: [1, { a: [2] }], deep: { a: { b: 'c' } }, empty: {}, learning: 'v1|q1:3' },
    ],
  ])('%s read back as the layer writes them', (_name, parts) => {
    expect(roundTrip(parts)).toBe(layerDefault(parts));
  });

  test('each field has its own entry, a slice that is no object one for itself, the index last', () => {
    const entries = splitRecord(KEY, {
      questions: { answered: ['q1'], bank: [{ id: 'q1' }] },
      learning: 'v1|q1:3',
      _persist: { version: 2 },
    });
    expect(entries.map(([key]) => key)).toEqual([
      'persist:root:questions.answered',
      'persist:root:questions.bank',
      'persist:root:learning',
      KEY,
    ]);
    expect(entries.at(-1)![1]).toBe(
      '{"format":"split","parts":{"questions":["answered","bank"],"learning":null},"meta":"{\\"version\\":2}"}',
    );
  });

  test('a slice changed the store way (new objects along the change) changes only its new fields', () => {
    const bank = [{ id: 'q1', title: 'A "quoted" title' }];
    const before = { questions: { answered: ['q1'], bank } };
    const after = {
      questions: { ...before.questions, answered: [...before.questions.answered, 'q2'] },
    };
    const old = new Map(splitRecord(KEY, before));
    const changed = splitRecord(KEY, after).filter(([key, text]) => old.get(key) !== text);
    expect(changed).toEqual([[entryKey(KEY, 'questions', 'answered'), '["q1","q2"]']]);
    expect(roundTrip(after)).toBe(layerDefault(after));
  });

  test('a field missing from the storage is left out of its slice, for its checks to fill in', () => {
    const entries = new Map<string, string | null>(
      splitRecord(KEY, { user: { id: 'u', testDate: '2027-01-02' } }),
    );
    entries.set(entryKey(KEY, 'user', 'testDate'), null);
    expect(joinRecord(KEY, readIndex(entries.get(KEY)!)!, entries)).toBe(
      layerDefault({ user: { id: 'u' } }),
    );
  });

  test.each([
    ['a record stored whole', layerDefault({ user: { id: 'u' } })],
    ['damaged text', '{"user": "{not json'],
    ['an index of another kind', '{"format":"other","parts":{}}'],
  ])('%s is no index', (_name, text) => {
    expect(readIndex(text)).toBeNull();
  });
});
