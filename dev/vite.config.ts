import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { pngAssets } from './pngAssets';
import { previewPictures } from './previewPictures';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/**
 * The preview host: the host page (index.html) and the phone it frames
 * (phone.html), served from this folder. Our code imports `react-native`;
 * exactly that name is answered by the shim over react-native-web.
 */
export default defineConfig({
  root: here('.'),
  appType: 'mpa',
  plugins: [
    pngAssets(),
    previewPictures({ public: here('./public'), bundlePictures: here('../src/ui/pictures') }),
  ],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: here('./shim/reactNative.ts') },
      { find: /^react-native-webview$/, replacement: here('./shim/webView.tsx') },
    ],
  },
  define: { __DEV__: 'true' },
  esbuild: { jsx: 'automatic' },
  server: {
    host: '127.0.0.1',
    fs: { allow: [here('..')] },
    // Both pages and every module they import (the phone's registry imports every screen) are
    // transformed while the server starts, so the first page and the first screen opened
    // do not wait for them.
    warmup: { clientFiles: ['./preview.tsx', './phone.tsx'] },
  },
  optimizeDeps: {
    // The scan from both pages reaches every screen module, and so every package they use.
    entries: ['index.html', 'phone.html'],
    // Imported by no source file but by esbuild's JSX transform in every .tsx module: left to
    // be found on the first page load, it is optimised then and the page reloads itself.
    include: ['react/jsx-dev-runtime'],
  },
});
