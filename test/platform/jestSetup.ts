/* Jest mocks of the outside-service modules and of the vendor libraries their native faces use. */
 

// App code under test gets the browser stand-in of each service, driven by `platformMocks`
// (./mocks). Loading ./mocks with it adds the hook that clears answers before each test.
function mockStandIn(name: string): unknown {
  require('./mocks');
  return jest.requireActual(`@/foundation/platform/${name}.web`);
}

jest.mock('@/foundation/platform/analytics', () => mockStandIn('analytics'));
jest.mock('@/foundation/platform/browser', () => mockStandIn('browser'));
jest.mock('@/foundation/platform/capture', () => mockStandIn('capture'));
jest.mock('@/foundation/platform/clipboard', () => mockStandIn('clipboard'));
jest.mock('@/foundation/platform/DatePicker', () => mockStandIn('DatePicker'));
jest.mock('@/foundation/platform/dialogs', () => mockStandIn('dialogs'));
jest.mock('@/foundation/platform/launchScreen', () => mockStandIn('launchScreen'));
jest.mock('@/foundation/platform/payments', () => mockStandIn('payments'));
jest.mock('@/foundation/platform/permissions', () => mockStandIn('permissions'));
jest.mock('@/foundation/platform/PinchableView', () => mockStandIn('PinchableView'));
jest.mock('@/foundation/platform/places', () => mockStandIn('places'));
jest.mock('@/foundation/platform/push', () => mockStandIn('push'));
jest.mock('@/foundation/platform/share', () => mockStandIn('share'));
jest.mock('@/foundation/platform/socialShare', () => mockStandIn('socialShare'));
jest.mock('@/foundation/platform/socialAuth', () => mockStandIn('socialAuth'));
jest.mock('@/foundation/platform/updateCheck', () => mockStandIn('updateCheck'));
jest.mock('@/foundation/platform/usageRecording', () => mockStandIn('usageRecording'));
jest.mock('@/foundation/platform/wineSearch', () => mockStandIn('wineSearch'));
// The realtime client keeps its real queue over a fake connection that tests can emit on.
jest.mock('@/foundation/platform/realtime', () => jest.requireActual('./realtimeFake'));

// Build settings as app.config.ts makes them; expo-constants carries none under Jest.
jest.mock('@/foundation/config', () => {
  const { settings } = jest.requireActual('../../app.config');
  return { getSetting: (name: string) => settings[name] ?? '' };
});

// Vendor libraries, for the tests of the native faces themselves.
jest.mock('@react-native-firebase/messaging', () => ({
  __esModule: true,
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'mock-device-token'),
  requestPermission: jest.fn(async () => 1),
  hasPermission: jest.fn(async () => 1),
  onMessage: jest.fn(() => jest.fn()),
}));
jest.mock('@microsoft/react-native-clarity', () => ({
  __esModule: true,
  LogLevel: { Verbose: 'Verbose', Debug: 'Debug', Info: 'Info', Warning: 'Warning', Error: 'Error', None: 'None' },
  initialize: jest.fn(),
  setCurrentScreenName: jest.fn(async () => true),
}));
jest.mock('react-native-version-check', () => ({
  __esModule: true,
  default: {
    needUpdate: jest.fn(async () => ({ isNeeded: false, storeUrl: '', currentVersion: '1.0.0', latestVersion: '1.0.0' })),
  },
}));
jest.mock('react-native-fbsdk-next', () => {
  const shipped = jest.requireActual('react-native-fbsdk-next/jest/mocks').default;
  return { ...shipped, Settings: { ...shipped.Settings, setAppID: jest.fn() } };
});
jest.mock('@amplitude/analytics-react-native', () => ({
  __esModule: true,
  Types: { LogLevel: { None: 0, Error: 1, Warn: 2, Verbose: 3, Debug: 4 } },
  init: jest.fn(() => ({ promise: Promise.resolve() })),
  track: jest.fn(() => ({ promise: Promise.resolve() })),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hide: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
}));

// The pickers answer like their browser stand-in. A picked file goes into a form as a File of
// its name and type whose bytes are its address, so tests can read what was sent.
jest.mock('@/foundation/platform/pickers', () => ({
  ...(mockStandIn('pickers') as object),
  formFile: async ({ uri, type, name }: { uri: string; type: string; name: string }) =>
    new File([uri], name, { type }),
}));
jest.mock('expo-image-picker', () => ({
  __esModule: true,
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  UIImagePickerControllerQualityType: { Medium: 1 },
  UIImagePickerPreferredAssetRepresentationMode: { Compatible: 'compatible' },
}));
jest.mock('expo-image-manipulator', () => {
  const saveAsync = jest.fn(async () => ({ uri: 'file:///cache/cropped.jpg', width: 300, height: 400 }));
  const context = { crop: jest.fn(), resize: jest.fn(), renderAsync: jest.fn(async () => ({ saveAsync })) };
  context.crop.mockReturnValue(context);
  context.resize.mockReturnValue(context);
  return {
    __esModule: true,
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    ImageManipulator: { manipulate: jest.fn(() => context) },
  };
});
jest.mock('expo-document-picker', () => ({
  __esModule: true,
  getDocumentAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

// Set up for the whole run where the framework is ready; otherwise ./mocks sets up on first use.
if (typeof beforeEach === 'function') require('./mocks');

export {};
