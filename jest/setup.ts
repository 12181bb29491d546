// Shared fakes for modules that only exist on a phone. Each lives in its own
// file under jest/ and is wired here once for every test.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('expo-secure-store', () => require('./secureStore'));
jest.mock('react-native-background-fetch', () => require('./backgroundFetch'));
jest.mock('react-native-ble-plx', () => require('./bleCentral'));
jest.mock('../src/modules/ble/uhf/uhfNative', () => require('./uhf'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => require('./bottomSheet'));
jest.mock('expo-notifications', () => require('./notifications'));
jest.mock('react-native-webview', () => require('./webview'));
jest.mock('expo-file-system', () => require('./fileSystem'));
jest.mock('expo-crypto', () => require('./crypto'));
jest.mock('expo-image-picker', () => require('./imagePicker'));
jest.mock('expo-document-picker', () => require('./documentPicker'));
jest.mock('expo-media-library/legacy', () => require('./mediaLibrary'));
require('react-native-gesture-handler/jestSetup');

jest.mock('expo-constants', () => {
  const settings = require('./settings').testingSettings();
  const constants = {
    expoConfig: {
      name: 'Vantrel',
      slug: 'vantrelmobile',
      version: '3.0',
      extra: { stage: 'testing', settings },
    },
  };
  return { __esModule: true, default: constants, ...constants };
});
// The local database layer reports expected repairs (created rows already stored) as errors.
require('@nozbe/watermelondb/utils/common').logger.silence();
