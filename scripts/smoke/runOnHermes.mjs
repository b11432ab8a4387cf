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
 * Runs a Metro bundle on the Hermes engine of the check: the stub host first,
 * then the bundle, the fake server and the line that renders every screen, as
 * one script that the engine's own compiler compiles to its bytecode. Resolves
 * with what the prelude reported (see hermesPrelude.mjs); throws with the
 * engine's output when it reported nothing.
 */
export async function runOnHermes({ engine, scripts, bundleFile, platform, launchTable }) {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'smoke-hermes-'));
  try {
    const source = path.join(dir, `${platform}.js`);
    const bytecode = path.join(dir, `${platform}.hbc`);
    await writeFile(
      source,
      [
        `var __SMOKE_INPUT__ = ${JSON.stringify({ platform, launchTable })};`,
        scripts.hermesPrelude,
        await readFile(bundleFile, 'utf8'),
        scripts.fakeServer,
        '__smokeRun();',
      ].join('\n;\n'),
    );
    const compiled = await execute(engine.compiler, [
      '-emit-binary',
      '-O',
      '-w',
      '-out',
      bytecode,
      source,
    ]);
    if (compiled.code !== 0) {
      throw new Error(
        `the engine's compiler refused the bundle:\n${compiled.stderr.slice(0, 2000)}`,
      );
    }
    const ran = await execute(engine.runner, ['-b', '-Xmicrotask-queue', bytecode]);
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
