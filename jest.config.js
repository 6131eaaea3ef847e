// The suites read calendar days in the clock's own zone, UTC, wherever they are run; a test
// file that needs another zone names it (jest/timeZoneEnvironment.js), or fixes the zone the
// app reads (src/test/timezone.ts). Set here, before the workers start, so that each of them
// inherits it.
process.env.TZ = 'UTC';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Only *.test files: the Test tab's route file is itself named test.tsx.
  testMatch: ['**/*.test.[jt]s?(x)'],
  // Build output and the benchmark's copies of the app are not part of the app under test.
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/bench/'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/server/',
    '<rootDir>/e2e/',
    '<rootDir>/bench/',
    '<rootDir>/dist/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@gorhom/.*|react-redux|@reduxjs/toolkit|immer|redux|redux-persist|standard-navigation|react-native-reanimated|react-native-worklets|react-native-gesture-handler|react-native-safe-area-context|react-native-screens|react-native-webview|react-native-modal-datetime-picker|react-native-modal|@react-native-async-storage/.*))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^ui$': '<rootDir>/packages/ui/src/index.ts',
  },
};
