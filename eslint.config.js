// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'server/data/*',
      'e2e/screenshots/*',
      'coverage/*',
      '.expo/*',
      'test-results/*',
    ],
  },
  {
    // Playwright fixtures hand their value on through a callback named `use`, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // The browser's font files are WOFF2 assets (see metro.config.js), required like the others.
    files: ['packages/ui/src/theme/fonts.web.ts'],
    rules: {
      '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }],
    },
  },
  {
    // jest's module factories must require what they return.
    files: ['jest/**/*.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      // Screens draw text with the kit's Text and Heading so the type scale applies everywhere.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: "Use Text or Heading from 'ui'.",
            },
          ],
          patterns: [
            {
              regex: '^@/content(?!/types$)',
              message: 'Screens read content from the store.',
            },
          ],
        },
      ],
    },
  },
]);
