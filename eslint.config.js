// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-bench/*',
      'dist-bench-bare/*',
      'dist-native/*',
      'dist-bench-list/*',
      'e2e/results/*',
      'node_modules/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    rules: {
      // Console lines go through the dev logger, which keeps secrets out of them.
      'no-console': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // axios.create is axios' own documented form.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // Sizes of type are named in the theme, as its colours are.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/components/theme.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: "Property[key.name='fontSize'] > Literal", message: 'Use a size of gFontSizes from the theme.' },
      ],
    },
  },
  {
    // Tests, build scripts and the demo services run on a development machine only.
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'scripts/**', 'demo-server/**', 'jest.setup.js', '*.config.*'],
    rules: {
      'no-console': 'off',
      // The set-up helpers named use* (useApi, useDemoServer) are Jest hooks, not React hooks.
      'react-hooks/rules-of-hooks': 'off',
      // jest.mock factories load their stand-ins with require.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
