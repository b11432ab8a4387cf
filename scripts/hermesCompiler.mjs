// Finds the Hermes compiler that React Native itself depends on: the engine
// that ships with React Native loads only the bytecode version of that
// compiler, so a newer or older one would write files the phone refuses.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const HERMESC_DIRS = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' };

const readJson = file => JSON.parse(readFileSync(file, 'utf8'));

/**
 * The compiler binary and its package version, resolved from React Native's
 * own package so that its dependency decides. Throws with a readable message
 * when the installed compiler is not the version React Native asks for.
 */
export function findHermesCompiler(root) {
  const require = createRequire(path.join(root, 'package.json'));
  const reactNativeManifest = require.resolve('react-native/package.json');
  const wanted = readJson(reactNativeManifest).dependencies?.['hermes-compiler'];
  if (!wanted) throw new Error('react-native declares no hermes-compiler dependency');
  const manifest = createRequire(reactNativeManifest).resolve('hermes-compiler/package.json');
  const { version } = readJson(manifest);
  if (version !== wanted) {
    throw new Error(
      `hermes-compiler ${version} is installed, react-native depends on ${wanted}; pin it in package.json and reinstall`,
    );
  }
  const dir = HERMESC_DIRS[process.platform];
  if (!dir) throw new Error(`the hermes-compiler package has no compiler for ${process.platform}`);
  const binary = path.join(
    path.dirname(manifest),
    'hermesc',
    dir,
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
  try {
    accessSync(binary, constants.X_OK);
  } catch {
    throw new Error(`${path.relative(root, binary)} is missing or not executable`);
  }
  return { binary, version };
}

/**
 * The compiler's arguments for release bytecode, as React Native's own release
 * build gives them: optimised, with the compiler's source map written to
 * `<bytecode>.map` (which also keeps the debug information out of the file).
 */
export const releaseCompilerArguments = (bundle, bytecode) => [
  '-emit-binary',
  '-O',
  '-max-diagnostic-width=80',
  '-output-source-map',
  '-out',
  bytecode,
  bundle,
];

/** The bytecode version the compiler says it writes ("HBC bytecode version: N"). */
export function compilerBytecodeVersion(binary) {
  const { stdout, stderr, error } = spawnSync(binary, ['-version'], { encoding: 'utf8' });
  if (error) throw new Error(`could not run ${binary}: ${error.message}`);
  const match = /HBC bytecode version:\s*(\d+)/.exec(`${stdout}${stderr}`);
  if (!match) throw new Error('hermesc -version names no bytecode version');
  return Number(match[1]);
}

/**
 * The Hermes engine of the smoke check, from the `hermes-engine-cli` package
 * (a development dependency only): its runner `hermes` and its own compiler,
 * which writes the bytecode that runner loads. The release bytecode is never
 * compiled with it.
 */
export function findHermesEngine(root) {
  const require = createRequire(path.join(root, 'package.json'));
  const manifest = require.resolve('hermes-engine-cli/package.json');
  const dir = HERMESC_DIRS[process.platform];
  if (!dir) throw new Error(`hermes-engine-cli has no engine for ${process.platform}`);
  const exe = name =>
    path.join(path.dirname(manifest), dir, process.platform === 'win32' ? `${name}.exe` : name);
  const engine = {
    runner: exe('hermes'),
    compiler: exe('hermesc'),
    version: readJson(manifest).version,
  };
  for (const binary of [engine.runner, engine.compiler]) {
    try {
      accessSync(binary, constants.X_OK);
    } catch {
      throw new Error(`${path.relative(root, binary)} is missing or not executable`);
    }
  }
  return engine;
}
