import { describeFault, faultMarks, faultsSince } from './deviceFaults.mjs';

/** A failed expectation; its message says all there is to say. */
export class CheckFailure extends Error {}

export const describeError = error =>
  error instanceof CheckFailure ? error.message : describeFault(error);

/**
 * Runs named checks one after another. A check fails when it throws or, when
 * it names a device context, when the bundle reports a fault there while it
 * runs. `finish` prints the count and ends the process with its verdict.
 */
export function createCheckRunner() {
  let passed = 0;
  let failed = 0;
  const devices = new Set();

  function finish() {
    const missing = new Set();
    for (const device of devices) {
      device.timers.clearAll();
      for (const name of device.hostModules.missing()) missing.add(name);
    }
    if (failed && missing.size) {
      console.error(
        `native modules the bundle asked for that the stub host lacks: ${[...missing].join(', ')}`,
      );
    }
    console.log(`smoke: ${passed} passed, ${failed} failed`);
    process.exit(failed ? 1 : 0);
  }

  /**
   * Runs one check; with `required`, its failure ends the run, since later
   * checks build on it. With `device`, faults the bundle reports there count.
   */
  async function check(title, run, { required = false, device } = {}) {
    if (device) devices.add(device);
    const marks = device && faultMarks(device);
    const problems = [];
    let detail;
    try {
      detail = await run();
    } catch (error) {
      problems.push(describeError(error));
    }
    if (device) problems.push(...faultsSince(device, marks));
    if (problems.length === 0) {
      passed += 1;
      console.log(`ok    ${title}${detail ? `: ${detail}` : ''}`);
      return;
    }
    failed += 1;
    console.error(`FAIL  ${title}\n${problems.join('\n').replace(/^/gm, '      ')}`);
    if (required) finish();
  }

  return { check, finish };
}
