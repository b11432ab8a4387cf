// Measurements of the device bundle in a bare device realm (the smoke check's):
// start-up against a bare one-screen bundle, sizes, and what opening each screen
// costs. Figures only.
import { readFileSync, statSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { createDeviceContext } from '../scripts/smoke/createDeviceContext.mjs';

const ROOT_TAG = 11;
const RUNS = 7;
const COMMIT_TIMEOUT_MS = 5000;
/** React Native registers this surface itself; it is not one of our screens. */
const FRAMEWORK_SURFACES = new Set(['LogBox']);

const median = values => [...values].sort((a, b) => a - b)[values.length >> 1];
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
  const started = performance.now();
  device.run(source, file);
  const startMs = performance.now() - started;
  return { device, firstCommits, startMs, startModules: device.loadedModules.size };
}

/** Asset modules export the number the asset registry gave them. */
const isAsset = module => typeof module?.exports === 'number';

function startUp(source, file) {
  const times = [];
  let modules = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const { startMs, startModules, device } = startedDevice(source, file);
    times.push(startMs);
    modules = startModules;
    device.timers.clearAll();
  }
  return { ms: median(times), modules };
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
  // One untimed run each, so that both are measured with the engine warmed up.
  startedDevice(fullSource, full.bundle).device.timers.clearAll();
  startedDevice(bareSource, bare.bundle).device.timers.clearAll();
  const fullStart = startUp(fullSource, full.bundle);
  const bareStart = startUp(bareSource, bare.bundle);
  const sizes = file => statSync(file).size;

  // value: the device bundle; against: the bare one-screen bundle.
  const sideBySide = (figure, value, against) => ({
    figure,
    value: round(value),
    against: round(against),
    ratio: ratio(value, against),
  });
  const bundle = [
    sideBySide('start-up: evaluation and registration (ms)', fullStart.ms, bareStart.ms),
    sideBySide('start-up: modules run', fullStart.modules, bareStart.modules),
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
  return { bundle, screens };
}
