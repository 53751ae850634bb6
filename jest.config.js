/**
 * Runs the tests under Expo's Android preset. A package in node_modules is transformed only if its
 * path starts with an entry here, so 'expo' covers expo-font too.
 */
const ES_MODULE_PACKAGES = [
  '(jest-)?react-native',
  '@react-native',
  '@react-navigation',
  'standard-navigation',
  'expo',
  '@expo',
  '@reduxjs/toolkit',
  'immer',
  'react-redux',
];

module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/app', '<rootDir>/test'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/app/$1', '^~/(.*)$': '<rootDir>/$1' },
  transformIgnorePatterns: [`/node_modules/(?!${ES_MODULE_PACKAGES.join('|')})`],
  testTimeout: 30000,
};
