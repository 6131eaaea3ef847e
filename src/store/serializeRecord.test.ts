import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeContent } from '@/test/fixtures';
import { createRestoredStore as startApp } from '@/test/store';

import { encodeLearning } from './learningRecord';
import { dataActions } from './dataSlice';
import { PERSIST_KEY } from './persistence';
import { questionsActions } from './questionsSlice';
import { PERSISTED_PARTS } from './rootReducer';
import { serializeRecord } from './serializeRecord';

/** What the persistence layer writes by default: each slice as JSON, then the map of texts. */
function layerDefault(parts: Record<string, unknown>) {
  const texts: Record<string, string> = {};
  for (const [key, part] of Object.entries(parts)) {
    if (part !== undefined) texts[key] = JSON.stringify(part);
  }
  return JSON.stringify(texts);
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('serializeRecord', () => {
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
      'arrays, nesting and a part that is a list',
      { list: [1, { a: [2] }], deep: { a: { b: 'c' } } },
    ],
  ])('%s come out as the layer writes them', (_name, parts) => {
    expect(serializeRecord(parts)).toBe(layerDefault(parts));
  });

  test('a slice changed the store way (new objects along the change) is written anew', () => {
    const bank = [{ id: 'q1', title: 'A "quoted" title' }];
    const before = { questions: { answered: ['q1'], bank } };
    expect(serializeRecord(before)).toBe(layerDefault(before));
    const after = {
      questions: { ...before.questions, answered: [...before.questions.answered, 'q2'] },
    };
    expect(serializeRecord(after)).toBe(layerDefault(after));
    expect(serializeRecord(before)).toBe(layerDefault(before));
  });

  test('the record stored after an answer is the one the layer would have written, and restores', async () => {
    const first = await startApp();
    const { questions, ...rest } = makeContent();
    first.store.dispatch(dataActions.setData({ ...rest, appVersion: '1.0.0' }));
    first.store.dispatch(questionsActions.setAllQuestions(questions));
    first.store.dispatch(questionsActions.setCurrentQuestions(['q1', 'q2']));
    await first.persistor.flush();
    first.store.dispatch(
      questionsActions.addAnsweredQuestions([{ questionId: 'q1', isCorrect: false }]),
    );
    first.store.dispatch(questionsActions.setResponseSelected({ questionIdx: 0, responseIdx: 1 }));
    await first.persistor.flush();

    const state = first.store.getState();
    const { questions: part } = state;
    const parts: Record<string, unknown> = {};
    for (const name of PERSISTED_PARTS) parts[name] = state[name];
    parts.learning = encodeLearning(state.learning);
    const stored = await AsyncStorage.getItem(`persist:${PERSIST_KEY}`);
    expect(stored).toBe(layerDefault({ ...parts, _persist: state._persist }));
    const second = await startApp();
    expect(second.store.getState().questions).toEqual(part);
  });
});
