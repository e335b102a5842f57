const preset = require('jest-expo/jest-preset');

/**
 * Packages under node_modules are left uncompiled unless their path continues with one of these
 * names. The names match as prefixes: expo also lets expo-updates through to Babel, while a
 * package such as lodash is skipped.
 */
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|firebase|@firebase|algoliasearch|@algolia|react-instantsearch-core|instantsearch.js|@gorhom|@shopify/flash-list|nitro-core))',
];

// Lazily loaded screens, parts and clients are plain requires under jest.
function withDynamicImports([transformer, options]) {
  // Builds a new pair and adds the plugin after any existing ones, so the preset's shared options
  // object is not changed.
  return [transformer, { ...options, plugins: [...(options.plugins ?? []), require.resolve('./tests/support/dynamicImportRequire.js')] }];
}

// Plain Node projects reach the emulators and the browser; the app project runs in jest-expo.
const nodeProject = {
  testEnvironment: '<rootDir>/tests/support/failedTestFlagEnvironment.js',
  // Node runs modern syntax itself; only types and module syntax are compiled.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        presets: [['@babel/preset-typescript', { allowDeclareFields: true }]],
        plugins: ['@babel/plugin-transform-modules-commonjs', require.resolve('./tests/support/dynamicImportRequire.js')],
      },
    ],
  },
  moduleNameMapper: {
    '^react-native$': '<rootDir>/tests/support/reactNativeStub.ts',
    '^react-native-mmkv$': '<rootDir>/tests/support/memoryKeyValueStore.ts',
    '^@sentry/react-native$': '<rootDir>/tests/support/sentryStub.ts',
    '^@react-native-firebase/analytics$': '<rootDir>/tests/support/nativeAnalyticsStub.ts',
    '^@react-native-async-storage/async-storage$': '@react-native-async-storage/async-storage/jest/async-storage-mock',
    '^expo-updates$': '<rootDir>/tests/support/expoUpdatesStub.ts',
    '^(expo-notifications|expo-device|expo-constants)$': '<rootDir>/tests/support/pushPlatformStub.ts',
    '^expo-crypto$': '<rootDir>/tests/support/expoCryptoStub.ts',
  },
  setupFiles: ['<rootDir>/tests/support/nodeEnv.ts'],
};

// The app's .mjs files need their own entry, because the pattern for js, jsx, ts and tsx does not
// match that ending. They use the preset's transformer without the dynamic import plugin.
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      transform: {
        '\\.mjs$': preset.transform['\\.[jt]sx?$'],
        '\\.[jt]sx?$': withDynamicImports(preset.transform['\\.[jt]sx?$']),
      },
      resolver: 'react-native-worklets/jest/resolver',
      setupFiles: ['<rootDir>/jest.setup.js'],
      // A cold transform cache makes a suite's first render slow on a fresh machine.
      setupFilesAfterEnv: ['<rootDir>/tests/support/longTimeout.ts'],
      transformIgnorePatterns,
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.{ts,tsx}'],
    },
    {
      ...nodeProject,
      displayName: 'backend',
      testMatch: ['<rootDir>/tests/backend/**/*.test.ts', '<rootDir>/sandbox/**/__tests__/**/*.test.ts', '<rootDir>/scripts/**/__tests__/**/*.test.ts'],
      setupFilesAfterEnv: ['<rootDir>/tests/support/longTimeout.ts', '<rootDir>/tests/support/retries.ts', '<rootDir>/tests/support/listenStreamReset.ts'],
    },
    {
      ...nodeProject,
      displayName: 'e2e',
      testMatch: ['<rootDir>/e2e/**/*.test.ts'],
      setupFilesAfterEnv: ['<rootDir>/tests/support/browserTimeout.ts', '<rootDir>/tests/support/retries.ts'],
    },
  ],
};
