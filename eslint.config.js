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
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-worklets',
];

// The floors, from the ground up; an import only goes down. A subsystem folder uses another only
// through the module that folder offers for it.
const subsystems = ['auth', 'home', 'timeleave', 'approvals', 'sapapprovals', 'profile'];
const offeredBetweenSubsystems = { home: { timeleave: ['./homePreloads.ts'] } };
const above = (floors) => floors.map((floor) => `./src/${floor}`);
const floorZones = [
  { target: './src/config', from: above(['platform', 'navigation', 'common', ...subsystems, 'root']) },
  { target: './src/platform', from: above(['navigation', 'common', ...subsystems, 'root']) },
  { target: './src/navigation', from: above(['common', ...subsystems, 'root']) },
  { target: './src/common', from: above([...subsystems, 'root']) },
  ...subsystems.flatMap((folder) => [
    { target: `./src/${folder}`, from: './src/root' },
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

// Text is drawn through the app's own wrappers, which know its two typefaces.
const textWrappers = ['src/common/Text.tsx', 'src/common/TextInput.tsx'];
const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/*.testing.ts', '**/*.testing.tsx'];

// The session store's readers and writers, which take a key first (copyAsStored two).
const storeKeyTakers = [
  'readDeciphered',
  'readPlain',
  'writePlain',
  'storeEnciphered',
  'removeKey',
  'copyAsStored',
  'useStoredText',
];

// Everything above platform/: the native libraries are reached through src/platform/.
const subsystemFolders = [
  'src/common/**',
  'src/navigation/**',
  'src/auth/**',
  'src/home/**',
  'src/timeleave/**',
  'src/approvals/**',
  'src/sapapprovals/**',
  'src/profile/**',
  'src/root/**',
];

// Colours are named by the theme: a mode's token (src/common/theme/tokens.ts) or the fixed palette
// (src/common/theme/palette.ts). The platform twins, below the theme, keep theirs in one file of their own.
const colourHomes = ['src/common/theme/**', 'src/platform/twinColours.ts'];
const colourFree = ['**/*.ts', '**/*.tsx', '**/*.js'];
const colourExempt = [...colourHomes, ...testFiles, 'e2e/**', 'test/**', 'server/**'];
const colourMessage =
  'Name colours through the theme (src/common/theme: tokens.ts by mode, palette.ts fixed); platform twins through src/platform/twinColours.ts.';
const colourSelectors = [
  // '#rgb', '#rgba', '#rrggbb', '#rrggbbaa', and any text holding 'rgb(' or 'rgba('.
  'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
  'Literal[value=/rgba?\\(/]',
  'TemplateElement[value.raw=/rgba?\\(/]',
  // A colour name given to a colour property or prop ('grey', 'white'); 'transparent' is no colour.
  'Property[key.name=/[cC]olou?r$/] > Literal[value=/^(?!transparent$)[a-z]+$/]',
  'JSXAttribute[name.name=/[cC]olou?r$/] > Literal[value=/^(?!transparent$)[a-z]+$/]',
];

/** One rule entry, since a later block's no-restricted-syntax replaces an earlier one's for the same file. */
function restrictedSyntax({ fontFamily = false, colours = false, platform = false, storeKeys = false }) {
  return [
    ...(fontFamily
      ? [
          {
            selector: "Property[key.name='fontFamily'], Property[key.value='fontFamily']",
            message: 'Name a typeface with the font prop of src/common/Text (or TextInput); screens set no fontFamily.',
          },
        ]
      : []),
    ...(colours ? colourSelectors.map((selector) => ({ selector, message: colourMessage })) : []),
    ...(platform
      ? [
          {
            selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
            message:
              'Ask src/platform/ for what differs between platforms; a twin there is a documented no-op where a feature is missing.',
          },
        ]
      : []),
    ...(storeKeys
      ? [
          {
            selector: `CallExpression[callee.name=/^(${storeKeyTakers.join('|')})$/][arguments.0.type=/^(Literal|TemplateLiteral)$/], CallExpression[callee.name='copyAsStored'][arguments.1.type=/^(Literal|TemplateLiteral)$/]`,
            message: 'Name a store key through StoreKeys (src/common/session/storeKeys), not as a string.',
          },
        ]
      : []),
  ];
}

/** One rule entry, since a later block's no-restricted-imports replaces an earlier one's for the same file. */
function restrictedImports({ nativeLibraries: native = false, textDoor = false }) {
  return {
    patterns: native
      ? [{ group: nativeLibraries, message: 'Screens reach native facilities through src/platform/.' }]
      : [],
    paths: textDoor
      ? [
          {
            name: 'react-native',
            importNames: ['Text', 'TextInput'],
            message: 'Draw text through src/common/Text and src/common/TextInput.',
          },
        ]
      : [],
  };
}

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
    // A route table requires each screen's module when its route is first shown (the navigators'
    // getComponent), so start-up evaluates only the screens it opens; the bundler follows the static require.
    // The signed-in app is required alike on phones (the web build fetches it as a chunk).
    files: ['src/*/routes.ts', 'src/root/importSignedInApp.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: colourFree,
    ignores: colourExempt,
    rules: { 'no-restricted-syntax': ['error', ...restrictedSyntax({ colours: true })] },
  },
  {
    // Below common/, the platform twins draw their own (system) text and hold the font families.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', ...textWrappers, ...testFiles],
    rules: {
      'no-restricted-imports': ['error', restrictedImports({ textDoor: true })],
      'no-restricted-syntax': [
        'error',
        ...restrictedSyntax({ fontFamily: true, colours: true, platform: true, storeKeys: true }),
      ],
    },
  },
  {
    // The theme itself names the colours.
    files: ['src/common/theme/**/*.ts', 'src/common/theme/**/*.tsx'],
    ignores: testFiles,
    rules: {
      'no-restricted-syntax': ['error', ...restrictedSyntax({ fontFamily: true, platform: true, storeKeys: true })],
    },
  },
  {
    files: subsystemFolders,
    rules: { 'no-restricted-imports': ['error', restrictedImports({ nativeLibraries: true, textDoor: true })] },
  },
  {
    // The wrappers themselves draw react-native's Text.
    files: textWrappers,
    rules: { 'no-restricted-imports': ['error', restrictedImports({ nativeLibraries: true })] },
  },
  {
    files: testFiles.map((pattern) => `{${subsystemFolders.join(',')}}/${pattern.replace('**/', '')}`),
    rules: { 'no-restricted-imports': ['error', restrictedImports({ nativeLibraries: true })] },
  },
]);
