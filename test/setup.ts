import { resetSettings } from '../src/app/settings';

afterEach(() => {
  resetSettings();
});
