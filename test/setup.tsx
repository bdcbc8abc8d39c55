import 'react-native-gesture-handler/jestSetup';

import { device as mockDevice, http as mockHttp, resetDevice } from './device';

// As on a phone. The store binding looks for it, and would otherwise subscribe as it does on a server.
Object.assign(globalThis, { navigator: { product: 'ReactNative' } });

// The libraries' native halves.
jest.mock('react-native-worklets', () => jest.requireActual<object>('react-native-worklets/src/mock'));
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual<object>('react-native-keyboard-controller/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual<object>('./bottomSheet'));
jest.mock('@react-native-community/datetimepicker', () => 'DateTimePicker');
jest.mock('lottie-react-native', () => 'LottieView');
jest.mock('expo-image', () => ({ Image: 'ExpoImage' }));

// The kit's deprecation notices, which the stack navigator would set off in every test file.
jest.mock('react-native/Libraries/Utilities/warnOnce', () => ({ __esModule: true, default: () => undefined }));

// The device.
jest.mock('@/platform/http', () => mockHttp);
jest.mock('@/platform/stateStorage', () => ({
  stateStorage: {
    getItem: (key: string) => Promise.resolve(mockDevice.storage.get(key)),
    setItem: (key: string, value: string) => Promise.resolve(Boolean(mockDevice.storage.set(key, value))),
  },
}));
jest.mock('@/platform/splashScreen', () => ({ hideSplashScreen: () => Promise.resolve() }));
jest.mock('@/platform/LoopingVideo', () => ({ LoopingVideo: 'LoopingVideo' }));
jest.mock('@/platform/alert', () => ({ showAlert: (...alert: [string, string]) => mockDevice.showAlert(...alert) }));
jest.mock('@/platform/links', () => ({
  openUrl: (url: string) => mockDevice.openUrl(url),
  canOpenUrl: (url: string) => mockDevice.canOpenUrl(url),
  openSettings: () => void mockDevice.openSettings(),
}));
jest.mock('@/platform/biometrics', () => ({ confirmBiometrics: () => Promise.resolve(mockDevice.passesBiometrics) }));
jest.mock('@/platform/push', () => ({
  startPush: () => undefined,
  getPushDeviceState: () => Promise.resolve(mockDevice.push),
}));
jest.mock('@/platform/permissions', () => ({
  getCameraPermission: () => Promise.resolve(mockDevice.permission),
  getPhotoLibraryPermission: () => Promise.resolve(mockDevice.permission),
}));
jest.mock('@/platform/photos', () => ({ pickPhoto: (source: 'camera' | 'library') => mockDevice.pickPhoto(source) }));
jest.mock('@/platform/gallery', () => ({
  captureSquare: () => Promise.resolve('file:///cache/qr.png'),
  savePhoto: (uri: string) => mockDevice.savePhoto(uri),
}));

let complaints: unknown[];

beforeEach(() => {
  resetDevice();
  jest.useFakeTimers({ now: new Date(2025, 2, 15, 12), doNotFake: ['performance'] });
  complaints = [];
  jest.spyOn(console, 'error').mockImplementation((...words: unknown[]) => complaints.push(words));
});

afterEach(() => {
  jest.clearAllTimers();
  // The kit's own mocks record every call, and with it every screen drawn: a gigabyte that makes a worker slow to exit.
  jest.clearAllMocks();
  // React reports what would crash a phone, such as a text outside a text view, only on the console.
  expect(complaints).toEqual([]);
});
