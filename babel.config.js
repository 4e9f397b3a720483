module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // htmlparser2's ES build re-exports namespaces, which the React Native preset leaves as is
    '@babel/plugin-transform-export-namespace-from',
    // reanimated 4's plugin lives in worklets; it must stay last
    'react-native-worklets/plugin',
  ],
};
