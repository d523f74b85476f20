/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that have no implementation under Node.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('expo-video', () => require('./mocks/expoVideo'));
jest.mock('react-native-image-marker', () => require('./mocks/imageMarker'));
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const WebView = (props: object) => createElement('RNCWebView', props);
  return { __esModule: true, WebView, default: WebView };
});
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  addOrientationChangeListener: jest.fn(() => ({ remove: jest.fn() })),
  OrientationLock: { PORTRAIT_UP: 3, LANDSCAPE: 5 },
  Orientation: { PORTRAIT_UP: 1, LANDSCAPE_LEFT: 3, LANDSCAPE_RIGHT: 4 },
}));
jest.mock('expo-audio', () => ({
  useAudioPlayer: () => ({
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(),
    remove: jest.fn(),
  }),
  useAudioPlayerStatus: () => ({ playing: false, didJustFinish: false }),
  createAudioPlayer: () => ({
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  }),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-network', () => ({
  getNetworkStateAsync: jest.fn(() =>
    Promise.resolve({ isConnected: true, isInternetReachable: true, type: 'WIFI' }),
  ),
  addNetworkStateListener: jest.fn(() => ({ remove: jest.fn() })),
  useNetworkState: jest.fn(() => ({ isConnected: true, isInternetReachable: true })),
  NetworkStateType: { WIFI: 'WIFI', NONE: 'NONE' },
}));
// Jest's push service is the local stand-in; importing the real module only registers native
// listeners and prints Expo Go warnings. A test of the phone code mocks the calls it checks.
jest.mock('expo-notifications', () => {
  const subscription = () => ({ remove: jest.fn() });
  return {
    setNotificationHandler: jest.fn(),
    getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', granted: false })),
    requestPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', granted: false })),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'web', data: '' })),
    addPushTokenListener: jest.fn(subscription),
    addNotificationReceivedListener: jest.fn(subscription),
    addNotificationResponseReceivedListener: jest.fn(subscription),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(async () => 'notification'),
    cancelScheduledNotificationAsync: jest.fn(async () => {}),
    dismissNotificationAsync: jest.fn(async () => {}),
    setNotificationChannelAsync: jest.fn(async () => null),
    subscribeToTopicAsync: jest.fn(async () => {}),
    unsubscribeFromTopicAsync: jest.fn(async () => {}),
    AndroidImportance: { HIGH: 5 },
    IosAuthorizationStatus: { PROVISIONAL: 3 },
    SchedulableTriggerInputTypes: { DATE: 'date' },
  };
});
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: { name: 'Strivo', slug: 'strivo', scheme: 'strivo', version: '1.0.0', extra: {} },
  },
}));

// The store loads remote configuration as it is created. Tests start from the built-in defaults
// and see no banner or retry from that load; the tests of the load itself unmock it.
jest.mock('../src/store/actions/remoteConfigs', () => ({
  ...jest.requireActual('../src/store/actions/remoteConfigs'),
  loadRemoteConfigs: () => async () => {},
}));
