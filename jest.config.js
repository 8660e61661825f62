/** Two projects: the app (jest-expo, React Native) and the stand-in backend (plain Node). */
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|immer|zustand|@tanstack/.*|jalaali-js|svgpath|standard-navigation|jose|@quidone/.*))',
];

const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  globalSetup: '<rootDir>/jest/globalSetup.js',
  // Tests wait on events, not durations; this only bounds a test on a busy machine, where a
  // screen test's first render alone can take longer than the default five seconds.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
      resolver: 'react-native-worklets/jest/resolver.js',
      transformIgnorePatterns,
      moduleNameMapper,
    },
    {
      // The kit's calendar and media views drawn by react-native-web into the DOM, with their web
      // stand-ins. Testing Library for React Native cannot query DOM elements, so these tests
      // (named *.dom-test.tsx) render with react-dom.
      displayName: 'web',
      preset: 'jest-expo/web',
      // The web preset's transform names no platform: say it is the browser build, so
      // babel.config.js applies the browser options.
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          { caller: { name: 'metro', bundler: 'jest', platform: 'web' } },
        ],
      },
      testMatch: ['<rootDir>/src/**/*.dom-test.tsx'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
      resolver: 'react-native-worklets/jest/resolver.js',
      transformIgnorePatterns,
      // The preset's own map sends "react-native" to the native package before its web alias.
      moduleNameMapper: { '^react-native$': 'react-native-web', ...moduleNameMapper },
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns,
      moduleNameMapper,
    },
  ],
};
