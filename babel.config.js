module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // reanimated 4's plugin lives in worklets; it must stay last
  plugins: ['react-native-worklets/plugin'],
};
