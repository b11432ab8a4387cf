// Runs every measurement and prints its figures; asserts nothing.
//
//   npm run bench
//
// Each bench/*.bench.tsx writes its figures to build/bench-parts/<name>.json;
// this prints every part as a table and writes all of them to build/bench.json.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const partsDir = join(root, 'build', 'bench-parts');
rmSync(partsDir, { recursive: true, force: true });
mkdirSync(partsDir, { recursive: true });

const jest = spawnSync(
  process.execPath,
  [
    join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
    '-c',
    'bench/jest.config.js',
    '--runInBand',
  ],
  { cwd: root, stdio: 'inherit' },
);
if (jest.status !== 0) process.exit(jest.status ?? 1);

const parts = {};
for (const file of readdirSync(partsDir)
  .filter(f => f.endsWith('.json'))
  .sort()) {
  const name = file.slice(0, -'.json'.length);
  parts[name] = JSON.parse(readFileSync(join(partsDir, file), 'utf8'));
  console.log(`\n${name}`);
  console.table(parts[name]);
}
writeFileSync(join(root, 'build', 'bench.json'), `${JSON.stringify(parts, null, 2)}\n`);
console.log('\nfigures written to build/bench.json');
