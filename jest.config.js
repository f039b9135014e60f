/**
 * Splits the tests into five Jest projects: the app's suite once each for iOS, Android and web,
 * built from the jest-expo presets by `project`, and two plain Node projects for the fake server
 * and the benchmarks.
 */
const { getIOSPreset, getAndroidPreset, getWebPreset } = require('jest-expo/config/getPlatformPreset');

/**
 * The file suffixes each platform skips: ios leaves out x.android.test.ts and x.web.test.ts but
 * runs x.test.ts.
 */
const others = { ios: ['android', 'web'], android: ['ios', 'web'], web: ['ios', 'android', 'native'] };

function project(preset, platform) {
  // Jest takes `watchPlugins` as a global option, not a per-project one, so it is kept out of
  // `rest`.
  const { watchPlugins: _unused, ...rest } = preset;
  const ignored = others[platform].map((p) => `\\.${p}\\.test\\.[jt]sx?$`);
  // The lists extend the preset's own entries; replacing them would lose its setup and ignores.
  const config = {
    ...rest,
    displayName: { name: platform, color: rest.displayName.color },
    testPathIgnorePatterns: [...(rest.testPathIgnorePatterns || []), '/e2e/', '/bench/', '/fake-server/', '/dist/', '/dist-', ...ignored],
    setupFiles: [...(rest.setupFiles || []), '<rootDir>/jest.setup.ts'],
    setupFilesAfterEnv: [...(rest.setupFilesAfterEnv || []), '<rootDir>/src/test/afterEnv.ts'],
    transformIgnorePatterns: [
      '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|@native-html|@jsamr|mobx|mobx-react|stringify-entities|character-entities|ramda))',
      '/node_modules/@react-native/babel-preset/',
    ],
  };
  if (platform === 'web') {
    // The preset maps every react-native import to the real package before its react-native-web alias.
    const mapper = { '^react-native$': 'react-native-web' };
    // Jest uses the first pattern that matches, so the alias goes in first. The two skipped keys
    // would send react-native elsewhere, the second by overwriting the alias itself.
    for (const [k, v] of Object.entries(rest.moduleNameMapper || {})) {
      if (k === '^react-native($|/.*)' || k === '^react-native$') continue;
      mapper[k] = v;
    }
    config.moduleNameMapper = mapper;
  }
  return config;
}

module.exports = {
  testTimeout: 20000,
  projects: [
    project(getIOSPreset(), 'ios'),
    project(getAndroidPreset(), 'android'),
    project(getWebPreset(), 'web'),
    {
      displayName: { name: 'server', color: 'green' },
      testEnvironment: 'node',
      roots: ['<rootDir>/fake-server'],
      testMatch: ['**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', bundler: 'jest', platform: 'web', isServer: true } }] },
    },
    {
      displayName: { name: 'budget', color: 'yellow' },
      testEnvironment: 'node',
      roots: ['<rootDir>/bench'],
      testMatch: ['**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', bundler: 'jest', platform: 'web', isServer: true } }] },
    },
  ],
};
