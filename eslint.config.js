// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layers of src/, top down; each imports only the layers below it. app/ (the entry, the root
// component, the stores provider) stands above them all. localization/ belongs to the services
// layer: the request wrappers take their error texts from it, and it logs through the dev logger.
const layers = [['screens'], ['navigation'], ['components'], ['stores'], ['services', 'localization'], ['domain']];
// The navigators register the screens, so they alone of navigation/ load them.
const navigators = [
  'RootStackNavigator.tsx',
  'LoginNavigator.tsx',
  'TermsNavigator.tsx',
  'signedInArea.ts',
  'mainStackRoutes.ts',
  'configurationRoutes.ts',
  'DrawerFicha.tsx',
].map((file) => `src/navigation/${file}`);

/** Zones of import/no-restricted-paths: no layer imports app/, the test fixtures or a layer above it. */
function layerZones({ navigatorsLoadScreens }) {
  return layers.flatMap((dirs, index) => {
    const above = ['app', 'testing', ...layers.slice(0, index).flat()].filter(
      (dir) => !(navigatorsLoadScreens && dirs.includes('navigation') && dir === 'screens'),
    );
    return dirs.map((dir) => ({
      target: `./src/${dir}`,
      from: above.map((from) => `./src/${from}`),
      message: `src/${dir} imports only the layers below it (screens → navigation → components → stores → services → domain), never app/ or the test fixtures.`,
    }));
  });
}

function layersRule(options) {
  return { 'import/no-restricted-paths': ['error', { zones: layerZones(options) }] };
}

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
    // The layers hold in app code; tests may reach across them.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: layersRule({ navigatorsLoadScreens: false }),
  },
  {
    files: navigators,
    rules: layersRule({ navigatorsLoadScreens: true }),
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
