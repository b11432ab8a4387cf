// Measurements of the device bundle in a bare device realm (the smoke check's):
// start-up against a bare one-screen bundle, sizes, and what opening each screen
// costs. Figures only.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import vm from 'node:vm';
import { findHermesEngine } from '../scripts/hermesCompiler.mjs';
import { bundleSmokeScripts } from '../scripts/smoke/bundleSmokeScripts.mjs';
import { decodeMappings } from '../scripts/smoke/originalPosition.mjs';
import { createDeviceContext } from '../scripts/smoke/createDeviceContext.mjs';
import {
  compileForHermes,
  hermesProgram,
  hermesRunnerArguments,
} from '../scripts/smoke/runOnHermes.mjs';

const ROOT_TAG = 11;
const COMMIT_TIMEOUT_MS = 5000;
/** Untimed start-ups of each bundle before the samples, and the samples taken. */
const WARM_UPS = 5;
const SAMPLES = 25;
/** React Native registers this surface itself; it is not one of our screens. */
const FRAMEWORK_SURFACES = new Set(['LogBox']);

const median = values => [...values].sort((a, b) => a - b)[values.length >> 1];
/** The value at fraction `p` of the sorted samples. */
const quantile = (values, p) =>
  [...values].sort((a, b) => a - b)[Math.round(p * (values.length - 1))];
const round = value => Math.round(value * 1000) / 1000;
const kib = bytes => round(bytes / 1024);
const ratio = (value, base) => (base > 0 ? round(value / base) : NaN);
const tick = () => new Promise(resolve => setImmediate(resolve));

/** A fresh realm that has run the bundle, with the time of each root's first commit. */
function startedDevice(source, file) {
  const device = createDeviceContext({ platform: 'android' });
  const firstCommits = new Map();
  const completeRoot = device.fabric.uiManager.completeRoot;
  // The renderer reads the binding's functions when it loads, so this goes in first.
  device.fabric.uiManager.completeRoot = (rootTag, children) => {
    if (!firstCommits.has(rootTag)) firstCommits.set(rootTag, performance.now());
    return completeRoot(rootTag, children);
  };
  device.run(source, file);
  return { device, firstCommits, startModules: device.loadedModules.size };
}

/** Asset modules export the number the asset registry gave them. */
const isAsset = module => typeof module?.exports === 'number';

/**
 * Samples of `measure(which, i)` for the device bundle (`full`) and the bare
 * one, taken in turns, the bundle that goes first changing every round; the
 * first rounds warm the engine up and are not kept.
 */
function alternate(measure) {
  const samples = { full: [], bare: [] };
  for (let i = 0; i < WARM_UPS + SAMPLES; i += 1) {
    for (const which of i % 2 ? ['full', 'bare'] : ['bare', 'full']) {
      const ms = measure(which, i);
      if (i >= WARM_UPS) samples[which].push(ms);
    }
  }
  return samples;
}

/** Milliseconds that `start(device)` takes in a fresh realm whose module system is not watched. */
function timedStart(start) {
  const device = createDeviceContext({ platform: 'android', observeModules: false });
  const started = performance.now();
  start(device);
  const ms = performance.now() - started;
  device.timers.clearAll();
  return ms;
}

/**
 * Start-up in V8: compiling and running a text V8 has not seen (each sample
 * ends in a comment of its own, so no compilation cache serves it), and
 * running a script compiled once and run before (its code kept).
 */
function v8StartUp(sources, files) {
  const fresh = alternate((which, i) =>
    timedStart(device => device.run(`${sources[which]}\n// start-up sample ${i}\n`, files[which])),
  );
  const scripts = {
    full: new vm.Script(sources.full, { filename: files.full }),
    bare: new vm.Script(sources.bare, { filename: files.bare }),
  };
  const compiled = alternate(which => timedStart(device => device.runScript(scripts[which])));
  return { fresh, compiled };
}

/**
 * Start-up on the Hermes engine of the smoke check: each bundle after the
 * stub host, compiled by that engine's compiler, run as bytecode by its
 * runner; each sample is the run's time less that of the stub host alone,
 * taken in the same round, so that starting the process is not counted.
 */
async function hermesStartUp(sources) {
  const engine = findHermesEngine(path.resolve(import.meta.dirname, '..'));
  const scripts = await bundleSmokeScripts();
  const dir = mkdtempSync(path.join(os.tmpdir(), 'bench-hermes-'));
  try {
    const compile = (name, bundleSource) =>
      compileForHermes(
        engine,
        hermesProgram({ scripts, bundleSource, platform: 'android' }),
        path.join(dir, `${name}.hbc`),
      );
    const files = {
      host: await compile('host'),
      full: await compile('full', sources.full),
      bare: await compile('bare', sources.bare),
    };
    const timedRun = file => {
      const started = performance.now();
      const { status, stderr } = spawnSync(engine.runner, hermesRunnerArguments(file), {
        encoding: 'utf8',
      });
      if (status !== 0) throw new Error(`the Hermes engine failed on ${file}: ${stderr}`);
      return performance.now() - started;
    };
    return {
      version: engine.version,
      samples: alternate(which => timedRun(files[which]) - timedRun(files.host)),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const BIGGEST = 12;

/**
 * The biggest packages (a package of node_modules, or a folder of src/) and
 * modules of a Metro bundle, by the bytes of their module definitions; each
 * definition is one line of the bundle, named by its source map.
 */
function biggest(bundleFile, root) {
  const lines = readFileSync(bundleFile, 'utf8').split('\n');
  const mappings = decodeMappings(JSON.parse(readFileSync(`${bundleFile}.map`, 'utf8')));
  const modules = [];
  lines.forEach((line, i) => {
    const source = mappings[i]?.[0]?.source;
    if (line.startsWith('__d(') && source) {
      modules.push({ file: path.relative(root, path.resolve(root, source)), bytes: line.length });
    }
  });
  const packageOf = file =>
    /node_modules\/((@[^/]+\/)?[^/]+)/.exec(file)?.[1] ?? file.split('/').slice(0, 2).join('/');
  const packages = new Map();
  for (const { file, bytes } of modules) {
    const entry = packages.get(packageOf(file)) ?? { bytes: 0, modules: 0 };
    packages.set(packageOf(file), { bytes: entry.bytes + bytes, modules: entry.modules + 1 });
  }
  const total = modules.reduce((sum, { bytes }) => sum + bytes, 0);
  const row = (figure, bytes, count) => ({
    figure,
    'bundle KiB': kib(bytes),
    'share of modules': `${round((100 * bytes) / total)} %`,
    ...(count === undefined ? {} : { modules: count }),
  });
  return [
    ...[...packages]
      .sort((a, b) => b[1].bytes - a[1].bytes)
      .slice(0, BIGGEST)
      .map(([name, entry]) => row(`package ${name}`, entry.bytes, entry.modules)),
    ...modules
      .sort((a, b) => b.bytes - a.bytes)
      .slice(0, BIGGEST)
      .map(({ file, bytes }) => row(`module ${file}`, bytes)),
  ];
}

/** Modules that start-up runs, in a realm that watches the module system. */
function startModules(source, file) {
  const { device, startModules: modules } = startedDevice(source, file);
  device.timers.clearAll();
  return modules;
}

/** The module that exports each registered screen's component. */
function screenModules(source, file) {
  const { device } = startedDevice(source, file);
  const AppRegistry = device.callableModule('AppRegistry');
  const names = AppRegistry.getAppKeys().filter(name => !FRAMEWORK_SURFACES.has(name));
  const stop = Symbol('stop before mounting');
  const owners = new Map();
  // Each runnable stops once its screen's module has run, before mounting.
  AppRegistry.setComponentProviderInstrumentationHook(provider => {
    provider();
    throw stop;
  });
  for (const name of names) {
    try {
      AppRegistry.getRunnable(name)({ rootTag: ROOT_TAG, initialProps: {} }, 0);
    } catch (error) {
      if (error !== stop) throw error;
    }
    // A screen's module exports its component under the registered name.
    const ids = [...device.loadedModules]
      .filter(([, module]) => typeof module?.exports?.[name] === 'function')
      .map(([id]) => id);
    owners.set(name, new Set(ids));
  }
  device.timers.clearAll();
  return { names, owners };
}

/** Opens one screen in a fresh realm: modules run, assets loaded, time to the first commit. */
async function openScreen(source, file, name, props, owners) {
  const { device, firstCommits } = startedDevice(source, file);
  const before = new Set(device.loadedModules.keys());
  const AppRegistry = device.callableModule('AppRegistry');
  const opened = performance.now();
  AppRegistry.runApplication(name, { rootTag: ROOT_TAG, initialProps: props });
  const deadline = opened + COMMIT_TIMEOUT_MS;
  while (!firstCommits.has(ROOT_TAG) && performance.now() < deadline) await tick();
  const commitMs = (firstCommits.get(ROOT_TAG) ?? NaN) - opened;
  const added = [...device.loadedModules].filter(([id]) => !before.has(id));
  const otherScreens = [...owners]
    .filter(([other]) => other !== name)
    .filter(([, ids]) => added.some(([id]) => ids.has(id)))
    .map(([other]) => other);
  device.timers.clearAll();
  return {
    modules: added.length,
    assets: added.filter(([, module]) => isAsset(module)).length,
    commitMs,
    otherScreens,
  };
}

/**
 * Figures of the device bundle against the bare bundle: start-up, sizes, and
 * for every screen the cost of opening it against the cheapest screen.
 */
export async function measureDeviceBundles({ full, bare, launchTable }) {
  const fullSource = readFileSync(full.bundle, 'utf8');
  const bareSource = readFileSync(bare.bundle, 'utf8');
  const sources = { full: fullSource, bare: bareSource };
  const v8 = v8StartUp(sources, { full: full.bundle, bare: bare.bundle });
  const hermes = await hermesStartUp(sources);
  const sizes = file => statSync(file).size;

  // value: the device bundle; against: the bare one-screen bundle.
  const sideBySide = (figure, value, against) => ({
    figure,
    value: round(value),
    against: round(against),
    ratio: ratio(value, against),
  });
  // Medians, with the quartiles of both.
  const spread = values => `${round(quantile(values, 0.25))}–${round(quantile(values, 0.75))}`;
  const startUpRow = (figure, { full: value, bare: against }) => ({
    ...sideBySide(`${figure} (ms, median of ${SAMPLES})`, median(value), median(against)),
    'quartiles (bundle; bare)': `${spread(value)}; ${spread(against)}`,
  });
  const bundle = [
    startUpRow('start-up, V8: compile and run a fresh text', v8.fresh),
    startUpRow('start-up, V8: run compiled code', v8.compiled),
    startUpRow(`start-up, Hermes ${hermes.version}: run bytecode`, hermes.samples),
    sideBySide(
      'start-up: modules run',
      startModules(fullSource, full.bundle),
      startModules(bareSource, bare.bundle),
    ),
    sideBySide('bundle size (KiB)', kib(sizes(full.bundle)), kib(sizes(bare.bundle))),
    sideBySide('bytecode size (KiB)', kib(sizes(full.bytecode)), kib(sizes(bare.bytecode))),
  ];

  const { names, owners } = screenModules(fullSource, full.bundle);
  const opened = [];
  for (const name of names) {
    const runs = [];
    for (let run = 0; run < 3; run += 1) {
      runs.push(await openScreen(fullSource, full.bundle, name, launchTable[name] ?? {}, owners));
    }
    opened.push({ name, ...runs[0], commitMs: median(runs.map(r => r.commitMs)) });
  }
  const fewest = Math.min(...opened.map(s => s.modules));
  const fastest = Math.min(...opened.map(s => s.commitMs).filter(Number.isFinite));
  const screens = opened.map(s => ({
    figure: s.name,
    modules: s.modules,
    'modules / fewest': ratio(s.modules, fewest),
    'first commit (ms)': round(s.commitMs),
    'first commit / fastest': ratio(s.commitMs, fastest),
    'picture assets': s.assets,
    'other screens loaded': s.otherScreens.join(' ') || '-',
  }));
  return { bundle, sizes: biggest(full.bundle, path.resolve(import.meta.dirname, '..')), screens };
}
