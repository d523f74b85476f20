// Unit tests for the app (jest-expo) and for the local back end (plain Node).
const esm = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'redux-thunk',
  'immer',
  'reselect',
  'uuid',
  'lucide-react-native',
  '@gorhom/.*',
  '@quidone/.*',
  'react-native-.*',
].join('|');

const preset = require('jest-expo/jest-preset');
/**
 * The key must match the preset's own pattern letter for letter; otherwise the lookup gives
 * undefined and this line throws.
 */
const [babelJest, babelOptions] = preset.transform['\\.[jt]sx?$'];
/**
 * Keeps the preset's Babel options but sets `plugins` last, so this list replaces any that the
 * preset had there.
 */
const babelJs = [
  babelJest,
  { ...babelOptions, plugins: [require.resolve('./jest/dynamicImport.js')] },
];

// Both projects skip `node_modules` except for the packages in `esm`: `node_modules/uuid/` is
// transformed, while a package not listed loads as it is. A new dependency shipped as ES modules
// needs an entry there.
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts?(x)'],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
      transform: { ...preset.transform, '\\.[jt]sx?$': babelJs, '\\.mjs$': babelJs },
      transformIgnorePatterns: [`node_modules/(?!(${esm}))`],
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/backend/**/*.test.ts', '<rootDir>/functions/src/**/*.test.ts'],
      transform: {
        '\\.[cm]?[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }],
      },
      transformIgnorePatterns: [`node_modules/(?!(${esm}))`],
    },
  ],
};
