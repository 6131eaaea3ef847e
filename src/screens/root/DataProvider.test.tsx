import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { copyBuiltInContent } from '@/store';
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { createAppStore } from '@/store/store';
import { createRestoredStore } from '@/test/store';
import { makeContent } from '@/test/fixtures';

import { getAppVersion } from '@/lib/appVersion';
import { DataProvider, RECORD_UNREADABLE } from './DataProvider';

const content = makeContent();

function renderWith(store: ReturnType<typeof createAppStore>['store']) {
  const dispatch = jest.spyOn(store, 'dispatch');
  render(
    <Provider store={store}>
      <DataProvider>
        <Text>Screens</Text>
      </DataProvider>
    </Provider>,
  );
  return dispatch;
}

beforeEach(() => AsyncStorage.clear());

describe('DataProvider', () => {
  test('a record that could not be read ends in the error screen', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk busy'));
    const { store } = await createRestoredStore();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWith(store)).toThrow(RECORD_UNREADABLE);
    errors.mockRestore();
  });

  test('the busy indicator stands in for the screens until this build’s content is in', async () => {
    const { store } = await createRestoredStore();
    const dispatch = renderWith(store);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Screens')).toBeNull();
    // It only waits: the copy is start-up's, as the persistence gate lifts.
    expect(dispatch).not.toHaveBeenCalled();

    await act(async () => {
      store.dispatch(copyBuiltInContent(content, getAppVersion()));
    });
    expect(screen.getByText('Screens')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('a store holding this version shows the screens at once', async () => {
    const { store } = await createRestoredStore();
    store.dispatch(copyBuiltInContent(content, getAppVersion()));
    renderWith(store);
    expect(screen.getByText('Screens')).toBeTruthy();
  });
});
