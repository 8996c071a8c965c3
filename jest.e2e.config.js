// End-to-end journeys: Chromium (driven by playwright-core) against the web export, with the
// local services running. `npm test` starts everything these need.
module.exports = {
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testTimeout: 60_000,
  globalSetup: '<rootDir>/e2e/global_setup.js',
  setupFilesAfterEnv: ['<rootDir>/e2e/retry_setup.js'],
  transform: { '\\.[jt]sx?$': '<rootDir>/jest.node_transform.js' },
  maxWorkers: 2,
};
