// The document gate of `npm test` ("graphql documents"): the `*.gate.test.ts` suites, in the
// React Native project so the package's modules load as the app loads them.
const base = require('./jest.config.js');

const rn = base.projects.find(project => project.displayName === 'rn');

module.exports = {
  testTimeout: base.testTimeout,
  projects: [
    {
      ...rn,
      displayName: 'graphql',
      testMatch: ['<rootDir>/packages/**/*.gate.test.ts'],
      testPathIgnorePatterns: ['/node_modules/'],
    },
  ],
};
