// ESLint flat config: Expo's rules, plus the house rules that keep screens on the shared pieces.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const nativeLibraries = [
  '@react-native-async-storage/*',
  '@react-native-community/*',
  '@react-native-firebase/*',
  '@react-native-picker/*',
  '@noble/*',
  'expo-*',
  'jail-monkey',
  'react-native-ssl-public-key-pinning',
  'react-native-webview',
  'react-native-pager-view',
  'react-native-svg',
  'react-native-toast-message',
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'bench/out/*', 'coverage/*', '.expo/*', '**/*.json'] },
  {
    files: ['*.config.js', 'scripts/**/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
  {
    files: [
      'src/auth/**',
      'src/home/**',
      'src/timeleave/**',
      'src/approvals/**',
      'src/sapapprovals/**',
      'src/profile/**',
      'src/app/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: nativeLibraries, message: 'Screens reach native facilities through src/platform/.' }] },
      ],
    },
  },
]);
