const expoConfig = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

const SUBSYSTEMS = ['account', 'catalogue', 'orders', 'membership', 'usercentre', 'agent'];
const ROUTE_DEFINITIONS = SUBSYSTEMS.map((name) => `./${name}/routes.ts`);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'bench/baseline/*', 'bench/navigation/*', 'bench/out/*', '.expo/*', 'coverage/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    rules: { 'import/no-unresolved': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // A type error is mended, never hushed; an expected one (a type test) says why it is expected.
      '@typescript-eslint/ban-ts-comment': ['error', { 'ts-ignore': true, 'ts-nocheck': true, 'ts-expect-error': 'allow-with-description', 'ts-check': false }],
    },
  },
  {
    // Playwright fixtures hand their value on through a function named `use`.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // jest.mock factories must require their modules; the kit requires lazily so a test's mocks apply.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'src/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The fake server points one way too: the state at the ground, scenarios and handlers above it.
    files: ['fake-server/**/*.ts'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // The app writes through base/log, which redacts secrets and stays quiet under jest; tests print nothing.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/base/log.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // The layers point one way: app -> screens -> widgets -> nav/core -> platform/styles -> base.
    // The app's code never reaches into the fake server; its tests and their kit do, to run it in process.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testKit.tsx'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/core', from: ['./src/app', './src/screens', './src/widgets', './src/test'] },
            {
              target: './src/nav',
              from: ['./src/app', './src/widgets', './src/screens', './src/test'],
              // The route table is read from each subsystem's definitions.
              except: ROUTE_DEFINITIONS,
            },
            // One subsystem reaches another only through its route definitions; what two share lives in widgets or core.
            ...SUBSYSTEMS.map((name) => ({ target: `./src/screens/${name}`, from: './src/screens', except: [`./${name}`, ...ROUTE_DEFINITIONS] })),
            { target: './src/platform', from: ['./src/app', './src/screens', './src/widgets', './src/nav', './src/core', './src/test'] },
            { target: './src/styles', from: ['./src/app', './src/screens', './src/widgets', './src/nav', './src/core', './src/platform', './src/test'] },
            { target: './src/base', from: ['./src/app', './src/screens', './src/widgets', './src/nav', './src/core', './src/platform', './src/styles', './src/test'] },
            { target: './src/widgets', from: ['./src/app', './src/screens', './src/test'] },
            { target: './src/screens', from: ['./src/app', './src/test'] },
            {
              target: ['./src/app', './src/base', './src/core', './src/nav', './src/platform', './src/screens', './src/styles', './src/widgets'],
              from: './fake-server',
            },
          ],
        },
      ],
    },
  },
]);
