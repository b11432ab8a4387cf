import { build } from 'esbuild';
import { fileURLToPath } from 'node:url';

const here = file => fileURLToPath(new URL(file, import.meta.url));

// The fake server reads one helper of a module that also imports React
// Native; a device realm has React Native only inside the bundle, and the
// fake server calls nothing of it.
const noReactNative = {
  name: 'no-react-native',
  setup(builder) {
    builder.onResolve({ filter: /^react-native$/ }, () => ({
      path: 'react-native',
      namespace: 'absent',
    }));
    builder.onLoad({ filter: /.*/, namespace: 'absent' }, () => ({
      contents: 'module.exports = {};',
      loader: 'js',
    }));
  },
};

/** One module and its imports as one plain script that the 0.12 Hermes engine compiles. */
async function script(entry) {
  const result = await build({
    entryPoints: [here(entry)],
    bundle: true,
    write: false,
    format: 'iife',
    // Lowers async functions and arrows, object spread and optional chaining.
    target: 'es2016',
    platform: 'neutral',
    mainFields: ['main', 'module'],
    loader: { '.png': 'empty' },
    plugins: [noReactNative],
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

/**
 * The scripts the smoke check puts into a device realm besides the bundle:
 * the fake marketplace server (`createSmokeServer`) and the stub host of the
 * Hermes engine's runner (hermesPrelude.mjs).
 */
export async function bundleSmokeScripts() {
  const [fakeServer, hermesPrelude] = await Promise.all([
    script('./fakeServerScript.mjs'),
    script('./hermesPrelude.mjs'),
  ]);
  return { fakeServer, hermesPrelude };
}
