// Every native module the app touches is mocked here, once, so that each test renders the
// same app a device would and only stubs what a test machine cannot do.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Reanimated's mock loads worklets, whose native half does not exist under jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The web view is a native view; under jest it is a plain view that keeps its props to inspect.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: object) => createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});

// Secure storage as an in-memory keychain; tests make a write fail with mockRejectedValueOnce.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

jest.mock('expo-crypto', () => ({
  __esModule: true,
  randomUUID: () => require('node:crypto').randomUUID(),
}));

// A physical device by default; tests switch it with jest.replaceProperty.
jest.mock('expo-device', () => ({ __esModule: true, isDevice: true }));

// Nothing granted and no push address until a test says otherwise.
jest.mock('expo-notifications', () => ({
  __esModule: true,
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', granted: false })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false })),
  getExpoPushTokenAsync: jest.fn(async () => {
    throw new Error('No push address in tests');
  }),
}));

jest.mock('expo-store-review', () => ({
  __esModule: true,
  isAvailableAsync: jest.fn(async () => true),
  hasAction: jest.fn(async () => true),
  requestReview: jest.fn(async () => {}),
}));

// The platform's date dialog, as a plain view that carries the dialog's props, so a test can
// confirm or dismiss it with fireEvent(dialog, 'confirm', date) / fireEvent(dialog, 'cancel').
jest.mock('react-native-modal-datetime-picker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: { isVisible: boolean }) =>
      props.isVisible ? createElement(View, { testID: 'date-picker-dialog', ...props }) : null,
  };
});

// Files on an in-memory disk, so a test can read what the app wrote and hand it a file to read.
jest.mock('expo-file-system', () => {
  const disk = new Map<string, string>();
  const uriOf = (part: string | { uri: string }) => (typeof part === 'string' ? part : part.uri);
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map(uriOf).join('/');
    }
    create() {
      disk.set(this.uri, '');
    }
    write(text: string) {
      disk.set(this.uri, text);
    }
    async text() {
      const text = disk.get(this.uri);
      if (text === undefined) throw new Error(`No file at ${this.uri}`);
      return text;
    }
    get size() {
      const text = disk.get(this.uri);
      return text === undefined ? null : Buffer.byteLength(text);
    }
  }
  return { __esModule: true, File, Paths: { cache: { uri: 'file:///cache' } } };
});

// The share sheet takes the file at once; tests read its address from the call.
jest.mock('expo-sharing', () => ({
  __esModule: true,
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => {}),
}));

// The learner closes the picker unless a test hands it a file with mockResolvedValueOnce.
jest.mock('expo-document-picker', () => ({
  __esModule: true,
  getDocumentAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

// The store hands its notifications to the next animation frame, a 0 ms timer under jest: let a
// last one run while the suite's environment is still there, so no suite ends with work pending.
const realSetTimeout = globalThis.setTimeout;
afterAll(() => new Promise<void>((resolve) => realSetTimeout(resolve, 0)));
