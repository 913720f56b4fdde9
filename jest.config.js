const transformPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-navigation',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'expo-.*',
  'react-native-.*',
  '@shopify/flash-list',
  '@noble',
  'immer',
  'zustand',
  '@tanstack',
  'i18next',
  'react-i18next',
  'html-entities',
  'htmlparser2',
  'domhandler',
  'domutils',
  'domelementtype',
  'dom-serializer',
  'entities',
];

const transformIgnorePatterns = [
  `node_modules/(?!((jest-)?${transformPackages.join('|')})/)`,
];

/** Tests that run over real sockets and Node's own fetch are named `*.node.test.ts`; the rest render in React Native's environment. */
module.exports = {
  // Screen tests render real navigators and lists; under a loaded machine they need more than 5 s.
  testTimeout: 30000,
  // A worker that has grown past this after a test file is replaced by a fresh one. Workers that
  // ran a few hundred screen tests hold heaps of well over a gigabyte, and such a heap takes
  // longer to tear down than Jest waits for a worker to exit at the end of the run.
  workerIdleMemoryLimit: '1GB',
  projects: [
    {
      displayName: 'rn',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/{app,packages}/**/*.test.{ts,tsx}'],
      // `*.gate.test.ts` are the document gate's own step (jest.graphql.config.js).
      testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.ts$', '\\.gate\\.test\\.ts$'],
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/packages/testing/jest/setupNative.js'],
      setupFilesAfterEnv: [
        '<rootDir>/packages/testing/jest/setupAfterEnv.js',
        '<rootDir>/packages/testing/jest/leftTimers.js',
        '<rootDir>/packages/testing/jest/iconFonts.js',
        '<rootDir>/packages/testing/jest/filmRefusals.js',
        '<rootDir>/packages/testing/jest/reactWarnings.js',
      ],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/**/*.node.test.ts',
        '<rootDir>/sandbox/**/*.test.ts',
      ],
      // The lint's tables plant files in the tree: they run in a step of their own (jest.lint.config.js).
      testPathIgnorePatterns: ['/node_modules/', '/scripts/lint/'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      globals: { __DEV__: true },
      moduleNameMapper: { '\\.(png|jpe?g|gif|ttf|otf)$': '<rootDir>/packages/testing/jest/fileStub.js' },
      transformIgnorePatterns,
      setupFilesAfterEnv: ['<rootDir>/packages/testing/jest/setupAfterEnv.js'],
    },
  ],
};
