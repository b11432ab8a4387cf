import { resetSettings } from '../src/app/settings';
import { deviceFormData } from './formData';

// Requests are built with the device's FormData, as on the phone.
globalThis.FormData = deviceFormData;

afterEach(() => {
  resetSettings();
});
