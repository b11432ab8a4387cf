// Runs in every test file's environment before anything else: a worker that does not run in
// the test time zone would format every date differently, so it stops at once.
const { TEST_TIME_ZONE } = require('./timeZone');

const zone = new Intl.DateTimeFormat().resolvedOptions().timeZone;
if (zone !== TEST_TIME_ZONE) {
  throw new Error(
    `tests must run in the ${TEST_TIME_ZONE} time zone, this process runs in ${zone}: start them with jest, whose config sets TZ`,
  );
}
