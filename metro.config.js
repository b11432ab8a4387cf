const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

/**
 * Metro configuration of the device bundle.
 *
 * Inline requires stay on: every `import` becomes a `require` at the point of
 * first use, so a screen module named in src/app/screens.ts is only run when
 * the host first asks for that screen.
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  transformer: {
    getTransformOptions: async () => ({
      transform: {
        experimentalImportSupport: false,
        inlineRequires: true,
      },
    }),
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
