const FIXED_TEXT =
  "Draw texts and inputs with src/kits/text or a kit's own: they keep the device's text size from enlarging them.";

module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'dist-web/', 'build/', 'coverage/'],
  rules: {
    // Keep secrets out of logs and telemetry.
    'no-restricted-syntax': [
      'error',
      {
        selector:
          "CallExpression[callee.object.name='console'] :matches(Identifier[name=/cookie|password|token|pin$/i], MemberExpression[property.name=/cookie|password|token|pin$/i])",
        message: 'Never log a cookie, password, token or PIN.',
      },
      {
        selector: "MemberExpression[object.name=/^(styled|Animated)$/][property.name=/^(Text|TextInput)$/]",
        message: FIXED_TEXT,
      },
    ],
    // Texts and inputs come from src/kits/text (or a kit built on it), never straight from the platform.
    'no-restricted-imports': [
      'error',
      {
        paths: [
          { name: 'react-native', importNames: ['Text', 'TextInput'], message: FIXED_TEXT },
          { name: 'react-native-gesture-handler', importNames: ['TextInput'], message: FIXED_TEXT },
        ],
      },
    ],
    'react-native/no-inline-styles': 'off',
  },
  overrides: [
    {
      // The one place that wraps the platform's text and input.
      files: ['src/kits/text/index.tsx'],
      rules: { 'no-restricted-imports': 'off' },
    },
    {
      files: ['demo/**/*.mjs', 'e2e/**/*.mjs', 'scripts/**/*.mjs', '*.config.js', '*.config.mjs', 'jest/**/*.js'],
      env: { node: true, es2022: true },
      parserOptions: { sourceType: 'module', ecmaVersion: 2022, requireConfigFile: false },
    },
  ],
};
