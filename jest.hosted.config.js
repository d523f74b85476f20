// The contract suite against the hosted adapters; run by `npm run test:hosted`, which starts
// the stand-ins it talks to (scripts/test-hosted.mjs).
module.exports = {
  displayName: 'hosted',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/src/**/*.hosted-test.ts'],
  transform: {
    '\\.[cm]?[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }],
  },
  transformIgnorePatterns: ['node_modules/(?!(uuid)/)'],
  testTimeout: 20_000,
  // The SDKs keep timers of their own after their apps are deleted; the run ends when its tests do.
  forceExit: true,
};
