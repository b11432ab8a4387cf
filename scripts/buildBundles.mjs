// Builds the bundles the host app loads, for android and ios: Metro bundles
// index.js through the React Native CLI, then the Hermes compiler React Native
// depends on turns each bundle into bytecode. Beside each .hbc it writes the
// source map a crash report from a phone is read with: Metro's map composed
// with the compiler's, by React Native's own compose-source-maps script. Any
// failing step ends the build non-zero.
//
//   npm run bundle -- --settings deploy.json   a release, with the deployment
//                                              settings of that file (checked;
//                                              see deploy.example.json)
//   npm run bundle                             a preview bundle: settings unset
import { spawn } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import deploymentSettings from './deploymentSettings.js';
import {
  compilerBytecodeVersion,
  findHermesCompiler,
  releaseCompilerArguments,
} from './hermesCompiler.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

const targets = [
  { platform: 'android', dir: 'build/android', bundle: 'index.android.bundle', assets: 'res' },
  { platform: 'ios', dir: 'build/ios', bundle: 'main.jsbundle', assets: '.' },
];

function fail(message) {
  console.error(`bundle: ${message}`);
  process.exit(1);
}

/** Runs a program; resolves with its captured output, or ends the build when it fails. */
function run(label, command, args, { capture = false, env = process.env } = {}) {
  return new Promise(resolve => {
    const child = spawn(command, args, {
      cwd: root,
      env,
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

/** The file named by `--settings <file>` (or `--settings=<file>`), if any. */
function settingsFileArgument(args) {
  let file;
  for (let i = 0; i < args.length; i++) {
    const [flag, inline] = args[i].split(/=(.*)/s);
    if (flag !== '--settings')
      fail(`unknown argument ${args[i]}; the build takes --settings <file>`);
    file = inline ?? args[++i];
    if (!file) fail('--settings needs the path of a deployment file');
  }
  return file;
}

/**
 * Reads and checks the deployment file and writes the script that hands its
 * values to the settings module; ends the build naming every key at fault.
 */
function writeSettingsScript(file, script) {
  let settings;
  try {
    settings = JSON.parse(readFileSync(path.resolve(file), 'utf8'));
  } catch (error) {
    fail(`deployment file ${file}: ${error.message}`);
  }
  const problems = deploymentSettings.checkDeploymentSettings(settings);
  if (problems.length) {
    fail(
      `deployment file ${file} is not fit for a release:\n${problems.map(p => `  ${p}`).join('\n')}`,
    );
  }
  mkdirSync(path.dirname(script), { recursive: true });
  writeFileSync(
    script,
    `// Written by the bundle build from ${path.basename(file)}; runs before every module.\n` +
      `global.__DEPLOYMENT_SETTINGS__ = ${JSON.stringify(settings)};\n`,
  );
  return settings;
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
const composeSourceMaps = path.join(
  path.dirname(require.resolve('react-native/package.json')),
  'scripts/compose-source-maps.js',
);
let hermesc;
let bytecodeVersion;
try {
  const compiler = findHermesCompiler(root);
  hermesc = compiler.binary;
  bytecodeVersion = compilerBytecodeVersion(hermesc);
  console.log(`bundle: hermes-compiler ${compiler.version}, bytecode version ${bytecodeVersion}`);
} catch (error) {
  fail(error.message);
}

const settingsFile = settingsFileArgument(process.argv.slice(2));
const settingsScript = path.join(root, 'build/deploymentSettings.js');
const metroEnv = { ...process.env };
delete metroEnv.DEPLOYMENT_SETTINGS_SCRIPT;
let buildKind;
if (settingsFile) {
  const settings = writeSettingsScript(settingsFile, settingsScript);
  metroEnv.DEPLOYMENT_SETTINGS_SCRIPT = settingsScript;
  buildKind = `release build with the deployment settings of ${settingsFile}`;
  if (settings.updatePublicKey === '') {
    buildKind += ' (updatePublicKey is empty: no over-the-air update will be installed)';
  }
} else {
  rmSync(settingsScript, { force: true });
  buildKind =
    'PREVIEW build: no --settings file, so the deployment settings are unset (no server ' +
    'address, service numbers or payee accounts; live commands refused); not for release';
}
console.log(`bundle: ${buildKind}`);
const report = [];

for (const target of targets) {
  const dir = path.join(root, target.dir);
  const bundleFile = path.join(dir, target.bundle);
  const bytecodeFile = bundleFile.replace(/\.[^.]+$/, '.hbc');
  const metroMapFile = `${bundleFile}.map`;
  const composedMapFile = `${bytecodeFile}.map`;
  const assetsDir = path.join(dir, target.assets);
  // A stale artefact must never stand in for one this run failed to make.
  rmSync(dir, { recursive: true, force: true });

  let started = Date.now();
  console.log(`bundle: ${target.platform}: Metro → ${path.relative(root, bundleFile)}`);
  await run(
    `${target.platform}: Metro`,
    process.execPath,
    [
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
      '--sourcemap-output',
      metroMapFile,
    ],
    { env: metroEnv },
  );
  if (!existsSync(bundleFile)) fail(`Metro reported success but wrote no ${target.bundle}`);
  const metroSeconds = (Date.now() - started) / 1000;

  started = Date.now();
  console.log(`bundle: ${target.platform}: Hermes → ${path.relative(root, bytecodeFile)}`);
  const diagnostics = await run(
    `${target.platform}: hermesc`,
    hermesc,
    releaseCompilerArguments(bundleFile, bytecodeFile),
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
  // The compiler wrote its own map as <bytecode>.map; the composed one takes its place.
  await run(`${target.platform}: compose source maps`, process.execPath, [
    composeSourceMaps,
    metroMapFile,
    composedMapFile,
    '-o',
    composedMapFile,
  ]);

  report.push(
    `${target.platform.padEnd(8)} ${path.relative(root, bundleFile).padEnd(34)} ${size(bundleFile)}  (Metro ${metroSeconds.toFixed(1)} s)`,
    `${''.padEnd(8)} ${path.relative(root, bytecodeFile).padEnd(34)} ${size(bytecodeFile)}  (Hermes ${hermesSeconds.toFixed(1)} s, ${warnings} warnings)`,
    `${''.padEnd(8)} ${path.relative(root, composedMapFile).padEnd(34)} ${size(composedMapFile)}  (source map of the bytecode; kept, not shipped)`,
  );
  if (undeclared.length)
    report.push(`${''.padEnd(8)} globals read undeclared: ${undeclared.join(', ')}`);
  if (target.platform === 'android') {
    report.push(
      `${''.padEnd(8)} ${path.relative(root, assetsDir)}: ${countFiles(assetsDir)} asset files`,
    );
  }
}

console.log(`\n${report.join('\n')}\n\n${buildKind}; Hermes bytecode version ${bytecodeVersion}`);
