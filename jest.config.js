const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@gorhom',
  '@shopify/flash-list',
  'lottie-react-native',
  '@lottiefiles',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'redux-thunk',
  'redux-persist',
  'reselect',
  'immer',
  'i18next',
  'react-i18next',
  'uuid',
  'standard-navigation',
  // ESM-only dependency of the local cloud's static files, which app tests start in-process.
  'content-disposition',
];

const moduleNameMapper = { '^@/(.*)$': '<rootDir>/$1' };

// Tests script the local cloud and read its sinks through its control routes, which a cloud
// serves only when asked; workers and the clouds tests start inherit this.
process.env.LOCAL_CLOUD_CONTROL = '1';

/** @type {import('jest').Config} */
module.exports = {
  // Many tests talk to an in-process cloud over real sockets; on a machine busy with other work
  // Jest's 5 s default fails them for the machine's load rather than for what they check.
  testTimeout: 15_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      rootDir: __dirname,
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: [
        `/node_modules/(?!(${esmPackages.join('|')}))`,
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
      moduleNameMapper,
      testPathIgnorePatterns: [
        '/node_modules/',
        '<rootDir>/local-cloud/',
        '<rootDir>/e2e/',
        '\\.web\\.test\\.tsx$',
      ],
    },
    {
      // Components drawn by react-native-web into a DOM, for behaviour that differs on the web.
      displayName: 'web',
      preset: 'jest-expo/web',
      rootDir: __dirname,
      // Wherever they are: the app project leaves every one of them to this one.
      testMatch: ['<rootDir>/**/*.web.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/local-cloud/', '<rootDir>/e2e/'],
      // The web preset names no Babel preset; the app's own (as Metro uses for the web build).
      transform: {
        ...require('jest-expo/web/jest-preset').transform,
        '\\.[jt]sx?$': [
          'babel-jest',
          {
            presets: ['babel-preset-expo'],
            caller: { name: 'metro', bundler: 'jest', platform: 'web' },
          },
        ],
      },
      transformIgnorePatterns: [`/node_modules/(?!(${esmPackages.join('|')}))`],
      moduleNameMapper,
    },
    {
      displayName: 'cloud',
      rootDir: __dirname,
      testEnvironment: 'node',
      testMatch: ['<rootDir>/local-cloud/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ['/node_modules/(?!(content-disposition)/)'],
      moduleNameMapper,
    },
  ],
};
