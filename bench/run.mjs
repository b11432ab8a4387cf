// Runs every measurement and prints its figures as one table; asserts nothing.
//
//   npm run bench
//
// Builds the device bundle (as `npm run bundle` does) and a bare one-screen
// bundle with the same dependencies and settings, measures both in the bare
// device realm, runs the component measurements (bench/*.bench.tsx, each
// writing build/bench-parts/<name>.json), then prints everything and writes it
// to build/bench.json so that two runs can be compared.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findHermesCompiler, releaseCompilerArguments } from '../scripts/hermesCompiler.mjs';
import { measureDeviceBundles } from './deviceBundle.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const partsDir = join(root, 'build', 'bench-parts');
const bareDir = join(root, 'build', 'bench-bare');

function run(label, command, args, env = process.env) {
  const result = spawnSync(command, args, {
    cwd: root,
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.status !== 0) {
    console.error(`bench: ${label} failed`);
    process.exit(result.status ?? 1);
  }
}

/**
 * The bare bundle: Metro with the project's configuration and, as the device
 * bundle built without a deployment file, no deployment settings; then the same
 * bytecode step.
 */
function buildBare() {
  rmSync(bareDir, { recursive: true, force: true });
  mkdirSync(bareDir, { recursive: true });
  const bundle = join(bareDir, 'index.android.bundle');
  const bytecode = join(bareDir, 'index.android.hbc');
  const cli = join(
    dirname(require.resolve('@react-native-community/cli/package.json')),
    'build/bin.js',
  );
  const env = { ...process.env };
  delete env.DEPLOYMENT_SETTINGS_SCRIPT;
  run(
    'bare bundle',
    process.execPath,
    [
      cli,
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--entry-file',
      'bench/bareEntry.js',
      '--bundle-output',
      bundle,
      '--assets-dest',
      join(bareDir, 'res'),
    ],
    env,
  );
  const { binary } = findHermesCompiler(root);
  run('bare bytecode', binary, releaseCompilerArguments(bundle, bytecode));
  return { bundle, bytecode };
}

/** Prints every part's rows as one aligned table, the part's name in the first column. */
function printTable(parts) {
  const rows = Object.entries(parts).flatMap(([part, partRows]) =>
    partRows.map(row => ({ part, ...row })),
  );
  const columns = [...new Set(rows.flatMap(row => Object.keys(row)))];
  const text = value => (value === undefined ? '' : String(value));
  const widths = columns.map(c => Math.max(c.length, ...rows.map(row => text(row[c]).length)));
  const line = cells =>
    cells
      .map((cell, i) => cell.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  console.log(`\n${line(columns)}\n${line(widths.map(w => '-'.repeat(w)))}`);
  rows.forEach(row => console.log(line(columns.map(c => text(row[c])))));
}

rmSync(partsDir, { recursive: true, force: true });
mkdirSync(partsDir, { recursive: true });

run('device bundles', process.execPath, [join(root, 'scripts', 'buildBundles.mjs')]);
const bare = buildBare();
const full = {
  bundle: join(root, 'build', 'android', 'index.android.bundle'),
  bytecode: join(root, 'build', 'android', 'index.android.hbc'),
};
const launchTable = JSON.parse(readFileSync(join(root, 'dev', 'launchTable.json'), 'utf8'));
const figures = await measureDeviceBundles({ full, bare, launchTable });

run('component measurements', process.execPath, [
  join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
  '-c',
  'bench/jest.config.js',
  '--runInBand',
  '--silent',
]);
const parts = {};
for (const file of readdirSync(partsDir)
  .filter(f => f.endsWith('.json'))
  .sort()) {
  parts[file.slice(0, -'.json'.length)] = JSON.parse(readFileSync(join(partsDir, file), 'utf8'));
}
// The commits of each screen join its row of the device figures.
const screenRows = new Map(figures.screens.map(row => [row.figure, row]));
for (const row of parts.commits ?? []) Object.assign(screenRows.get(row.figure) ?? {}, row);
delete parts.commits;
const all = { bundle: figures.bundle, sizes: figures.sizes, ...parts, screens: figures.screens };

printTable(all);
const out = join(root, 'build', 'bench.json');
writeFileSync(out, `${JSON.stringify(all, null, 2)}\n`);
console.log(`\nfigures written to ${relative(root, out)}`);
