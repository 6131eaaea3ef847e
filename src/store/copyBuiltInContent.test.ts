import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeContent } from '@/test/fixtures';
import { createRestoredStore } from '@/test/store';

import { copyBuiltInContent } from './copyBuiltInContent';
import { dataActions } from './dataSlice';
import { storageActions } from './storageSlice';

const content = makeContent();

beforeEach(() => AsyncStorage.clear());

test.each([
  ['a store without the content', () => {}, true],
  [
    'a store holding an older version',
    (dispatch: (action: unknown) => void) =>
      dispatch(dataActions.setData({ ...makeContent(), appVersion: '0.9.0' })),
    true,
  ],
  [
    'a store holding this version',
    (dispatch: (action: unknown) => void) =>
      dispatch(dataActions.setData({ ...makeContent(), appVersion: '1.0.0' })),
    false,
  ],
  [
    'a record that could not be read',
    (dispatch: (action: unknown) => void) => dispatch(storageActions.readFailed()),
    false,
  ],
])('%s: copied in %s', async (_name, arrange, copies) => {
  const { store } = await createRestoredStore();
  arrange(store.dispatch);
  const before = store.getState();
  store.dispatch(copyBuiltInContent(content, '1.0.0'));
  const after = store.getState();
  if (copies) {
    expect(after.data).toMatchObject({ appVersion: '1.0.0', categories: content.categories });
    expect(after.questions.allQuestions).toEqual(content.questions);
  } else {
    expect(after).toBe(before);
  }
});
