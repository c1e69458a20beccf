const transformPackages = [
  'react-native',
  'react-native-.*',
  '@react-native',
  '@react-native-.*',
  '@react-native/.*',
  '@react-native-vector-icons',
  '@react-native-async-storage',
  '@react-native-community',
  '@react-navigation',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'immer',
  'reselect',
  'uuid',
  'lottie-react-native',
  '@gorhom',
  '@react-native-documents',
];

module.exports = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/test/jestResolver.js',
  transform: {
    '\\.(ttf|otf)$': require.resolve(
      '@react-native/jest-preset/jest/assetFileTransformer.js',
    ),
  },
  transformIgnorePatterns: [
    `node_modules/(?!(${transformPackages.join('|')})/)`,
  ],
  setupFiles: [
    'react-native-gesture-handler/jestSetup',
    '<rootDir>/test/setup.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/web/'],
  modulePathIgnorePatterns: ['<rootDir>/web/dist/'],
  // A screen's first render in a worker takes under a second here, but on a
  // loaded machine it was seen past the default 5 s.
  testTimeout: 15000,
};
