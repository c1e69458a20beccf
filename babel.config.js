module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // zod's `export * as` needs its own transform; the worklets plugin must stay last.
  plugins: [
    '@babel/plugin-transform-export-namespace-from',
    'react-native-worklets/plugin',
  ],
};
