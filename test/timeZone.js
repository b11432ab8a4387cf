/**
 * The time zone and the clock every test runs at. The zone is set on the Jest process before
 * any worker starts (workers inherit it) and checked again in each test file's environment;
 * the clock is where fake timers start when a test does not set its own `now`.
 */
module.exports = {
  TEST_TIME_ZONE: 'Asia/Shanghai',
  /** Midday in Shanghai (04:00 UTC): "now" plus or minus a few hours stays on the same day in both zones. */
  TEST_NOW: Date.parse('2027-01-06T12:00:00+08:00'),
};
