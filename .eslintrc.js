const FIXED_TEXT =
  "Draw texts and inputs with src/kits/text or a kit's own: they keep the device's text size from enlarging them.";

const SECRETS = {
  // Keep secrets out of logs and telemetry. telemetry.protectSessionCookie(cookie) is the one call
  // that must name the cookie: it tells the telemetry gate which session id to blank.
  selector:
    "CallExpression:matches([callee.object.name='console'], [callee.object.name='telemetry']:not([callee.property.name='protectSessionCookie'][arguments.length=1])) :matches(Identifier[name=/cookie|password|token|pin$/i], MemberExpression[property.name=/cookie|password|token|pin$/i])",
  message: 'Never log a cookie, password, token or PIN, nor hand one to telemetry.',
};
const STYLED_TEXT = {
  selector: 'MemberExpression[object.name=/^(styled|Animated)$/][property.name=/^(Text|TextInput)$/]',
  message: FIXED_TEXT,
};
const RESTRICTED_SYNTAX = [SECRETS, STYLED_TEXT];

// The app's own pressables tell a screen reader what they are (the plugin above asks only for a
// role or a label; a label would replace the reading of a pressable's own texts). A spread of
// props hands the role to the caller (the kits' wrappers).
const PRESSABLE_ROLE = {
  selector:
    'JSXOpeningElement[name.name=/^(Pressable|Touchable(Opacity|Highlight|WithoutFeedback|NativeFeedback|Bounce)?)$/]:not(:has(> JSXSpreadAttribute)):not(:has(> JSXAttribute[name.name=/^(accessibilityRole|role)$/]))',
  message: 'Give every pressable an accessibilityRole (and an accessibilityLabel when it shows no text).',
};

module.exports = {
  root: true,
  // The accessibility rules for both platforms (React Native's own props, not the web's).
  extends: ['@react-native', 'plugin:react-native-a11y/all'],
  ignorePatterns: ['node_modules/', 'dist-web/', 'build/', 'coverage/'],
  rules: {
    'no-restricted-syntax': ['error', ...RESTRICTED_SYNTAX],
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
    // A hint is for when the label does not say what happens; one on every label is only more for a
    // screen reader to read out after each control.
    'react-native-a11y/has-accessibility-hint': 'off',
  },
  overrides: [
    {
      files: ['src/**/*.tsx'],
      excludedFiles: ['src/**/*.test.tsx', 'src/**/__tests__/**', 'src/testing/**'],
      rules: { 'no-restricted-syntax': ['error', ...RESTRICTED_SYNTAX, PRESSABLE_ROLE] },
    },
    {
      // Type-aware rules: a promise is awaited, returned or deliberately `void`ed; handlers that
      // return one are wrapped; no `any`. tsconfig.json types the native build and the tests;
      // tsconfig.eslint.json the web build plus demo and tooling files no build program takes.
      files: ['*.ts', '*.tsx'],
      parserOptions: {
        project: ['./tsconfig.json', './tsconfig.eslint.json'],
        tsconfigRootDir: __dirname,
      },
      rules: {
        '@typescript-eslint/no-floating-promises': 'error',
        '@typescript-eslint/no-misused-promises': 'error',
        '@typescript-eslint/no-explicit-any': 'error',
        // `void` marks a promise nobody waits for, as a statement; never as a stand-in for undefined.
        'no-void': ['error', { allowAsStatement: true }],
      },
    },
    {
      // The telemetry gate's own tests hand it secrets on purpose, to see them dropped.
      files: ['src/platform/telemetry/*.test.ts'],
      rules: { 'no-restricted-syntax': ['error', STYLED_TEXT] },
    },
    {
      // The one place that wraps the platform's text and input.
      files: ['src/kits/text/index.tsx'],
      rules: { 'no-restricted-imports': 'off' },
    },
    {
      files: ['demo/**/*.mjs', 'e2e/**/*.mjs', 'scripts/**/*.mjs', 'bench/**/*.mjs', '*.config.js', '*.config.mjs', 'jest/**/*.js'],
      env: { node: true, es2022: true },
      parserOptions: { sourceType: 'module', ecmaVersion: 2022, requireConfigFile: false },
    },
  ],
};
