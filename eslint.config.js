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
  'react-native-toast-message',
];

// The floors, from the ground up; an import only goes down. A subsystem folder uses another only
// through the module that folder offers for it.
const subsystems = ['auth', 'home', 'timeleave', 'approvals', 'sapapprovals', 'profile'];
const offeredBetweenSubsystems = { home: { timeleave: ['./homePreloads.ts'] } };
const above = (floors) => floors.map((floor) => `./src/${floor}`);
const floorZones = [
  { target: './src/config', from: above(['platform', 'navigation', 'common', ...subsystems, 'app']) },
  { target: './src/platform', from: above(['navigation', 'common', ...subsystems, 'app']) },
  { target: './src/navigation', from: above(['common', ...subsystems, 'app']) },
  { target: './src/common', from: above([...subsystems, 'app']) },
  ...subsystems.flatMap((folder) => [
    { target: `./src/${folder}`, from: './src/app' },
    ...subsystems
      .filter((other) => other !== folder)
      .map((other) => ({
        target: `./src/${folder}`,
        from: `./src/${other}`,
        except: offeredBetweenSubsystems[folder]?.[other] ?? [],
        message: `${folder} uses ${other} only through a module ${other} offers for it.`,
      })),
  ]),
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
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: floorZones }] },
  },
  {
    files: [
      'src/common/**',
      'src/navigation/**',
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
        { patterns: [{ group: nativeLibraries, message: 'Native facilities are reached through src/platform/.' }] },
      ],
    },
  },
]);
