const reactNativeLazyImports = require('@react-native/babel-preset/src/configs/lazy-imports');
const babelRuntimeVersion = require('@babel/runtime/package.json').version;

module.exports = {
  presets: [
    [
      'module:@react-native/babel-preset',
      {
        // Pictures are required only when a screen first reads one, not all at
        // once with the picture index (React Native's own lazy imports are kept).
        lazyImportExportTransform: source =>
          source.endsWith('.png') || reactNativeLazyImports.has(source),
        // Naming the installed runtime lets Babel import its helpers (module
        // interop, classes) from @babel/runtime instead of inlining a copy of
        // them into every module.
        enableBabelRuntime: babelRuntimeVersion,
      },
    ],
  ],
};
