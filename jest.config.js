/** Unit and component tests; the browser journeys live in e2e/ and run under Playwright. */
const expoPreset = require('jest-expo/jest-preset');

const SOURCE = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCE];

module.exports = {
  preset: 'jest-expo',
  transform: {
    ...expoPreset.transform,
    [SOURCE]: [babelJest, { ...babelOptions, plugins: ['./test/dynamicImportToRequire.js'] }],
  },
  // The slider library ships untranspiled modules, so it is transformed with the app's code.
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern, index) =>
    index === 0 ? pattern.replace('(?!(', '(?!(@ptomasroos/react-native-multi-slider|') : pattern,
  ),
  globalSetup: './jest.globalSetup.js',
  setupFiles: [
    './node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
    './jest.setup.ts',
  ],
  // Mocks of our own outside-service modules, with answers each test can set (reset before each test).
  setupFilesAfterEnv: ['./test/platform/jestSetup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/app/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/mock-api/', '<rootDir>/bench/'],
};
