// Builds the release bundles the host app loads, for android and ios: Metro
// bundles index.js through the React Native CLI, then the Hermes compiler
// turns each bundle into bytecode. Any failing step ends the build non-zero.
import { spawn } from 'node:child_process';
import { accessSync, constants, existsSync, readdirSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

const targets = [
  { platform: 'android', dir: 'build/android', bundle: 'index.android.bundle', assets: 'res' },
  { platform: 'ios', dir: 'build/ios', bundle: 'main.jsbundle', assets: '.' },
];

const HERMESC_DIRS = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' };

function fail(message) {
  console.error(`bundle: ${message}`);
  process.exit(1);
}

/** Runs a program; resolves with its captured output, or ends the build when it fails. */
function run(label, command, args, { capture = false } = {}) {
  return new Promise(resolve => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: capture ? ['ignore', 'pipe', 'pipe'] : ['ignore', 'inherit', 'inherit'],
    });
    let output = '';
    if (capture) {
      child.stdout.on('data', chunk => (output += chunk));
      child.stderr.on('data', chunk => (output += chunk));
    }
    child.on('error', error => fail(`${label}: could not start ${command}: ${error.message}`));
    child.on('close', (code, signal) => {
      if (code === 0) return resolve(output);
      if (output) console.error(output);
      fail(`${label} failed (${signal ?? `exit code ${code}`})`);
    });
  });
}

function hermesCompiler() {
  const dir = HERMESC_DIRS[process.platform];
  if (!dir) fail(`the hermes-compiler package has no compiler for ${process.platform}`);
  const packageDir = path.dirname(require.resolve('hermes-compiler/package.json'));
  const binary = path.join(
    packageDir,
    'hermesc',
    dir,
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
  try {
    accessSync(binary, constants.X_OK);
  } catch {
    fail(`${path.relative(root, binary)} is missing or not executable`);
  }
  return binary;
}

function size(file) {
  const bytes = statSync(file).size;
  if (bytes === 0) fail(`${path.relative(root, file)} is empty`);
  return `${(bytes / 1024).toFixed(1).padStart(8)} KiB`;
}

function countFiles(dir) {
  if (!existsSync(dir)) return 0;
  return readdirSync(dir, { recursive: true, withFileTypes: true }).filter(entry => entry.isFile())
    .length;
}

const cli = path.join(
  path.dirname(require.resolve('@react-native-community/cli/package.json')),
  'build/bin.js',
);
const hermesc = hermesCompiler();
const report = [];

for (const target of targets) {
  const dir = path.join(root, target.dir);
  const bundleFile = path.join(dir, target.bundle);
  const bytecodeFile = bundleFile.replace(/\.[^.]+$/, '.hbc');
  const assetsDir = path.join(dir, target.assets);
  // A stale artefact must never stand in for one this run failed to make.
  rmSync(dir, { recursive: true, force: true });

  let started = Date.now();
  console.log(`bundle: ${target.platform}: Metro → ${path.relative(root, bundleFile)}`);
  await run(`${target.platform}: Metro`, process.execPath, [
    cli,
    'bundle',
    '--platform',
    target.platform,
    '--dev',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundleFile,
    '--assets-dest',
    assetsDir,
  ]);
  if (!existsSync(bundleFile)) fail(`Metro reported success but wrote no ${target.bundle}`);
  const metroSeconds = (Date.now() - started) / 1000;

  started = Date.now();
  console.log(`bundle: ${target.platform}: Hermes → ${path.relative(root, bytecodeFile)}`);
  const diagnostics = await run(
    `${target.platform}: hermesc`,
    hermesc,
    ['-emit-binary', '-O', '-max-diagnostic-width=80', '-out', bytecodeFile, bundleFile],
    { capture: true },
  );
  if (!existsSync(bytecodeFile))
    fail(`hermesc reported success but wrote no ${path.basename(bytecodeFile)}`);
  const warnings = diagnostics.match(/: warning: /g)?.length ?? 0;
  // The globals the bundle reads without declaring them must all be ones the
  // device's runtime or React Native's start-up provides; listing them makes a
  // browser-only global that slipped into the bundle easy to spot.
  const undeclared = [
    ...new Set(
      Array.from(diagnostics.matchAll(/the variable "([^"]+)" was not declared/g), m => m[1]),
    ),
  ].sort();
  const hermesSeconds = (Date.now() - started) / 1000;

  report.push(
    `${target.platform.padEnd(8)} ${path.relative(root, bundleFile).padEnd(34)} ${size(bundleFile)}  (Metro ${metroSeconds.toFixed(1)} s)`,
    `${''.padEnd(8)} ${path.relative(root, bytecodeFile).padEnd(34)} ${size(bytecodeFile)}  (Hermes ${hermesSeconds.toFixed(1)} s, ${warnings} warnings)`,
  );
  if (undeclared.length)
    report.push(`${''.padEnd(8)} globals read undeclared: ${undeclared.join(', ')}`);
  if (target.platform === 'android') {
    report.push(
      `${''.padEnd(8)} ${path.relative(root, assetsDir)}: ${countFiles(assetsDir)} asset files`,
    );
  }
}

console.log(`\n${report.join('\n')}`);
