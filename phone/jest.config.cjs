// The phone suite: the app's phone code on React Native's own renderer, under the preset React
// Native ships, against the stand-in over HTTP.
const path = require('node:path');

const root = path.resolve(__dirname, '..');
// Libraries published as untranspiled ES modules or TypeScript go through Babel like our code.
const transformed = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-camera-roll',
  '@react-native-clipboard',
  '@react-native-firebase',
  '@react-navigation',
  '@sayem314',
  '@sparkfabrik',
  '@stripe',
  'react-native-.*',
  'standard-navigation',
  'use-latest-callback',
  'immer',
  'react-redux',
  'redux',
  'redux-thunk',
  'reselect',
  '@reduxjs',
  'firebase',
  '@firebase',
];

module.exports = {
  rootDir: root,
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/phone'],
  testMatch: ['<rootDir>/phone/**/*.test.ts?(x)'],
  // The boot check runs the shipped bundle under Node's own test runner, not here.
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/phone/boot/'],
  transform: {
    // Screens load on demand with import(), which Metro turns into its own require; Jest has no
    // loader for it, so it becomes a require here too.
    '^.+\\.(js|mjs|cjs|ts|tsx)$': ['babel-jest', { plugins: ['@babel/plugin-transform-dynamic-import'] }],
    '^.+\\.(bmp|gif|jpg|jpeg|mp4|png|psd|svg|webp)$': require.resolve(
      '@react-native/jest-preset/jest/assetFileTransformer.js',
    ),
  },
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')})/)`],
  moduleNameMapper: {
    '^app-settings$': '<rootDir>/config/local.json',
  },
  setupFiles: ['<rootDir>/phone/setup/libraries.ts', '<rootDir>/phone/setup/hostModules.ts'],
  globalSetup: '<rootDir>/phone/setup/standin.cjs',
  globalTeardown: '<rootDir>/phone/setup/standinStop.cjs',
  resolver: '<rootDir>/phone/resolver.cjs',
  // This checkout's own cache: another checkout on the same machine keeps its own.
  cacheDirectory: '<rootDir>/build/jest-cache',
  testTimeout: 60000,
};
