module.exports = {
  preset: 'jest-expo/android',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/testing/setupAfterEnv.ts'],
  // A worker has 500 ms to exit once the run ends, and a busy machine takes longer than that to
  // hand back a gigabyte of memory: one grown past this is replaced between files instead.
  workerIdleMemoryLimit: '600MB',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-android/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|sentry-expo|native-base|react-native-svg|@urql/.*|urql|graphql-ws|i18next|react-i18next|posthog-react-native|@gorhom/.*|date-fns|@date-fns/.*|standard-navigation))',
  ],
};
