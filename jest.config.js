// ESM-only packages that Jest must transform.
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'redux',
  'redux-thunk',
  'redux-persist',
  'react-redux',
  'immer',
  'reselect',
  '@reduxjs/.*',
  'js-md5',
  'msw',
  '@mswjs/.*',
  'until-async',
].join('|');

module.exports = {
  // The first test of a file pays for loading the router; a loaded machine needs room.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/{app,core,platform,pages,points,test}/**/*.test.{ts,tsx}'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages}))`, '\\.pnpm'],
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
      clearMocks: true,
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      // light-my-request (behind fastify.inject) loads the ESM-only cookie package.
      transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
      testMatch: ['<rootDir>/demo-server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
