import { act, fireEvent, screen } from '@testing-library/react-native';

import { persistor } from '@/store';
import { renderWithStore } from '@/test/test-utils';

// The web variants, loaded by name: the test run itself draws the phone variants.
import { NewVersionToast } from './NewVersionToast.web';
import {
  getWaitingWorker,
  registerServiceWorker,
  reloadIntoWaitingWorker,
  resetServiceWorkerState,
} from './serviceWorker.web';

/** A stand-in for a browser's service worker: its state, and the messages posted to it. */
class FakeWorker extends EventTarget {
  state: ServiceWorkerState = 'installing';
  messages: unknown[] = [];
  postMessage(message: unknown) {
    this.messages.push(message);
  }
  moveTo(state: ServiceWorkerState) {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  update = jest.fn(async () => {});
  /** A new version starts installing, as after a deploy. */
  find(worker: FakeWorker) {
    this.installing = worker;
    this.dispatchEvent(new Event('updatefound'));
  }
}

/** The page's service-worker container; `controller` is set once a worker controls the page. */
function fakeContainer(
  registration: FakeRegistration | Error,
  controller: FakeWorker | null = new FakeWorker(),
) {
  const container = new EventTarget() as EventTarget & {
    controller: FakeWorker | null;
    register: jest.Mock;
  };
  container.controller = controller;
  container.register = jest.fn(async () => {
    if (registration instanceof Error) throw registration;
    return registration;
  });
  return container as unknown as ServiceWorkerContainer & { register: jest.Mock };
}

beforeEach(() => resetServiceWorkerState());

describe('watching for a new version', () => {
  test('a worker still waiting from an earlier visit is offered at once', async () => {
    const registration = new FakeRegistration();
    registration.waiting = new FakeWorker();
    const container = fakeContainer(registration);
    await registerServiceWorker(container);
    expect(container.register).toHaveBeenCalledWith('/sw.js');
    expect(getWaitingWorker()).toBe(registration.waiting);
  });

  test.each([
    ['a later version, with a worker already in control', true, true],
    ['the very first worker, with no page to replace', false, false],
  ])('%s', async (_case, hasController, isOffered) => {
    const registration = new FakeRegistration();
    await registerServiceWorker(
      fakeContainer(registration, hasController ? new FakeWorker() : null),
    );
    const worker = new FakeWorker();
    registration.find(worker);
    expect(getWaitingWorker()).toBeNull();
    worker.moveTo('installed');
    expect(getWaitingWorker()).toBe(isOffered ? worker : null);
  });

  test('a registration the browser refuses leaves the app a page, without an error', async () => {
    const container = fakeContainer(new Error('The operation is insecure.'));
    await expect(registerServiceWorker(container)).resolves.toBeNull();
    expect(getWaitingWorker()).toBeNull();
  });

  test('is started once however often the app asks', async () => {
    const container = fakeContainer(new FakeRegistration());
    await registerServiceWorker(container);
    await registerServiceWorker(container);
    expect(container.register).toHaveBeenCalledTimes(1);
  });
});

describe('reloading into the new version', () => {
  test('writes first, then lets the worker take over, and reloads only once it has', async () => {
    const registration = new FakeRegistration();
    registration.waiting = new FakeWorker();
    const container = fakeContainer(registration);
    await registerServiceWorker(container);
    const steps: string[] = [];
    const reload = jest.fn(() => steps.push('reload'));
    let finishWrite = () => {};
    const write = new Promise<void>((resolve) => {
      finishWrite = () => {
        steps.push('written');
        resolve();
      };
    });

    const reloading = reloadIntoWaitingWorker(() => write, reload);
    await Promise.resolve();
    // Nothing is asked of the worker until the store is written.
    expect(registration.waiting.messages).toEqual([]);
    finishWrite();
    await reloading;
    expect(registration.waiting.messages).toEqual([{ type: 'SKIP_WAITING' }]);
    expect(reload).not.toHaveBeenCalled();

    container.dispatchEvent(new Event('controllerchange'));
    container.dispatchEvent(new Event('controllerchange'));
    expect(steps).toEqual(['written', 'reload']);
  });
});

describe('NewVersionToast', () => {
  test('shows nothing until a new version waits, then offers "Reload", which writes the store first', async () => {
    const registration = new FakeRegistration();
    const container = fakeContainer(registration);
    await registerServiceWorker(container);
    await renderWithStore(<NewVersionToast />);
    expect(screen.queryByText('A new version is ready')).toBeNull();

    const worker = new FakeWorker();
    act(() => {
      registration.find(worker);
      worker.moveTo('installed');
    });
    expect(screen.getByText('A new version is ready')).toBeOnTheScreen();

    const flush = jest.spyOn(persistor, 'flush');
    try {
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
      });
      expect(flush).toHaveBeenCalledTimes(1);
      expect(worker.messages).toEqual([{ type: 'SKIP_WAITING' }]);
      // While the new version takes over, a second tap asks nothing more.
      expect(screen.getByRole('button', { name: 'Reload' })).toBeDisabled();
    } finally {
      flush.mockRestore();
    }
  });
});
