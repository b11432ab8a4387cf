import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { RESULT_MARK } from './renderScreens.mjs';

/** Runs a program; resolves with its exit code and output. */
function execute(command, args) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', chunk => (stdout += chunk));
    child.stderr.on('data', chunk => (stderr += chunk));
    child.on('error', reject);
    child.on('close', code => resolve({ code, stdout, stderr }));
  });
}

/**
 * The script the Hermes engine of the check runs: the stub host first, then
 * the bundle (when there is one), and with `render` the fake server and the
 * line that renders every screen.
 */
export function hermesProgram({ scripts, bundleSource, platform, launchTable = {}, render }) {
  return [
    `var __SMOKE_INPUT__ = ${JSON.stringify({ platform, launchTable })};`,
    scripts.hermesPrelude,
    ...(bundleSource === undefined ? [] : [bundleSource]),
    ...(render ? [scripts.fakeServer, '__smokeRun();'] : []),
  ].join('\n;\n');
}

/** Compiles a script with the engine's own compiler; resolves with the bytecode file. */
export async function compileForHermes(engine, source, file) {
  const sourceFile = file.replace(/\.hbc$/, '.js');
  await writeFile(sourceFile, source);
  const compiled = await execute(engine.compiler, [
    '-emit-binary',
    '-O',
    '-w',
    '-out',
    file,
    sourceFile,
  ]);
  if (compiled.code !== 0) {
    throw new Error(`the engine's compiler refused the script:\n${compiled.stderr.slice(0, 2000)}`);
  }
  return file;
}

/** The engine's runner on a bytecode file, with the job queue the stub host needs. */
export const hermesRunnerArguments = bytecode => ['-b', '-Xmicrotask-queue', bytecode];

/**
 * Runs a Metro bundle on the Hermes engine of the check with the stub host,
 * the fake server and every screen rendered (see hermesPrelude.mjs), compiled
 * by the engine's own compiler to its bytecode. Resolves with what the
 * prelude reported; throws with the engine's output when it reported nothing.
 */
export async function runOnHermes({ engine, scripts, bundleFile, platform, launchTable }) {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'smoke-hermes-'));
  try {
    const source = hermesProgram({
      scripts,
      bundleSource: await readFile(bundleFile, 'utf8'),
      platform,
      launchTable,
      render: true,
    });
    const bytecode = await compileForHermes(engine, source, path.join(dir, `${platform}.hbc`));
    const ran = await execute(engine.runner, hermesRunnerArguments(bytecode));
    const line = ran.stdout.split('\n').find(text => text.startsWith(RESULT_MARK));
    if (!line) {
      throw new Error(
        `the engine ended (exit code ${ran.code}) without a result:\n${`${ran.stderr}${ran.stdout}`.slice(0, 2000)}`,
      );
    }
    return JSON.parse(line.slice(RESULT_MARK.length));
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}
