// The time zone is fixed so that date formatting is the same on every machine.
process.env.TZ = 'Asia/Shanghai';

module.exports = {
  preset: '@react-native/jest-preset',
  testTimeout: 30000,
  roots: ['<rootDir>/src', '<rootDir>/test', '<rootDir>/dev', '<rootDir>/scripts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  // The build and check scripts are ES modules (.mjs); their tests import them through Babel.
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|react-redux|redux|dayjs)/)',
  ],
};
