/*
 * Tests of which values the settings module starts with and returns to. They load it afresh
 * because it reads `__DEPLOYMENT_SETTINGS__` once, while it is being evaluated.
 */
import type { Settings } from './settings';

/** The settings module as a fresh bundle start would load it. */
function loadSettings(): typeof import('./settings') {
  let module!: typeof import('./settings');
  // The isolated registry evaluates the module again for each call, so every load has its own
  // `current` and `defaults`.
  jest.isolateModules(() => {
    module = require('./settings');
  });
  return module;
}

afterEach(() => {
  delete (globalThis as { __DEPLOYMENT_SETTINGS__?: Settings }).__DEPLOYMENT_SETTINGS__;
});

it('takes the values a release build ran before the bundle, and returns to them on reset', () => {
  const deployed = { ...loadSettings().getSettings(), serviceHotline: '400-612-3456' };
  (globalThis as { __DEPLOYMENT_SETTINGS__?: Settings }).__DEPLOYMENT_SETTINGS__ = deployed;
  // This load must follow the assignment above; the first one ran without the global and only
  // supplied the unset values to build on.
  const { configureSettings, getSettings, resetSettings } = loadSettings();
  expect(getSettings()).toEqual(deployed);
  configureSettings({ serviceHotline: '110' });
  resetSettings();
  expect(getSettings().serviceHotline).toBe('400-612-3456');
});

it('leaves every deployment value unset in a preview build', () => {
  const settings = loadSettings().getSettings();
  expect(settings).toMatchObject({
    serverUrl: '',
    serviceHotline: '',
    serviceNumbers: [],
    payeeAccounts: [],
    remittanceHotline: '',
    updatePublicKey: '',
  });
  expect(Object.values(settings.liveCommands)).toEqual(['', '', '', '', '']);
});
