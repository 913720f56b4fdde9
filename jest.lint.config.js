// The lint's own tables (`npm test`'s "lint rules"): run apart from the other Jest suites, since
// they write planted files into the tree for the type checker to read, which a suite that walks
// the tree beside them would meet half-written or gone.
const base = require('./jest.config.js');

const node = base.projects.find(project => project.displayName === 'node');

module.exports = {
  testTimeout: base.testTimeout,
  projects: [
    {
      ...node,
      displayName: 'lint',
      testMatch: ['<rootDir>/scripts/lint/**/*.node.test.ts'],
      testPathIgnorePatterns: ['/node_modules/'],
    },
  ],
};
