// Unit and component tests. The app's code runs under jest-expo; the stand-in backend and the
// scripts run under plain Node. End-to-end journeys have their own config (jest.e2e.config.js).
const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      moduleNameMapper: alias,
      // Worklets resolve their web files under Jest, which need no native part.
      resolver: 'react-native-worklets/jest/resolver',
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/dev-backend/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      moduleNameMapper: alias,
      transform: { '\\.m?[jt]sx?$': '<rootDir>/jest.node_transform.js' },
      moduleFileExtensions: ['ts', 'tsx', 'js', 'mjs', 'json'],
      // Fastify's inject pulls in an ESM-only cookie parser; let Babel turn it into CommonJS.
      transformIgnorePatterns: ['/node_modules/(?!(light-my-request/node_modules/)?cookie/)'],
    },
  ],
};
