// Imports run one way: app/ top > app/screens > features > components > api > lib > platform > theme.
// platform/'s drawn hosts take their colours and fonts from theme/.
const NATIVE_LIBRARIES = [
  'react-native-keychain',
  'react-native-blob-util',
  '@react-native-async-storage/async-storage',
  '@notifee/react-native',
  '@react-native-firebase/*',
  'react-native-image-picker',
  'react-native-permissions',
  '@react-native-community/geolocation',
  '@react-native-community/netinfo',
  '@react-native-community/datetimepicker',
  '@react-native-documents/picker',
  'react-native-turbo-mock-location-detector',
  'react-native-vision-camera',
  'react-native-vision-camera-face-detector',
  'react-native-fast-tflite',
  'react-native-nitro-modules',
  'react-native-nitro-image',
  'react-native-maps',
  'react-native-video',
  'react-native-date-picker',
  'lottie-react-native',
  'react-native-linear-gradient',
  'react-native-svg',
  '@gorhom/bottom-sheet',
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-worklets',
  '@tensorflow/*',
  '@vladmandic/*',
];

const nativeOnlyInPlatform = {
  group: NATIVE_LIBRARIES,
  message: 'Native libraries are reached only through platform/.',
};

// app/ below its top: what features and shared components may use.
const appTopOnly = up => ({
  group: [`${up}app/*`, `!${up}app/state`, `!${up}app/navigation`],
  message:
    'Only app/state and app/navigation lie below the features; the rest of app/ sits above them.',
});

/**
 * Each folder becomes one pattern, and gitignore matching extends it to what lies inside: '../'
 * with 'features' gives '../features', which also refuses '../features/task/index'. The pattern is
 * compared with the import text, not with a resolved path, so `up` has to be the climb that the
 * linted file really writes.
 */
const noUp = (up, folders, message) => ({
  group: folders.map(f => `${up}${f}`),
  message,
});

// Another feature only through its index.ts. From a file `depth` folders below features/<area>/.
const otherFeatureInternals = depth => {
  const up = '../'.repeat(depth + 1);
  return {
    group: [`${up}*/*`, `!${up}*/index`, `${up}*/*/**`, `!${up}../**`],
    message: 'Another feature is imported only through its index.ts.',
  };
};

// A feature from app/screens, `depth` folders below it: only through its index.ts.
const featureIndexOnly = depth => {
  // One climb per folder, one for screens/ and one for app/: depth 0 gives '../../features/'. An
  // import of the bare folder, '../../features/b', has too few segments to match and so passes.
  const up = `${'../'.repeat(depth + 2)}features/`;
  return {
    group: [`${up}*/*`, `!${up}*/index`, `${up}*/*/**`],
    message: 'A feature is imported only through its index.ts.',
  };
};

const screenRules = depth => ({
  files: [`app/screens/${'*/'.repeat(depth)}*.{ts,tsx}`],
  excludedFiles: ['*.test.ts', '*.test.tsx'],
  rules: outsideApi(nativeOnlyInPlatform, featureIndexOnly(depth)),
});

/**
 * When a later override matches the same file, ESLint replaces the rule's options and does not
 * merge the lists, so a caller has to pass every group its files need. app/screens/Home.tsx
 * matches the general app/ entry and then `screenRules(0)`; only the second list applies, which is
 * why it names the native group again.
 */
const restrict = (...patterns) => ({
  'no-restricted-imports': ['error', { patterns }],
});

// Requests are made, and their failures read, in api/ and the areas' api modules.
const axiosOnlyInApi = {
  group: ['axios'],
  message:
    'axios is reached only through api/ (createAxiosWithToken, readFailure, failureText).',
};
/**
 * Used for app/, features/, components/ and lib/. The api/, theme/ and platform/ entries call
 * `restrict` directly and so do not carry the axios ban.
 */
const outsideApi = (...patterns) => restrict(axiosOnlyInApi, ...patterns);

const featureRules = depth => {
  // The two extra climbs leave the area and features/: at depth 1, features/a/ui/x.tsx reaches
  // app/ through '../../../app/'. `otherFeatureInternals` takes the bare depth because it stops
  // one level lower, at features/.
  const up = '../'.repeat(depth + 2);
  return {
    files: [`features/*/${'*/'.repeat(depth)}*.{ts,tsx}`],
    excludedFiles: ['*.test.ts', '*.test.tsx'],
    rules: outsideApi(
      nativeOnlyInPlatform,
      appTopOnly(up),
      otherFeatureInternals(depth),
    ),
  };
};

// The order of `overrides` matters: the general app/ entry stands before the `screenRules` calls,
// since placed after them it would replace their lists. The colour entry sets a different rule, so
// it adds to the import limits. Its selector catches string literals that start like '#fff' or
// 'rgba('; theme/ is not among its files, so colours can be written there.
module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: [
    'web/dist/',
    'android/',
    'ios/',
    'node_modules/',
    'e2e/screenshots/',
    'build-out/',
  ],
  rules: {
    'no-console': 'error',
    '@typescript-eslint/no-unused-vars': [
      'error',
      {
        ignoreRestSiblings: true,
        argsIgnorePattern: '^_',
        varsIgnorePattern: '^_',
      },
    ],
    'max-lines': [
      'error',
      { max: 450, skipBlankLines: true, skipComments: true },
    ],
  },
  overrides: [
    {
      files: ['*.test.ts', '*.test.tsx', 'test/**', 'scripts/**', 'e2e/**'],
      rules: { 'max-lines': 'off' },
    },
    {
      files: ['app/*.{ts,tsx}', 'app/screens/**/*.{ts,tsx}'],
      excludedFiles: ['*.test.ts', '*.test.tsx'],
      rules: outsideApi(nativeOnlyInPlatform),
    },
    screenRules(0),
    screenRules(1),
    {
      files: ['app/navigation/**/*.{ts,tsx}', 'app/state/**/*.{ts,tsx}'],
      excludedFiles: ['*.test.ts', '*.test.tsx'],
      rules: outsideApi(
        nativeOnlyInPlatform,
        {
          group: ['../*', '!../..', '!../state', '!../navigation'],
          message: 'The top of app/ and its screens sit above app/navigation.',
        },
        noUp(
          '../../',
          ['features', 'components'],
          'app/navigation and app/state lie below the features and shared components.',
        ),
      ),
    },
    {
      files: ['lib/**/*.{ts,tsx}'],
      excludedFiles: ['*.test.ts', '*.test.tsx'],
      rules: outsideApi(
        nativeOnlyInPlatform,
        noUp(
          '../',
          ['app', 'features', 'components', 'api'],
          'lib/ holds pure helpers: nothing of app/, features, components or api/.',
        ),
      ),
    },
    featureRules(0),
    featureRules(1),
    featureRules(2),
    {
      files: ['components/**/*.{ts,tsx}'],
      excludedFiles: ['*.test.ts', '*.test.tsx'],
      rules: outsideApi(
        nativeOnlyInPlatform,
        appTopOnly('../'),
        noUp('../', ['features'], 'Shared components never import a feature.'),
      ),
    },
    {
      files: ['api/**/*.{ts,tsx}'],
      excludedFiles: ['*.test.ts', '*.test.tsx'],
      rules: restrict(
        nativeOnlyInPlatform,
        noUp(
          '../',
          ['components', 'features'],
          'api/ imports nothing from components/ or features/.',
        ),
        noUp('../', ['app'], 'api/ imports nothing of app/.'),
      ),
    },
    {
      files: ['theme/**/*.{ts,tsx}'],
      rules: restrict(
        nativeOnlyInPlatform,
        noUp(
          '../',
          ['app', 'components', 'features', 'api', 'lib', 'platform'],
          'theme/ stands below everything, platform/ included.',
        ),
      ),
    },
    {
      files: ['platform/**/*.{ts,tsx}'],
      excludedFiles: ['*.test.ts', '*.test.tsx'],
      rules: restrict(
        noUp(
          '../',
          ['api', 'app', 'components', 'features', 'lib'],
          'platform/ stands below api/, lib/, app/, components/ and features/.',
        ),
      ),
    },
    {
      files: [
        'app/**/*.{ts,tsx}',
        'components/**/*.{ts,tsx}',
        'features/**/*.{ts,tsx}',
        'api/**/*.{ts,tsx}',
        'platform/**/*.{ts,tsx}',
      ],
      // Icon drawings keep their own fills.
      excludedFiles: ['*.test.ts', '*.test.tsx', '**/icons/**', '**/Svg*.tsx'],
      rules: {
        'no-restricted-syntax': [
          'error',
          {
            selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\()/]',
            message: 'Colours come from COLORS or the tones in theme/.',
          },
        ],
      },
    },
    {
      files: ['*.mjs'],
      parserOptions: { ecmaVersion: 2022, sourceType: 'module' },
    },
    {
      files: [
        'scripts/**',
        'e2e/**',
        'web/**',
        '*.config.js',
        '*.config.mjs',
        'test/jestResolver.js',
      ],
      env: { node: true },
      rules: { 'no-console': 'off' },
    },
  ],
};
