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
    ],
    'react-native/no-inline-styles': 'off',
  },
  overrides: [
    {
      files: ['demo/**/*.mjs', 'e2e/**/*.mjs', 'scripts/**/*.mjs', '*.config.js', '*.config.mjs', 'jest/**/*.js'],
      env: { node: true, es2022: true },
      parserOptions: { sourceType: 'module', ecmaVersion: 2022, requireConfigFile: false },
    },
  ],
};
