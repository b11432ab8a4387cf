const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

/**
 * Metro configuration of the device bundle.
 *
 * Inline requires stay on: every `import` becomes a `require` at the point of
 * first use, so a screen module named in src/app/screens.ts is only run when
 * the host first asks for that screen.
 *
 * A release build names, in DEPLOYMENT_SETTINGS_SCRIPT, the script the bundle
 * build wrote from the deployment file; it runs before every module of the
 * bundle, so the settings module finds the deployment's values at start-up.
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const defaults = getDefaultConfig(__dirname);
const settingsScript = process.env.DEPLOYMENT_SETTINGS_SCRIPT;

const config = {
  transformer: {
    getTransformOptions: async () => ({
      transform: {
        experimentalImportSupport: false,
        inlineRequires: true,
      },
    }),
  },
  serializer: settingsScript
    ? { getPolyfills: options => [...defaults.serializer.getPolyfills(options), settingsScript] }
    : {},
};

module.exports = mergeConfig(defaults, config);
