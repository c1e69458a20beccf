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
  },
  overrides: [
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
