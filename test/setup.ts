import { previewSettings } from '../dev/previewSettings';
import { configureSettings, resetSettings } from '../src/settings/settings';
import { resetHandOffs } from '../src/bridge/handOff';
import { resetFailureToasts } from '../src/net/failureToast';
import { deviceFormData } from './formData';

// Requests are built with the device's FormData, as on the phone.
globalThis.FormData = deviceFormData;

// The key-value store in memory, as the package ships it for tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Every test starts with the preview's settings; a test that changes some gets them back.
beforeEach(() => {
  configureSettings(previewSettings);
});

afterEach(() => {
  resetSettings();
  resetHandOffs();
  resetFailureToasts();
});
