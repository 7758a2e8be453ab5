const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|firebase|@firebase))',
];
const firestoreTests = [
  'server/__node_tests__/publish_content.test.ts',
  'src/platform/content_store/__node_tests__/firestore.test.ts',
  'src/platform/content_store/__node_tests__/firestore_loader.test.ts',
];
// The path aliases of tsconfig.json.
const moduleNameMapper = {
  '^#/(.*)$': '<rootDir>/src/$1',
  '^#test_support/(.*)$': '<rootDir>/test_support/$1',
};
const nodeTransform = { '\\.[jt]sx?$': 'babel-jest', '\\.mjs$': 'babel-jest' };

// Generous limits: a cold run on a busy CI machine transforms the whole SDK before the first test.
const testTimeout = 60000;

module.exports = {
  testTimeout,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      testMatch: ['**/__tests__/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns,
      moduleNameMapper,
      transform: { '\\.mjs$': 'babel-jest' },
    },
    {
      // The web variants of the platform facilities, in a browser-like page (jsdom).
      displayName: 'web',
      preset: 'jest-expo/web',
      roots: ['<rootDir>/src'],
      testMatch: ['**/__tests__/**/*.web.test.ts?(x)'],
      transformIgnorePatterns,
      moduleNameMapper,
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      roots: [
        '<rootDir>/server',
        '<rootDir>/scripts',
        '<rootDir>/test_support',
        '<rootDir>/src/platform/content_store',
      ],
      testMatch: ['**/__node_tests__/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', ...firestoreTests],
      transform: nodeTransform,
      transformIgnorePatterns,
      moduleNameMapper,
    },
    {
      // The tests that talk to Firestore share one emulator per run (started only when they run).
      displayName: 'firestore',
      testEnvironment: 'node',
      roots: ['<rootDir>/server', '<rootDir>/src/platform/content_store'],
      testMatch: firestoreTests.map((file) => `<rootDir>/${file}`),
      transform: nodeTransform,
      transformIgnorePatterns,
      moduleNameMapper,
      globalSetup: '<rootDir>/test_support/node/firestore_global_setup.ts',
      globalTeardown: '<rootDir>/test_support/node/firestore_global_teardown.ts',
    },
    {
      displayName: 'browser',
      testEnvironment: 'node',
      roots: ['<rootDir>/e2e'],
      testMatch: ['**/*.e2e.ts'],
      transform: nodeTransform,
      moduleNameMapper,
      globalSetup: '<rootDir>/e2e/support/global_setup.ts',
      globalTeardown: '<rootDir>/e2e/support/global_teardown.ts',
    },
  ],
};
