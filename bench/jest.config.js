// Measurements of components: the main Jest setup, but only the bench files.
const main = require('../jest.config.js');

module.exports = {
  ...main,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
};
