const path = require('path');

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./test/jestSetup.ts'],
  setupFilesAfterEnv: ['./test/jestAfterEnv.ts'],
  // A cold start transforms the app's modules first; on a loaded CI machine that takes many seconds.
  testTimeout: 30_000,
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/bench/', '/e2e/'],
  moduleNameMapper: {
    '^app-settings$': path.resolve(__dirname, process.env.APP_SETTINGS || 'settings/development.json'),
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@noble/.*|react-native-svg|i18next|react-i18next))',
  ],
};
