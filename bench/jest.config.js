// Jest settings for the rendering benchmarks: the React Native test environment of the `rn`
// project, limited to bench/*.bench.test.tsx (which `npm test` never runs).
const [rn] = require('../jest.config.js').projects;

module.exports = {
  rootDir: '..',
  displayName: 'bench',
  preset: rn.preset,
  testMatch: ['<rootDir>/bench/**/*.bench.test.tsx'],
  transformIgnorePatterns: rn.transformIgnorePatterns,
  setupFiles: rn.setupFiles,
  setupFilesAfterEnv: rn.setupFilesAfterEnv,
};
