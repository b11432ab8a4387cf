const { TEST_NOW, TEST_TIME_ZONE } = require('./test/timeZone');

// Every date is formatted in one time zone on every machine. The config is read by the main
// Jest process before it starts any worker, and workers inherit its environment;
// `test/checkTimeZone.js` proves it in each of them.
process.env.TZ = TEST_TIME_ZONE;

module.exports = {
  preset: '@react-native/jest-preset',
  testTimeout: 30000,
  roots: ['<rootDir>/src', '<rootDir>/test', '<rootDir>/dev', '<rootDir>/scripts'],
  setupFiles: ['<rootDir>/test/checkTimeZone.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // Fake timers start at a fixed time, so a test that formats a time relative to now reads
  // the same at any hour; a test that needs another time passes its own `now`.
  fakeTimers: { now: TEST_NOW },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  // The build and check scripts are ES modules (.mjs); their tests import them through Babel.
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|react-redux|redux|dayjs)/)',
  ],
};
