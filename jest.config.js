/** Unit and component tests; the browser journeys live in e2e/ and run under Playwright. */
module.exports = {
  preset: 'jest-expo',
  globalSetup: './jest.globalSetup.js',
  setupFiles: [
    './node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
    './jest.setup.ts',
  ],
  // Mocks of our own outside-service modules, with answers each test can set (reset before each test).
  setupFilesAfterEnv: ['./app/foundation/platform/testing/jestSetup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/app/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/mock-api/', '<rootDir>/bench/'],
};
