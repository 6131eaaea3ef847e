import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Persistor } from 'redux-persist';

import { PersistenceGate } from './PersistenceGate';

/** A persistence handle whose restore the test finishes by hand. */
function restoringPersistor() {
  let bootstrapped = false;
  const listeners = new Set<() => void>();
  const persistor = {
    getState: () => ({ registry: [], bootstrapped }),
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  const finish = () => {
    bootstrapped = true;
    for (const listener of [...listeners]) listener();
  };
  return { persistor, finish };
}

describe('PersistenceGate', () => {
  test('draws nothing until the record is restored, and the screens find what onLift put in', async () => {
    const { persistor, finish } = restoringPersistor();
    const lifted: string[] = [];
    let shared = 'before';
    const Screens = () => <Text>{`Screens with ${shared}`}</Text>;
    render(
      <PersistenceGate
        persistor={persistor}
        onLift={() => {
          lifted.push('lift');
          shared = 'content';
        }}
      >
        <Screens />
      </PersistenceGate>,
    );
    expect(screen.queryByText(/Screens/)).toBeNull();
    expect(lifted).toEqual([]);

    await act(async () => finish());
    expect(screen.getByText('Screens with content')).toBeTruthy();
    expect(lifted).toEqual(['lift']);
    // Lifted once, however often the handle reports.
    await act(async () => finish());
    expect(lifted).toEqual(['lift']);
  });

  test('a record restored before the gate is drawn lifts it at once', async () => {
    const { persistor, finish } = restoringPersistor();
    finish();
    render(
      <PersistenceGate persistor={persistor}>
        <Text>Screens</Text>
      </PersistenceGate>,
    );
    expect(await screen.findByText('Screens')).toBeTruthy();
  });
});
