/**
 * Unit and component tests; the browser journeys live in e2e/ and run under Playwright.
 * Every test runs twice, under the iOS and the Android presets, so code that differs by
 * platform (Platform.OS branches, `.ios`/`.android`/`.native` files, libraries with a file per
 * system) is checked on both phones.
 */
const expoPreset = require('jest-expo/jest-preset');

const SOURCE = '\\.[jt]sx?$';
// There is no babel.config.js: the preset's own Babel options name babel-preset-expo.
const [, expoBabelOptions] = expoPreset.transform[SOURCE];

function phone(platform) {
  const preset = require(`jest-expo/${platform}/jest-preset`);
  const [babelJest, platformBabelOptions] = preset.transform[SOURCE];
  return {
    preset: `jest-expo/${platform}`,
    transform: {
      ...preset.transform,
      [SOURCE]: [
        babelJest,
        { ...expoBabelOptions, ...platformBabelOptions, plugins: ['./test/dynamicImportToRequire.js'] },
      ],
    },
    // The slider library ships untranspiled modules, so it is transformed with the app's code.
    transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern, index) =>
      index === 0 ? pattern.replace('(?!(', '(?!(@ptomasroos/react-native-multi-slider|') : pattern,
    ),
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
}

module.exports = {
  globalSetup: './jest.globalSetup.js',
  // A busy machine renders slowly: a test waits for what it needs rather than failing at 5 s;
  // on a machine loaded far past its cores one test took over 30 s. A hung test still fails.
  testTimeout: 120000,
  projects: [phone('ios'), phone('android')],
};
