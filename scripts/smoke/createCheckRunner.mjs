/** A failed expectation; its message says all there is to say. */
export class CheckFailure extends Error {}

export function describeError(error) {
  if (error instanceof CheckFailure) return error.message;
  if (typeof error?.stack === 'string') return error.stack.split('\n').slice(0, 8).join('\n');
  return String(error);
}

/**
 * Runs named checks against a device context, one after another. A check fails
 * when it throws or when the bundle reports an error while it runs (an error
 * it did not handle, an unhandled promise rejection, or a `console.error`).
 * `finish` prints the count and ends the process with its verdict.
 */
export function createCheckRunner(device) {
  let passed = 0;
  let failed = 0;

  function faultsSince(marks) {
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

  function finish() {
    device.timers.clearAll();
    const missing = device.hostModules.missing();
    if (failed && missing.length) {
      console.error(
        `native modules the bundle asked for that the stub host lacks: ${missing.join(', ')}`,
      );
    }
    console.log(`smoke: ${passed} passed, ${failed} failed`);
    process.exit(failed ? 1 : 0);
  }

  /** Runs one check; with `required`, its failure ends the run, since later checks build on it. */
  async function check(title, run, { required = false } = {}) {
    const marks = { exceptions: device.exceptions.length, logs: device.logs.length };
    const problems = [];
    let detail;
    try {
      detail = await run();
    } catch (error) {
      problems.push(describeError(error));
    }
    problems.push(...faultsSince(marks));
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
