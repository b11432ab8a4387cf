// Measurements of components: the main Jest setup (its mocks of outside modules
// under test/ included), but only the bench files.
const main = require('../jest.config.js');

module.exports = {
  ...main,
  rootDir: '..',
  roots: ['<rootDir>/bench', '<rootDir>/test'],
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
};
