/** A failed expectation; its message says all there is to say. */
export class CheckFailure extends Error {}

export function describeError(error) {
  if (error instanceof CheckFailure) return error.message;
  if (typeof error?.stack === 'string') return error.stack.split('\n').slice(0, 8).join('\n');
  return String(error);
}

/** Where a device's fault record stands now, for `faultsSince`. */
export const faultMarks = device => ({
  exceptions: device.exceptions.length,
  logs: device.logs.length,
});

/**
 * What the bundle reported on a device since `marks`: errors it did not
 * handle, unhandled promise rejections and `console.error` calls.
 */
export function faultsSince(device, marks) {
  const exceptions = device.exceptions
    .slice(marks.exceptions)
    .map(
      ({ error, isFatal, unhandledRejection }) =>
        `${unhandledRejection ? 'unhandled rejection' : isFatal ? 'fatal error' : 'error'}: ${describeError(error)}`,
    );
  const errors = device.logs
    .slice(marks.logs)
    .filter(log => log.level === 'error')
    .map(log => `console.error: ${log.message}`);
  return [...exceptions, ...errors];
}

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
