/** The first lines of an error's stack, or the value as text. */
export function describeFault(error) {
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
        `${unhandledRejection ? 'unhandled rejection' : isFatal ? 'fatal error' : 'error'}: ${describeFault(error)}`,
    );
  const errors = device.logs
    .slice(marks.logs)
    .filter(log => log.level === 'error')
    .map(log => `console.error: ${log.message}`);
  return [...exceptions, ...errors];
}
